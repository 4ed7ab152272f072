/*
 * Draws navigation entries as a grid of icons with a label under each. An entry whose icon
 * resolves to a media address shows that image; otherwise the first character of its label stands
 * in its place. Sizes and colours are worked out before the loop and shared by all entries, and
 * NavTarget handles the taps.
 */
import { resolveMediaUrl } from '../../api/media';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { propsOf, styleOf, textValue } from './moduleValues';
import { NavTarget } from './NavTarget';
import { backgroundOf, firstCharacter, sizeText, useNavEntries, wholeCount } from './navItems';
import './navWidgets.css';

/** The icon grid of quick entries. */
export function QuickEntryModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  // As a hook this has to run on each render, so it comes before the return for an empty list.
  const entries = useNavEntries(props.items);
  if (entries.length === 0) return null;
  const columns = wholeCount(props.columns, 4);
  // Used as width and height for both the image and the initial, so an entry without an icon takes
  // the same room and the labels stay level.
  const iconSize = wholeCount(props.iconSize, 40);
  // An empty colour text falls back to grey here, so the label does not inherit a colour from the
  // page.
  const labelStyle = {
    fontSize: sizeText('12px', style.fontSize),
    color: textValue(style.textColor) || '#666',
  };
  return (
    <div
      className="quick-entry"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        padding: sizeText('16px', style.padding),
        background: backgroundOf(module, '#fff'),
      }}
    >
      {entries.map(({ item, label, target }, index) => (
        // Items carry no id of their own; the list is fixed for as long as the module is shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <NavTarget key={index} target={target} className="quick-entry-item">
          {resolveMediaUrl(item.icon) ? (
            <CmsImage
              src={item.icon}
              alt={label}
              className="quick-entry-icon"
              width={iconSize}
              height={iconSize}
              style={{ width: iconSize, height: iconSize }}
            />
          ) : (
            <span
              className="quick-entry-initial"
              aria-hidden="true"
              style={{ width: iconSize, height: iconSize }}
            >
              {firstCharacter(label)}
            </span>
          )}
          <span className="quick-entry-label" style={labelStyle}>
            {label}
          </span>
        </NavTarget>
      ))}
    </div>
  );
}
