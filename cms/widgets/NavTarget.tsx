import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { followLink } from '../../navigation/linkGate';

interface NavTargetProps {
  /** The resolved target; "" draws the same content but it cannot be tapped. */
  target: string;
  className: string;
  style?: CSSProperties;
  label?: string;
  children: ReactNode;
}

/**
 * One item of a navigation widget. It follows its target through the link gate; no address from
 * the server ever lands in an href. Without a target it stays focusable but is marked disabled.
 */
export function NavTarget({ target, className, style, label, children }: NavTargetProps) {
  const open = target ? () => followLink(target) : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open?.();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: an <a> would want an href, and server targets never go into one
    <div
      className={open ? `${className} nav-tappable` : className}
      style={style}
      role="link"
      tabIndex={0}
      aria-disabled={open ? undefined : true}
      aria-label={label}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
