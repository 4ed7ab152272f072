import type { PageModule } from '../../api/pages';
import { isRecord, readText } from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';

// Readers for the loosely typed props and style of a page module: a value of the wrong type counts
// as absent, so an editor's slip draws the default instead of breaking the page.

export type ModuleRecord = Record<string, unknown>;

export function propsOf(module: PageModule): ModuleRecord {
  return isRecord(module.props) ? module.props : {};
}

export function styleOf(module: PageModule): ModuleRecord {
  return isRecord(module.style) ? module.style : {};
}

/** A text value, trimmed; anything else is the empty text. Finite numbers count as their digits. */
export function textValue(value: unknown): string {
  return readText(value).trim();
}

/** The first of the values that is a non-empty text (or a number), else the fallback. */
export function firstText(fallback: string, ...values: unknown[]): string {
  for (const value of values) {
    const text = textValue(value);
    if (text !== '') return text;
  }
  return fallback;
}

/** The first non-empty text as `firstText` finds it, as a module draws it: capped, long runs broken. */
export function shownText(fallback: string, ...values: unknown[]): string {
  return shownServerText(firstText(fallback, ...values));
}

/** Pixels given as a number (a numeric text is taken too); absent or unusable gives the fallback. */
export function pixelsValue(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : fallback;
}

/** On unless exactly false. */
export function isOn(value: unknown): boolean {
  return value !== false;
}

/**
 * A module's margin as given when it is one length of 0 or more ("12px", "1rem", 8); a negative
 * one, an expression or a word counts as not given. A module may move within its own slot, never
 * over the app's frame or its neighbours' content.
 */
export function marginWithinSlot(value: unknown): unknown {
  if (typeof value === 'number') return value >= 0 ? value : undefined;
  if (typeof value === 'string') return /^\s*\d+(\.\d+)?([a-z]+|%)?\s*$/i.test(value) ? value : undefined;
  return undefined;
}

/**
 * A CSS value: the first non-empty text, or finite number (React reads it as pixels, or unitless
 * for line heights), else the fallback.
 */
export function cssValue(fallback: string, ...values: unknown[]): string | number {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return fallback;
}
