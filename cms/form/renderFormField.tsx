/*
 * Turns one field definition into React elements: a control is picked from a table by field type,
 * then wrapped with its caption and help text. The controls written out here keep no state; they
 * read texts from the context and hand changes to its setValues, while a calculated field only
 * shows the computed text. A simple field lives under its index as a string key, whereas the parts
 * of a group and the two ends of a date range have keys of their own. The wrapper and the control
 * must use the same id, or the label no longer points at its input.
 */
import type { ReactNode } from 'react';
import { isRecord } from '../../lib/readers';
import { ChoiceField } from './ChoiceField';
import type { FormFieldContext } from './fieldContext';
import {
  type FormFieldDef,
  groupParts,
  labelOf,
  optionLabel,
  rangeKeys,
  rangeValue,
  textOr,
  valueText,
} from './formFields';
import { RegionPicker } from './RegionPicker';
import { FileUploadField, ImageUploadField } from './UploadFields';

/**
 * The index is the field's key in the stored values, and the id is meant for the element the label
 * points at. Controls made of several elements may leave the id unused.
 */
type Control = (field: FormFieldDef, index: number, context: FormFieldContext, id: string) => ReactNode;

/**
 * Undefined leaves the attribute off. That is the result for zero, negative numbers, NaN and a
 * limit written as text, such as "20".
 */
function maxLengthOf(field: FormFieldDef): number | undefined {
  const limit = isRecord(field.validation) ? field.validation.maxLength : undefined;
  return typeof limit === 'number' && limit > 0 ? limit : undefined;
}

/**
 * Builds a control for a one-line input. Number fields use type "text" with a decimal keypad,
 * because a native number input reports an empty value for text it cannot read; this way the typed
 * text is stored and the min and max check can answer it.
 */
function lineInput(type: string, inputMode?: 'decimal' | 'tel' | 'email'): Control {
  return (field, index, context, id) => (
    <input
      id={id}
      className="cms-form-input"
      type={type}
      inputMode={inputMode}
      placeholder={textOr(field.placeholder, '请输入')}
      maxLength={maxLengthOf(field)}
      value={valueText(context.values[String(index)])}
      onChange={(event) => context.setValues({ [String(index)]: event.target.value })}
    />
  );
}

const textArea: Control = (field, index, context, id) => (
  <textarea
    id={id}
    className="cms-form-textarea"
    placeholder={textOr(field.placeholder, '请输入内容...')}
    maxLength={maxLengthOf(field)}
    value={valueText(context.values[String(index)])}
    onChange={(event) => context.setValues({ [String(index)]: event.target.value })}
  />
);

const selectControl: Control = (field, index, context, id) => {
  const value = valueText(context.values[String(index)]);
  // An option's text is both what is shown and what is stored, so two options with the same text
  // give the same answer. Options that are not a list leave just the placeholder entry.
  const options = Array.isArray(field.options) ? field.options.map(optionLabel) : [];
  return (
    <select
      id={id}
      className={`cms-form-select${value ? '' : ' is-empty'}`}
      value={value}
      onChange={(event) => context.setValues({ [String(index)]: event.target.value })}
    >
      <option value="">{textOr(field.placeholder, '请选择')}</option>
      {options.map((text, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: editors' options may repeat a text
        <option key={position} value={text}>
          {text}
        </option>
      ))}
    </select>
  );
};

function dateRange(field: FormFieldDef, index: number, context: FormFieldContext, id: string): ReactNode {
  const keys = rangeKeys(index);
  const start = valueText(context.values[keys.start]);
  const end = valueText(context.values[keys.end]);
  const captions = Array.isArray(field.dateOptions) ? field.dateOptions : [];
  // Writes both ends and the joined text in one call. The required check looks only at the entry
  // under the field's index, so a range stored without it would count as empty. The end that did
  // not change is passed again from this render's values.
  const set = (nextStart: string, nextEnd: string) =>
    context.setValues({
      [keys.start]: nextStart,
      [keys.end]: nextEnd,
      [String(index)]: rangeValue(nextStart, nextEnd),
    });
  // Only the first row is given an id, as an id may occur once in a page; both inputs are named by
  // aria-label.
  const row = (caption: string, value: string, onChange: (date: string) => void, rowId?: string) => (
    <div className="cms-form-range-row">
      <span className="cms-form-range-caption">{caption}</span>
      <input
        id={rowId}
        aria-label={caption}
        className="cms-form-input"
        type="date"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
  return (
    <div>
      {row(optionLabel(captions[0]) || '开始时间：', start, (date) => set(date, end), id)}
      {row(optionLabel(captions[1]) || '结束时间：', end, (date) => set(start, date))}
    </div>
  );
}

/**
 * The control from lineInput is called as a plain function, not rendered as a component. A
 * component type created anew on each render would make React replace the input and lose the
 * focus.
 */
const dateControl: Control = (field, index, context, id) =>
  field.dateMode === 'range'
    ? dateRange(field, index, context, id)
    : lineInput('date')(field, index, context, id);

const rating: Control = (_field, index, context) => {
  const value = context.values[String(index)];
  // Only a number counts, so a stored text such as "4" shows no stars. With 3 stored, stars 1 to 3
  // are lit.
  const stars = typeof value === 'number' ? value : 0;
  return (
    <div className="cms-form-rating">
      {[1, 2, 3, 4, 5].map((star) => (
        <button
          key={star}
          type="button"
          aria-label={`${star}星`}
          aria-pressed={star <= stars}
          className={star <= stars ? 'is-on' : ''}
          onClick={() => context.setValues({ [String(index)]: star })}
        >
          ★
        </button>
      ))}
    </div>
  );
};

const calculation: Control = (_field, index, context, id) => {
  // Comes from the computed values, not from the entered ones; a missing and an empty result both
  // show the hint. The submission reads the same entry.
  const text = context.computed[index];
  return text ? (
    <div id={id} className="cms-form-calc has-value">
      {text}
      <span className="cms-form-calc-mark">自动计算</span>
    </div>
  ) : (
    <div id={id} className="cms-form-calc">
      自动计算（请先填写相关数据）
    </div>
  );
};

/**
 * Each part is stored under its own key and nothing under the group's index, which is why the
 * required check looks at the parts instead.
 */
const group: Control = (field, index, context) => (
  <div className="cms-form-group">
    {groupParts(field, index).map((part) => (
      <div key={part.key} className="cms-form-group-part">
        <label className="cms-form-group-label" htmlFor={`${context.idPrefix}-f${part.key}`}>
          {part.label}
        </label>
        <input
          id={`${context.idPrefix}-f${part.key}`}
          className="cms-form-input"
          type="text"
          placeholder={part.placeholder}
          value={valueText(context.values[part.key])}
          onChange={(event) => context.setValues({ [part.key]: event.target.value })}
        />
      </div>
    ))}
  </div>
);

const textLine = lineInput('text');

/**
 * Keyed by field type. A type added here whose control is a single input also belongs in LABELLED,
 * otherwise it is drawn in a fieldset without a label tied to the input.
 */
const controls: Readonly<Record<string, Control>> = {
  text: textLine,
  idcard: textLine,
  number: lineInput('text', 'decimal'),
  phone: lineInput('tel', 'tel'),
  email: lineInput('email', 'email'),
  textarea: textArea,
  address: textArea,
  radio: (field, index, context) => (
    <ChoiceField field={field} index={index} context={context} multiple={false} />
  ),
  checkbox: (field, index, context) => <ChoiceField field={field} index={index} context={context} multiple />,
  select: selectControl,
  date: dateControl,
  datetime: dateControl,
  time: lineInput('time'),
  region: (field, index, context) => <RegionPicker field={field} index={index} context={context} />,
  calculation,
  image_upload: (_field, index, context) => <ImageUploadField index={index} context={context} />,
  file_upload: (_field, index, context) => <FileUploadField index={index} context={context} />,
  rating,
  group,
};

// Controls that are one labelled element; the others are announced through their group caption.
const LABELLED = new Set([
  'text',
  'idcard',
  'number',
  'phone',
  'email',
  'textarea',
  'address',
  'select',
  'time',
]);

/** Draws one visible field: its label, its control and its help text. */
export function renderFormField(field: FormFieldDef, index: number, context: FormFieldContext): ReactNode {
  // The own-key check keeps a type such as "constructor" from finding an inherited function of the
  // table. Unknown types and types that are not texts are drawn as a text line.
  const type =
    typeof field.fieldType === 'string' && Object.hasOwn(controls, field.fieldType)
      ? field.fieldType
      : 'text';
  const id = `${context.idPrefix}-f${index}`;
  // A single date is one input and takes a label; a range has two, so it goes into the fieldset
  // below.
  const labelled =
    LABELLED.has(type) || ((type === 'date' || type === 'datetime') && field.dateMode !== 'range');
  const caption = (
    <>
      {labelOf(field)}
      {field.required ? <span className="cms-form-required">*</span> : null}
    </>
  );
  // Called as a function, so a hook used directly in a control would run as part of the calling
  // component, and the number of hooks would change as fields appear or hide. State belongs in a
  // component that the control returns.
  const control = controls[type](field, index, context, id);
  const help =
    typeof field.helpText === 'string' && field.helpText && type !== 'group' ? (
      <div className="cms-form-help">{field.helpText}</div>
    ) : null;
  if (labelled) {
    return (
      <div key={index} className="cms-form-field" data-field={index}>
        <label className="cms-form-label" htmlFor={id}>
          {caption}
        </label>
        {control}
        {help}
      </div>
    );
  }
  return (
    <fieldset key={index} className="cms-form-field" data-field={index}>
      <legend className="cms-form-label">{caption}</legend>
      {control}
      {help}
    </fieldset>
  );
}
