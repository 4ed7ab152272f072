import './Switch.css';

interface SwitchProps {
  on: boolean;
  label: string;
  onToggle: (on: boolean) => void;
  /** 44 × 24 instead of 52 × 32, for a screen whose description fixes that size. */
  compact?: boolean;
}

/** An on/off switch: a button the screen reader names and reads as on or off. */
export function Switch({ on, label, onToggle, compact = false }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`switch${compact ? ' switch-compact' : ''}${on ? ' switch-on' : ''}`}
      onClick={() => onToggle(!on)}
    >
      <span className="switch-knob" />
    </button>
  );
}
