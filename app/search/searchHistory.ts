import { readJsonKey, removeKey, writeJsonKey } from '../../api/storage';

// The last ten search terms, newest first, each once.

export const SEARCH_HISTORY_KEY = 'app-search-history';
const HISTORY_LIMIT = 10;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The term at the front, its earlier copies gone, the oldest beyond ten dropped. */
export function withSearchTerm(history: readonly string[], term: string): string[] {
  return [term, ...history.filter((entry) => entry !== term)].slice(0, HISTORY_LIMIT);
}

/** The stored history; a value that is not a list of texts reads as empty. */
export function readSearchHistory(): string[] {
  const stored = readJsonKey(SEARCH_HISTORY_KEY, isTextList) ?? [];
  return stored.reduceRight<string[]>((history, term) => withSearchTerm(history, term), []);
}

export function storeSearchHistory(history: readonly string[]): void {
  writeJsonKey(SEARCH_HISTORY_KEY, history);
}

export function clearSearchHistory(): void {
  removeKey(SEARCH_HISTORY_KEY);
}
