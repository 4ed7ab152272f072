import { readJsonKey } from '../api/storage';
import { isRecord, readNumber } from '../lib/readers';

// `latestAssessResult` is the key the body-age card reads; the basic assessment keeps its latest
// result under `last-assessment`, which stands in while the first is absent.
const RESULT_KEYS = ['latestAssessResult', 'last-assessment'];

/** A body age the card can show: a finite number (or numeric text) from 18 to 100, else "". */
function ageText(value: unknown): string {
  const age = readNumber(value);
  return age !== null && age >= 18 && age <= 100 ? String(age) : '';
}

/** The body age of the latest stored assessment as text, or "" when there is none. */
export function storedBodyAge(): string {
  for (const key of RESULT_KEYS) {
    const age = ageText(readJsonKey(key, isRecord)?.bodyAge);
    if (age) return age;
  }
  return '';
}
