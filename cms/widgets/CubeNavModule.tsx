/*
 * Draws navigation entries as a grid of tiles, each with a picture, a label band or both. The look
 * is worked out once from the module's style, before the loop, so the tiles share one picture
 * style and one label style, and only the band colour changes from tile to tile. Each tile hands
 * its entry's target to NavTarget, which does the opening.
 */
import { resolveMediaUrl } from '../../api/media';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { displayParts, labelBgColorsOf, pictureRatio } from './cubeNavLook';
import { firstText, pixelsValue, propsOf, styleOf } from './moduleValues';
import { NavTarget } from './NavTarget';
import { backgroundOf, cubeNavColumns, firstCharacter, sizeText, useNavEntries } from './navItems';
import './navWidgets.css';

/** The picture-tile grid. */
export function CubeNavModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  // Must stay above the early return: as a hook it has to run on each render, also when the list
  // is empty.
  const entries = useNavEntries(props.items);
  if (entries.length === 0) return null;

  const parts = displayParts(props.displayMode);
  const radius = pixelsValue(style.imgBorderRadius, 5);
  const borderWidth = pixelsValue(style.imgBorderWidth, 1);
  const blur = pixelsValue(style.labelBgBlur, 4);
  // Holds at least one colour, since labelBgColorsOf falls back to the defaults, so the index
  // modulo its length always finds one. With two colours the third tile, index 2, takes the first
  // colour again.
  const bandColors = labelBgColorsOf(style.labelBgColors);
  // The picture box has no height of its own. CSS measures percentage padding against the width,
  // so a ratio of 16:9 gives 100 / 1.777…, a top padding of 56.25%. pictureRatio returns only
  // ratios above zero, so this never divides by zero.
  const pictureStyle = {
    paddingTop: `${100 / pictureRatio(style)}%`,
    borderRadius: radius,
    borderWidth,
    borderStyle: borderWidth > 0 ? 'solid' : 'none',
    borderColor: firstText('#EAEAEA', style.imgBorderColor),
    boxShadow: firstText('0 4px 6px rgba(0,0,0,0.15)', style.imgBoxShadow),
  };
  const overlay = firstText(
    'linear-gradient(to bottom, rgba(0,0,0,0.10), transparent 60%)',
    style.gradientOverlay,
  );
  // Rounds only the lower corners, by the picture's radius, so the band ends in the same curve. A
  // blur of 0 leaves both filter properties out instead of setting a blur of no width.
  const labelStyle = {
    borderRadius: `0 0 ${radius}px ${radius}px`,
    backdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
    WebkitBackdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
    fontSize: sizeText('12px', style.labelFontSize),
    color: firstText('#333', style.labelColor),
    fontFamily: firstText('', style.labelFont) || undefined,
  };

  // A tile that shows its label is named by it, a picture-only one by the label given.
  const nameOf = (label: string) => (parts.label ? undefined : label || undefined);

  return (
    <div
      className="cube-nav"
      style={{
        gridTemplateColumns: `repeat(${cubeNavColumns(props)}, minmax(0, 1fr))`,
        gap: sizeText('8px', style.gap),
        padding: sizeText('10px 8px', style.padding),
        borderRadius: pixelsValue(style.borderRadius, 8),
        background: backgroundOf(module, '#fff'),
      }}
    >
      {entries.map(({ item, label, target }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id; the list is fixed while shown
        <NavTarget key={index} target={target} className="cube-nav-btn" label={nameOf(label)}>
          {parts.picture && (
            <div className="cube-nav-picture" style={pictureStyle}>
              {resolveMediaUrl(item.image) ? (
                <>
                  <CmsImage src={item.image} alt={label} className="cube-nav-img" />
                  <span className="cube-nav-shade" style={{ backgroundImage: overlay }} />
                </>
              ) : (
                <span className="cube-nav-initial" aria-hidden="true">
                  {firstCharacter(label)}
                </span>
              )}
            </div>
          )}
          {parts.label && (
            <div
              className="cube-nav-label"
              style={{ ...labelStyle, background: bandColors[index % bandColors.length] }}
            >
              {label}
            </div>
          )}
        </NavTarget>
      ))}
    </div>
  );
}
