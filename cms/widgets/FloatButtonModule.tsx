import type { CSSProperties } from 'react';
import type { PageModule } from '../../api/pages';
import { isRecord } from '../../lib/readers';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { FLOAT_BUTTON_SIDE, floatButtonPlacement } from './floatButtonPlacement';
import { firstText, propsOf, shownText, styleOf } from './moduleValues';
import { NavTarget } from './NavTarget';
import { singleLinkTarget, sizeText } from './navItems';
import './navWidgets.css';

/**
 * What the room a page leaves under its last module is made of (`.cms-page-end-float`), so that
 * its floating button hides nothing: the button's offset from the bottom and its side.
 */
export function floatButtonRoom(module: PageModule): CSSProperties {
  const { bottom, side } = floatButtonPlacement(styleOf(module), false);
  return { '--float-bottom': `${bottom}px`, '--float-extent': `${side}px` } as CSSProperties;
}

/** The button that floats over the page: a circle with a sign, or a pill with sign and title. */
export function FloatButtonModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  const title = shownText('', props.title, props.text);
  const radius = sizeText('50%', style.borderRadius);
  const pill = title !== '' && radius !== '50%';
  const place = floatButtonPlacement(style, pill);
  // The box whose offsets navWidgets.css holds inside the screen: the circle's side, or the pill's
  // largest extent.
  const extent = `${pill ? FLOAT_BUTTON_SIDE.most : place.side}px`;
  const offsets = {
    '--float-right': `${place.right}px`,
    '--float-bottom': `${place.bottom}px`,
    '--float-extent': extent,
  } as CSSProperties;
  const background = isRecord(style.background) ? style.background.bgColor : undefined;
  return (
    <NavTarget
      target={singleLinkTarget(props, false)}
      className={pill ? 'float-button float-button-pill' : 'float-button'}
      label={title || undefined}
      style={{
        ...offsets,
        width: pill ? undefined : extent,
        height: pill ? undefined : extent,
        borderRadius: radius,
        background: firstText('#4CAF50', background, style.backgroundColor),
        color: firstText('#fff', style.textColor),
      }}
    >
      <span aria-hidden="true" style={{ fontSize: `${place.sign}px` }}>
        {firstText('🔝', props.icon)}
      </span>
      {pill && <span className="float-button-title">{title}</span>}
    </NavTarget>
  );
}
