/*
 * Draws a section heading with an optional subtitle below it and optional more text at the right.
 * The colours and sizes of title and subtitle are looked up in the props first, then in the style,
 * and last in the literal given as first argument. The more text takes its look from the props
 * alone.
 */
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { firstText, propsOf, shownText, styleOf } from './moduleValues';
import { backgroundOf, sizeText } from './navItems';
import './navWidgets.css';

/** The heading of a section; the more text at the right has no target of its own. */
export function TitleBarModule({ module }: ModuleWidgetProps) {
  // showMore is tested for truthiness, so a 1 works like true.
  const props = propsOf(module);
  const style = styleOf(module);
  // Kept in a variable because it also decides whether the subtitle element exists. The title
  // element is drawn even when its text is empty.
  const subtitle = shownText('', props.subtitle);
  return (
    <div
      className="title-bar"
      style={{ padding: sizeText('12px 16px', style.padding), background: backgroundOf(module, '#fff') }}
    >
      <div className="title-bar-text">
        <div
          className="title-bar-title"
          style={{
            color: firstText('#4CAF50', props.color, style.color),
            fontSize: sizeText('18px', props.fontSize, style.fontSize),
          }}
        >
          {shownText('', props.title)}
        </div>
        {subtitle && (
          <div
            className="title-bar-subtitle"
            style={{
              color: firstText('#666666', props.subtitleColor, style.subtitleColor),
              fontSize: sizeText('14px', props.subtitleFontSize, style.subtitleFontSize),
            }}
          >
            {subtitle}
          </div>
        )}
      </div>
      {Boolean(props.showMore) && (
        <span
          className="title-bar-more"
          style={{
            color: firstText('#999', props.moreColor),
            fontSize: sizeText('12px', props.moreFontSize),
          }}
        >
          {shownText('查看更多 ›', props.moreText)}
        </span>
      )}
    </div>
  );
}
