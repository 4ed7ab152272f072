import type { ReactNode } from 'react';

interface TickRowProps {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A real checkbox under a drawn 16 px box, so the row stays reachable and announced. */
export function TickRow({ checked, onToggle, children }: TickRowProps) {
  return (
    <label className="assess-basic-tick-row">
      <input type="checkbox" className="assess-basic-tick-input" checked={checked} onChange={onToggle} />
      <span
        className={checked ? 'assess-basic-tick assess-basic-tick-on' : 'assess-basic-tick'}
        aria-hidden="true"
      >
        {checked ? '✓' : ''}
      </span>
      <span className="assess-basic-tick-text">{children}</span>
    </label>
  );
}
