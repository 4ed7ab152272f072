/*
 * Draws the member-service card from a grid that its caller has already loaded. A grid with items
 * becomes tiles in the grid's own column count and picture ratio, and a tile without a picture
 * shows the first code point of its label. A grid without items becomes a list of fixed links
 * followed by a button that opens the mini program. Since the component loads nothing itself, the
 * caller's item-less default grid is what selects the list.
 */
import { Link } from 'wouter';
import { NavTarget } from '../../cms/widgets/NavTarget';
import { useMiniProgramHandOff } from '../../widgets/useMiniProgramHandOff';
import type { ServiceGrid } from './serviceGrid';

/**
 * The text is also the React key of its row, so two entries must not share one. The routes have
 * the same form that serviceGridOf builds for a tile with a page key.
 */
const memberServiceFallback = [
  { icon: '🌿', text: '关于Brisona之旅', route: '/p?pageKey=miniapp_about' },
  { icon: '⭐', text: '会员权益', route: '/p?pageKey=huiyuanquanyi' },
  { icon: '💬', text: '客服帮助', route: '/p?pageKey=kefubangzhu' },
] as const;

/** "会员服务": the club's grid from its page description, else the fixed entries. */
export function ServiceBlock({ grid }: { grid: ServiceGrid }) {
  // Called before the choice between tiles and list because hooks must run in the same order on
  // every render, though only the list has the button that uses it.
  const handOff = useMiniProgramHandOff();
  return (
    <div className="member-services">
      <div className="member-card-head">
        <h3 className="member-card-title">会员服务</h3>
        <span className="member-tag">公开 · 无需登录</span>
      </div>
      {grid.items.length > 0 ? (
        <div
          className="member-grid"
          style={{ gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))` }}
        >
          {grid.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id; the grid is fixed while shown
            <NavTarget key={index} target={item.href} className="member-grid-tile">
              <span className="member-grid-picture" style={{ aspectRatio: grid.imageRatio }}>
                {item.image ? (
                  <img src={item.image} alt="" loading="lazy" />
                ) : (
                  <span aria-hidden="true">{[...item.label][0]}</span>
                )}
              </span>
              <span className="member-grid-label">{item.label}</span>
            </NavTarget>
          ))}
        </div>
      ) : (
        <div className="member-menu">
          {memberServiceFallback.map((entry) => (
            <Link key={entry.text} href={entry.route} className="member-menu-row">
              <span aria-hidden="true">{entry.icon}</span>
              <span className="member-menu-text">{entry.text}</span>
              <span className="member-chevron">›</span>
            </Link>
          ))}
          <button
            type="button"
            className="member-menu-row"
            disabled={handOff.busy}
            onClick={() => handOff.open('archives')}
          >
            <span aria-hidden="true">📂</span>
            <span className="member-menu-text">会员档案</span>
            <span className="member-chevron">›</span>
          </button>
        </div>
      )}
    </div>
  );
}
