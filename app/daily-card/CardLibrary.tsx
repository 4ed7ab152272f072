/*
 * Draws the list of greeting cards under a row of category chips, headed by the member's share
 * code or, without one, a note about signing in. It holds no state and fetches nothing: a tap on a
 * chip or a card only reports its key or number to the owner, which answers with new props.
 */
import { Link } from 'wouter';
import { ChevronIcon } from '../../widgets/icons';
import type { DailyCard } from './cardRecords';
import { cardCategoryTabs } from './cardRules';

interface CardLibraryProps {
  myInviteCode: string;
  /**
   * Compared with the key of each tab to mark the chosen chip; a key that matches no tab leaves
   * all chips unmarked.
   */
  category: string;
  onCategory: (key: string) => void;
  /**
   * Drawn in the order given and not filtered by `category` here. After a chip is tapped, the
   * owner has to supply the matching cards.
   */
  cards: DailyCard[];
  /**
   * Adds a line above the list without hiding it, so cards still passed during a reload stay
   * visible and can be opened.
   */
  loading: boolean;
  /**
   * A non-empty text is shown as it stands and also holds back the "no cards" message, which needs
   * loading finished, no error and an empty list. A failed load is therefore not mistaken for an
   * empty category.
   */
  error: string;
  onOpen: (cardNo: string) => void;
}

export function CardLibrary({
  myInviteCode,
  category,
  onCategory,
  cards,
  loading,
  error,
  onOpen,
}: CardLibraryProps) {
  // Missing card fields shrink the row instead of leaving gaps: picture, chip and topic are each
  // skipped when empty, while the date falls back to a general label.
  return (
    <>
      {myInviteCode ? (
        <>
          <div className="daily-card-code">
            <div>
              <div className="daily-card-code-label">我的分享码</div>
              <div className="daily-card-code-value">{myInviteCode}</div>
            </div>
            <Link href="/distribution" className="daily-card-code-link">
              健康分享中心
              <ChevronIcon />
            </Link>
          </div>
          <p className="daily-card-note">
            把喜欢的这张发出去 —— 好友通过你的分享码进来并注册，会与你建立分享关系（详见健康分享中心）
          </p>
        </>
      ) : (
        <p className="daily-card-note">
          登录会员后，每张问候卡都会带上你的专属分享码；好友通过卡片进入并注册，会与你建立分享关系（详见健康分享中心）
        </p>
      )}

      <div className="daily-card-chips" role="tablist">
        {cardCategoryTabs.map((tab) => (
          <button
            key={tab.key}
            role="tab"
            aria-selected={tab.key === category}
            className={`daily-card-chip${tab.key === category ? ' daily-card-chip-on' : ''}`}
            onClick={() => onCategory(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>

      {loading ? <p className="daily-card-state">加载中…</p> : null}
      {error ? <p className="daily-card-state daily-card-error">{error}</p> : null}
      {!loading && !error && cards.length === 0 ? (
        <div className="daily-card-empty">
          <div className="daily-card-empty-icon">{'\u{1F5D3}\u{FE0F}'}</div>
          <p>该类型暂无已发布的问候卡</p>
          <p className="daily-card-empty-sub">新卡每天生成，节气节日卡会在当天上架</p>
        </div>
      ) : null}

      <ul className="daily-card-list">
        {cards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids from the server may repeat or be empty; the list is fixed while shown
          <li key={`${card.cardNo}-${index}`}>
            <button className="card daily-card-item" onClick={() => onOpen(card.cardNo)}>
              {card.imageUrl ? (
                <img className="daily-card-picture" src={card.imageUrl} alt={card.chip || '问候卡'} />
              ) : null}
              <div className="daily-card-meta">
                {card.chip ? <span className="daily-card-pill">{card.chip}</span> : null}
                {card.topic ? <span className="daily-card-topic">今日 · {card.topic}</span> : null}
                <span className="daily-card-date">{card.date || '通用'} ›</span>
              </div>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
