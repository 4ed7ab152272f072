/*
 * Draws one link button from a module's props and style, with a default for each setting left out.
 * The target is worked out from the props and handed to `NavTarget`, which does the navigating,
 * while the wrapper carries only the vertical margins.
 */
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { firstText, marginWithinSlot, pixelsValue, propsOf, shownText, styleOf } from './moduleValues';
import { NavTarget } from './NavTarget';
import { backgroundOf, singleLinkTarget, sizeText } from './navItems';
import './navWidgets.css';

/** A centred link button; without a target it stays where it is. */
export function ButtonModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  // Used for both height and line height, which centres a single line of text vertically: a height
  // of 50px also gives a 50px line.
  const height = sizeText('44px', style.height);
  return (
    <div
      className="cms-button-wrap"
      style={{
        marginTop: sizeText('10px', marginWithinSlot(style.marginTop)),
        marginBottom: sizeText('10px', marginWithinSlot(style.marginBottom)),
      }}
    >
      <NavTarget
        target={singleLinkTarget(props, true)}
        className="cms-button"
        style={{
          width: sizeText('80%', style.width),
          height,
          lineHeight: height,
          borderRadius: pixelsValue(style.borderRadius, 0) || 22,
          background: backgroundOf(module, '#FF8A65'),
          color: firstText('#fff', style.textColor),
          fontSize: sizeText('16px', style.fontSize),
        }}
      >
        {shownText('立即购买', props.text)}
      </NavTarget>
    </div>
  );
}
