import { isRecord } from '../../lib/readers';
import { oneDecimal } from '../../lib/rounding';

/** One field definition of a form module, as the club's editors wrote it. */
export interface FormFieldDef {
  fieldType?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  helpText?: string;
  validation?: { maxLength?: number; min?: number; max?: number };
  options?: unknown[];
  agreementHtml?: string;
  agreementTitle?: string;
  agreementCollapsible?: boolean;
  agreementExpandText?: string;
  agreementCollapseText?: string;
  dateMode?: string;
  dateOptions?: unknown[];
  subFields?: { label?: string; placeholder?: string }[];
  visibleWhen?: { sourceLabelContains?: unknown; equals?: unknown };
}

/** A field's value: text for most types, a list for ticks and pictures, a number for a rating. */
export type FormValue = string | string[] | number;

/**
 * The form's values by key: the field's position in `fields`, or for the parts of a group and
 * the halves of a date range the position, "_" and the part ("0_1", "3_start").
 */
export type FormValues = Readonly<Record<string, FormValue>>;

/** Computed BMI texts by field position. */
export type ComputedValues = Readonly<Record<number, string>>;

export const MAX_PICTURES = 9;

/** The field list of a form module's props; entries that are not records are left out. */
export function formFieldsOf(props: unknown): FormFieldDef[] {
  const fields = isRecord(props) ? props.fields : undefined;
  return Array.isArray(fields) ? (fields.filter(isRecord) as FormFieldDef[]) : [];
}

export const labelOf = (field: FormFieldDef): string => (typeof field.label === 'string' ? field.label : '');

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The text of an option: the option itself, else its `label`, else "". */
export function optionLabel(option: unknown): string {
  if (typeof option === 'string') return option;
  if (isRecord(option) && typeof option.label === 'string') return option.label;
  return '';
}

/** A value written as text, as the visibility and agreement rules compare it. */
export function valueText(value: FormValue | undefined): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

export function isEmptyValue(value: FormValue | undefined): boolean {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

export function listValue(value: FormValue | undefined): string[] {
  return Array.isArray(value) ? value : [];
}

function firstFieldWithLabel(fields: readonly FormFieldDef[], part: string): number {
  return fields.findIndex((field) => labelOf(field).includes(part));
}

/**
 * Whether a field shows: without a rule it does; with one, exactly when the first field whose
 * label contains `sourceLabelContains` holds the text `equals` (a non-text `equals` never matches).
 */
export function isFieldVisible(fields: readonly FormFieldDef[], index: number, values: FormValues): boolean {
  const rule = fields[index]?.visibleWhen;
  if (!isRecord(rule)) return true;
  const needle = rule.sourceLabelContains;
  if (typeof needle !== 'string' || needle === '') return true;
  if (typeof rule.equals !== 'string') return false;
  const source = firstFieldWithLabel(fields, needle);
  const text = source < 0 ? '' : valueText(values[String(source)]);
  return text === rule.equals;
}

/** The leading decimal number of a value's text ("170cm" reads as 170), or NaN. */
export function leadingNumber(value: FormValue | undefined): number {
  return Number.parseFloat(valueText(value));
}

/** One decimal, the nearer tenth, a tie going to the larger, always written with the decimal. */
export function oneDecimalText(value: number): string {
  return oneDecimal(value).toFixed(1);
}

/** The BMI of every calculation field whose label names BMI, from the first height and weight fields. */
export function computeFormBmi(fields: readonly FormFieldDef[], values: FormValues): ComputedValues {
  const computed: Record<number, string> = {};
  const heightAt = firstFieldWithLabel(fields, '身高');
  const weightAt = firstFieldWithLabel(fields, '体重');
  if (heightAt < 0 || weightAt < 0) return computed;
  const height = leadingNumber(values[String(heightAt)]);
  const weight = leadingNumber(values[String(weightAt)]);
  if (!(height > 0 && weight > 0)) return computed;
  const bmi = weight / (height / 100) ** 2;
  if (!Number.isFinite(bmi)) return computed;
  fields.forEach((field, index) => {
    if (field.fieldType === 'calculation' && /bmi/i.test(labelOf(field)))
      computed[index] = oneDecimalText(bmi);
  });
  return computed;
}

/** The keys of a date range's two halves. */
export const rangeKeys = (index: number) => ({ start: `${index}_start`, end: `${index}_end` });

/** A range's value: its non-empty halves joined by " ~ ". */
export function rangeValue(start: string, end: string): string {
  return [start, end].filter((half) => half !== '').join(' ~ ');
}

/** The parts of a group field with their keys and captions. */
export function groupParts(
  field: FormFieldDef,
  index: number,
): { key: string; label: string; placeholder: string }[] {
  const parts = Array.isArray(field.subFields) ? field.subFields : [];
  return parts.map((part, position) => ({
    key: `${index}_${position}`,
    label: isRecord(part) && typeof part.label === 'string' ? part.label : '',
    placeholder: isRecord(part) ? textOr(part.placeholder, '请输入') : '请输入',
  }));
}
