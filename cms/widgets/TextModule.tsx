/*
 * Shows a module's text in one of two ways, as textModuleContent decides: through RichText as
 * HTML, or as a plain text node. The look is shared by both, and an empty text draws nothing at
 * all.
 */
import type { CSSProperties } from 'react';
import { shownServerText } from '../../lib/shownText';
import { RichText } from '../../widgets/RichText';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { cssValue, firstText, propsOf, styleOf } from './moduleValues';
import { textModuleContent } from './textContent';
import './TextModule.css';

/** Plain or rich text of a page; HTML only through the sanitizing component. */
export function TextModule({ module }: ModuleWidgetProps) {
  const { text, asHtml } = textModuleContent(module);
  if (!text) return null;
  const props = propsOf(module);
  const style = styleOf(module);
  // The default comes first in these calls, then the candidates in order of precedence, so style
  // wins over props: #2E7D32 in style beats #111 in props.
  const look: CSSProperties = {
    color: firstText('#333', style.color, props.color),
    fontSize: cssValue('14px', style.fontSize, props.fontSize),
    lineHeight: cssValue('1.6', style.lineHeight),
    textAlign: cssValue('left', style.textAlign, props.textAlign) as CSSProperties['textAlign'],
    padding: cssValue('12px 16px', style.padding),
    background: module.__bgColor || 'transparent',
  };
  return (
    <div className="text-module" style={look}>
      {asHtml ? (
        <RichText html={text} className="text-module-html" />
      ) : (
        <div className="text-module-plain">{shownServerText(text)}</div>
      )}
    </div>
  );
}
