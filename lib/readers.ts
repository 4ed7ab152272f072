// Readers for loosely typed values from the server or from storage: a value of the wrong type
// counts as absent, so a slip on the other side draws a default instead of breaking a screen.

import { shownServerText } from './shownText';

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as given, a finite number as its digits; records, lists and the like are "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A text the screens only draw (a name, a title, a description, a message): read as `readText`
 * reads it, then capped and its long unbroken runs broken. Never for a value that is compared,
 * opened or sent back (ids, addresses, codes, dates, status words): the breaks would change it.
 */
export function readShownText(value: unknown): string {
  return shownServerText(readText(value));
}

/** A finite number, a numeric text taken too ("12.5"); else null. */
export function readNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A finite number, a numeric text taken too; else `fallback`. */
export function readNumberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}

/** An answer's `data` member when that is a record, else the answer itself when it is one, else {}. */
export function dataOrSelf(answer: unknown): UnknownRecord {
  if (isRecord(answer) && isRecord(answer.data)) return answer.data;
  return isRecord(answer) ? answer : {};
}

/** A list as given; anything else is the empty list. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, skipping entries that are not records; anything but a list is empty. */
export function readRecords<T extends object = UnknownRecord>(value: unknown): T[] {
  return readList(value).filter(isRecord) as T[];
}

/** The non-empty texts of a list, skipping every other entry; anything but a list is empty. */
export function readTexts(value: unknown): string[] {
  return readList(value).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
