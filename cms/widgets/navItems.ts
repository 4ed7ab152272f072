import { useMemo } from 'react';
import { readRecords } from '../../lib/readers';
import { decideLink } from '../../navigation/linkGate';
import { resolveLinkTarget, resolveNavItemTarget } from '../linkResolution';
import { firstText, type ModuleRecord, shownText, textValue } from './moduleValues';

// Reading the items and links of the navigation widgets. A target of "" means the item is drawn
// the same but cannot be tapped.

export interface NavEntry {
  item: ModuleRecord;
  label: string;
  target: string;
}

/** A target the link gate would refuse ("//host" and the like) is no target at all. */
export function tappableTarget(target: string): string {
  return decideLink(target).kind === 'none' ? '' : target;
}

/** The items of a grid or list, each resolved once. */
export function navEntriesOf(items: unknown): NavEntry[] {
  return readRecords(items).map((item) => ({
    item,
    label: shownText('', item.label),
    target: tappableTarget(resolveNavItemTarget(item)),
  }));
}

/** Resolves only when the item list changes, so the resolver's console lines come once. */
export function useNavEntries(items: unknown): NavEntry[] {
  return useMemo(() => navEntriesOf(items), [items]);
}

/** The single link of a button: a page key wins, else the link fields; "" stays where it is. */
export function singleLinkTarget(props: ModuleRecord, withIds: boolean): string {
  const pageKey = textValue(props.pageKey);
  if (pageKey) return tappableTarget(`/p?pageKey=${pageKey}`);
  return tappableTarget(
    resolveLinkTarget(
      textValue(props.linkType),
      textValue(props.linkUrl),
      withIds ? textValue(props.articleId) : '',
      withIds ? textValue(props.productId) : '',
    ),
  );
}

/** A count written as a whole number in base 10 (leading digits count); none or 0 gives the fallback. */
export function wholeCount(value: unknown, fallback: number): number {
  const count = Number.parseInt(textValue(value), 10);
  return count > 0 ? count : fallback;
}

/** Cube columns: the number after the x of a two-part `layout`, else `columns`; 4 by default. */
export function cubeNavColumns(props: ModuleRecord): number {
  const layout = textValue(props.layout);
  if (layout === '') return wholeCount(props.columns, 4);
  const parts = layout.split('x');
  return parts.length === 2 ? wholeCount(parts[1], 4) : 4;
}

/** The first character of a label (a whole character, also outside the basic plane). */
export function firstCharacter(label: string): string {
  return Array.from(label)[0] ?? '';
}

/** A size written with its unit ("16px"); a bare number counts as pixels, 0 as absent. */
export function sizeText(fallback: string, ...values: unknown[]): string {
  const text = firstText(fallback, ...values.map((value) => (value === 0 ? undefined : value)));
  return /^\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

/** The module's background, or the widget's own when the page gives none. */
export function backgroundOf(module: { __bgColor?: unknown }, fallback: string): string {
  return firstText(fallback, module.__bgColor);
}
