import type { ReactNode } from 'react';

interface TickRowProps {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A real checkbox under a drawn 16 px box, so the row stays reachable and announced. */
export function TickRow({ checked, onToggle, children }: TickRowProps) {
  return (
    <label className="ab-tick-row">
      <input type="checkbox" className="ab-tick-input" checked={checked} onChange={onToggle} />
      <span className={checked ? 'ab-tick ab-tick-on' : 'ab-tick'} aria-hidden="true">
        {checked ? '✓' : ''}
      </span>
      <span className="ab-tick-text">{children}</span>
    </label>
  );
}
