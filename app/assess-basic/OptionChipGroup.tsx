interface OptionChipGroupProps {
  field: string;
  options: readonly string[];
  value: string | undefined;
  onChange: (field: string, label: string) => void;
}

/** One chip per option; a chip field cannot be cleared once set, so tapping the chosen one keeps it. */
export function OptionChipGroup({ field, options, value, onChange }: OptionChipGroupProps) {
  return (
    <div className="assess-basic-chips">
      {options.map((label) => (
        <button
          key={label}
          type="button"
          className={label === value ? 'assess-basic-chip assess-basic-chip-on' : 'assess-basic-chip'}
          aria-pressed={label === value}
          onClick={() => onChange(field, label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
