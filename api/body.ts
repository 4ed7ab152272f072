import { isRecord, readRecords, type UnknownRecord } from '../lib/readers';

/** The value when it is given (present and not empty, false or 0), else undefined so JSON leaves it out. */
export function given<T>(value: T): T | undefined {
  if (value === undefined || value === null || value === '' || value === false || value === 0)
    return undefined;
  return value;
}

/**
 * The records of a list answer that may come bare or under one of the given members; entries that
 * are not records are dropped, and an answer without such a list is the empty list.
 */
export function listFrom(answer: unknown, ...members: string[]): UnknownRecord[] {
  if (Array.isArray(answer)) return readRecords(answer);
  if (!isRecord(answer)) return [];
  return readRecords(members.map((member) => answer[member]).find(Array.isArray));
}
