import { isRecord } from '../../lib/readers';
import {
  type ComputedValues,
  type FormFieldDef,
  type FormValue,
  type FormValues,
  groupParts,
  isEmptyValue,
  isFieldVisible,
  labelOf,
  leadingNumber,
  valueText,
} from './formFields';

/** The record the form sends to `/form-submit`. */
export interface FormSubmission {
  formId: string;
  pageKey: string;
  fields: Record<string, FormValue | Record<string, string>>;
  submittedAt: string;
  status: 'new';
}

const DAY_MS = 86_400_000;
export const AGREEMENT_MESSAGE = '请先阅读并勾选“同意”相关协议后再提交';

/** A group holds no value of its own: it counts as filled when every part is. */
function isGroupFilled(field: FormFieldDef, index: number, values: FormValues): boolean {
  const parts = groupParts(field, index);
  return parts.length > 0 && parts.every((part) => !isEmptyValue(values[part.key]));
}

/** The positions of visible required fields left empty, in list order. */
export function missingRequiredFields(fields: readonly FormFieldDef[], values: FormValues): number[] {
  const missing: number[] = [];
  fields.forEach((field, index) => {
    if (!field.required || field.fieldType === 'calculation' || !isFieldVisible(fields, index, values))
      return;
    const filled =
      field.fieldType === 'group'
        ? isGroupFilled(field, index, values)
        : !isEmptyValue(values[String(index)]);
    if (!filled) missing.push(index);
  });
  return missing;
}

/** The labels of visible required fields left empty, without a trailing colon. */
export function missingRequiredLabels(fields: readonly FormFieldDef[], values: FormValues): string[] {
  return missingRequiredFields(fields, values).map((index) =>
    labelOf(fields[index]).replace(/[：:]\s*$/, ''),
  );
}

/** A check-up report date may lie at most one day ahead of now. */
function reportDateProblem(fields: readonly FormFieldDef[], values: FormValues, now: number): string | null {
  for (const [index, field] of fields.entries()) {
    if (field.fieldType !== 'date' || !labelOf(field).includes('体检报告日期')) continue;
    const text = valueText(values[String(index)]);
    if (text === '') continue;
    const moment = new Date(text.replaceAll('-', '/')).getTime();
    if (!Number.isNaN(moment) && moment - now > DAY_MS) return `${labelOf(field)}不能晚于今天`;
  }
  return null;
}

function agreementProblem(fields: readonly FormFieldDef[], values: FormValues): string | null {
  for (const [index, field] of fields.entries()) {
    if (!field.agreementHtml) continue;
    const answer = valueText(values[String(index)]);
    if (answer !== '' && !(answer.includes('同意') && !answer.includes('不同意'))) return AGREEMENT_MESSAGE;
  }
  return null;
}

const PHONE = /^(1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

/**
 * Checks of what was typed into visible fields: a phone number must read as a mainland mobile or
 * landline number, and a number field with `validation.min` or `max` must lie within them.
 */
function entryProblem(fields: readonly FormFieldDef[], values: FormValues): string | null {
  for (const [index, field] of fields.entries()) {
    const value = values[String(index)];
    if (isEmptyValue(value) || !isFieldVisible(fields, index, values)) continue;
    const label = labelOf(field).replace(/[：:]\s*$/, '');
    if (field.fieldType === 'phone' && !PHONE.test(valueText(value).trim())) return `请输入正确的${label}`;
    if (field.fieldType === 'number') {
      const { min, max } = isRecord(field.validation) ? field.validation : {};
      const hasMin = typeof min === 'number' && Number.isFinite(min);
      const hasMax = typeof max === 'number' && Number.isFinite(max);
      if (!hasMin && !hasMax) continue;
      const number = leadingNumber(value);
      if (Number.isNaN(number)) return `${label}请填写数字`;
      if ((hasMin && number < min) || (hasMax && number > max)) {
        return hasMin && hasMax
          ? `${label}应在${min}～${max}之间`
          : hasMin
            ? `${label}不能小于${min}`
            : `${label}不能大于${max}`;
      }
    }
  }
  return null;
}

/** The first reason not to send, in the order the form checks them, or null. */
export function submissionProblem(
  fields: readonly FormFieldDef[],
  values: FormValues,
  now: number = Date.now(),
): string | null {
  const missing = missingRequiredLabels(fields, values);
  if (missing.length > 0) return `请填写：${missing.slice(0, 3).join('、')}`;
  return (
    reportDateProblem(fields, values, now) ?? agreementProblem(fields, values) ?? entryProblem(fields, values)
  );
}

// Labels come from the editors: entries are collected in a Map, so a label such as "__proto__"
// stays a plain key of the record.
function groupRecord(field: FormFieldDef, index: number, values: FormValues): Record<string, string> {
  return Object.fromEntries(
    groupParts(field, index).map((part, position) => [
      part.label || `第${position + 1}项`,
      valueText(values[part.key]),
    ]),
  );
}

/** One entry per field under its label; hidden fields send the empty text. */
export function submissionFields(
  fields: readonly FormFieldDef[],
  values: FormValues,
  computed: ComputedValues,
): FormSubmission['fields'] {
  const record = new Map<string, FormSubmission['fields'][string]>();
  fields.forEach((field, index) => {
    const label = labelOf(field);
    if (!isFieldVisible(fields, index, values)) {
      record.set(label, '');
    } else if (field.fieldType === 'calculation') {
      const text = computed[index] ?? '';
      record.set(label, text);
      if (text !== '') record.set(`${label}（数据来源）`, '自动计算');
    } else if (field.fieldType === 'group') {
      record.set(label, groupRecord(field, index, values));
    } else {
      record.set(label, values[String(index)] ?? '');
    }
  });
  return Object.fromEntries(record);
}

export function buildFormSubmission(
  pageKey: string,
  fields: readonly FormFieldDef[],
  values: FormValues,
  computed: ComputedValues,
  now: Date = new Date(),
): FormSubmission {
  return {
    formId: pageKey || 'form_submission',
    pageKey,
    fields: submissionFields(fields, values, computed),
    submittedAt: now.toISOString(),
    status: 'new',
  };
}
