/*
 * Draws a label, an optional hint and a controlled input, and reports each change with the field's
 * name and the raw string. It neither parses nor trims.
 */
import type { HTMLAttributes } from 'react';

interface TextFieldProps {
  field: string;
  label: string;
  hint?: string;
  placeholder: string;
  /**
   * Undefined while unanswered; it is passed on as '' so React treats the input as controlled from
   * the first render.
   */
  value: string | undefined;
  onChange: (field: string, value: string) => void;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'tel';
  maxLength?: number;
}

/** A labelled input that keeps the text exactly as typed. */
export function TextField({
  field,
  label,
  hint,
  placeholder,
  value,
  onChange,
  inputMode = 'decimal',
  type = 'text',
  maxLength,
}: TextFieldProps) {
  // Ties label to input, so a field name must be unique on the page.
  const id = `assess-basic-${field}`;
  return (
    <div className="assess-basic-field" data-field={field}>
      <label className="assess-basic-label" htmlFor={id}>
        {label}
      </label>
      {hint ? <div className="assess-basic-hint">{hint}</div> : null}
      <input
        id={id}
        className="assess-basic-input"
        type={type}
        inputMode={inputMode}
        autoComplete="off"
        maxLength={maxLength}
        placeholder={placeholder}
        value={value ?? ''}
        onChange={(event) => onChange(field, event.target.value)}
      />
    </div>
  );
}
