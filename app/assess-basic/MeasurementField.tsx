/**
 * Draws one labelled measurement input with its unit. It keeps no state: the parent owns the text
 * and receives every keystroke unparsed, so half-typed input such as "36." survives.
 */
interface MeasurementFieldProps {
  field: string;
  label: string;
  description: string;
  unit: string;
  placeholder: string;
  /**
   * Defaults to true. False only adds the optional tag and style; nothing is enforced here.
   */
  required?: boolean;
  /**
   * Undefined is drawn as an empty string, which keeps the input controlled from the first render.
   */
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
  // Links label and input, so a field may appear only once on the page.
  const id = `assess-basic-measure-${field}`;
  return (
    <div
      className={required ? 'assess-basic-measure' : 'assess-basic-measure assess-basic-measure-optional'}
      data-field={field}
    >
      <label className="assess-basic-measure-label" htmlFor={id}>
        {label}
        {required ? null : <span className="assess-basic-tag">选填</span>}
      </label>
      <div className="assess-basic-measure-desc">{description}</div>
      <div className="assess-basic-measure-input">
        <input
          id={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder={placeholder}
          value={value ?? ''}
          onChange={(event) => onChange(field, event.target.value)}
        />
        <span className="assess-basic-unit">{unit}</span>
      </div>
    </div>
  );
}
