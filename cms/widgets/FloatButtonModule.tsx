import type { PageModule } from '../../api/pages';
import { isRecord } from '../../lib/readers';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { firstText, propsOf, styleOf } from './moduleValues';
import { NavTarget } from './NavTarget';
import { singleLinkTarget, sizeText } from './navItems';
import './navWidgets.css';

const BOTTOM = '80px';
const SIZE = '44px';

/** How much room a page leaves under its last module so that its floating button hides nothing. */
export function floatButtonRoom(module: PageModule): string {
  const style = styleOf(module);
  return `calc(${sizeText(BOTTOM, style.bottom)} + ${sizeText(SIZE, style.size)} + 12px)`;
}

/** The button that floats over the page: a circle with a sign, or a pill with sign and title. */
export function FloatButtonModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  const title = firstText('', props.title, props.text);
  const radius = sizeText('50%', style.borderRadius);
  const pill = title !== '' && radius !== '50%';
  const size = sizeText(SIZE, style.size);
  const background = isRecord(style.background) ? style.background.bgColor : undefined;
  return (
    <NavTarget
      target={singleLinkTarget(props, false)}
      className={pill ? 'float-button float-button-pill' : 'float-button'}
      label={title || undefined}
      style={{
        right: sizeText('16px', style.right),
        bottom: sizeText(BOTTOM, style.bottom),
        width: pill ? undefined : size,
        height: pill ? undefined : size,
        borderRadius: radius,
        background: firstText('#4CAF50', background, style.backgroundColor),
        color: firstText('#fff', style.textColor),
      }}
    >
      <span aria-hidden="true" style={{ fontSize: sizeText(pill ? '18px' : '20px', style.iconSize) }}>
        {firstText('🔝', props.icon)}
      </span>
      {pill && <span className="float-button-title">{title}</span>}
    </NavTarget>
  );
}
