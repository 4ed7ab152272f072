import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { firstText, propsOf, textValue } from './moduleValues';
import { NavTarget } from './NavTarget';
import { backgroundOf, useNavEntries, wholeCount } from './navItems';
import './navWidgets.css';

/** The catalogue: a list of rows, or a grid of tiles in the "grid" mode. */
export function CatalogModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const entries = useNavEntries(props.items);
  if (entries.length === 0) return null;
  const background = backgroundOf(module, '#fff');

  if (textValue(props.mode) === 'grid') {
    return (
      <div
        className="catalog-grid"
        style={{ gridTemplateColumns: `repeat(${wholeCount(props.columns, 3)}, minmax(0, 1fr))`, background }}
      >
        {entries.map(({ item, label, target }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id; the list is fixed while shown
          <NavTarget key={index} target={target} className="catalog-tile">
            <span className="catalog-tile-icon" aria-hidden="true">
              {firstText('📄', item.icon)}
            </span>
            <span className="catalog-tile-label">{label}</span>
          </NavTarget>
        ))}
      </div>
    );
  }

  return (
    <div className="catalog-list" style={{ background }}>
      {entries.map(({ item, label, target }, index) => {
        const icon = textValue(item.icon);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id; the list is fixed while shown
          <NavTarget key={index} target={target} className="catalog-row">
            {icon && <span aria-hidden="true">{icon}</span>}
            <span className="catalog-row-label">{label}</span>
            {target && (
              <span className="catalog-row-arrow" aria-hidden="true">
                ›
              </span>
            )}
          </NavTarget>
        );
      })}
    </div>
  );
}
