import { readJsonKey } from '../api/storage';
import { isRecord } from '../lib/readers';

// `latestAssessResult` is the key the body-age card reads; the basic assessment keeps its latest
// result under `last-assessment`, which stands in while the first is absent.
const RESULT_KEYS = ['latestAssessResult', 'last-assessment'];

function ageText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text === '' || Number(text) === 0 ? '' : text;
}

/** The body age of the latest stored assessment as text, or "" when there is none. */
export function storedBodyAge(): string {
  for (const key of RESULT_KEYS) {
    const age = ageText(readJsonKey(key, isRecord)?.bodyAge);
    if (age) return age;
  }
  return '';
}
