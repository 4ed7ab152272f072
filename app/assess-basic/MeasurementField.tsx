interface MeasurementFieldProps {
  field: string;
  label: string;
  description: string;
  unit: string;
  placeholder: string;
  required?: boolean;
  value: string | undefined;
  onChange: (field: string, value: string) => void;
}

export function MeasurementField({
  field,
  label,
  description,
  unit,
  placeholder,
  required = true,
  value,
  onChange,
}: MeasurementFieldProps) {
  const id = `ab-measure-${field}`;
  return (
    <div className={required ? 'ab-measure' : 'ab-measure ab-measure-optional'}>
      <label className="ab-measure-label" htmlFor={id}>
        {label}
        {required ? null : <span className="ab-tag">选填</span>}
      </label>
      <div className="ab-measure-desc">{description}</div>
      <div className="ab-measure-input">
        <input
          id={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder={placeholder}
          value={value ?? ''}
          onChange={(event) => onChange(field, event.target.value)}
        />
        <span className="ab-unit">{unit}</span>
      </div>
    </div>
  );
}
