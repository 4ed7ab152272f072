import { readRecords } from '../../lib/readers';
import { shownText, textValue } from './moduleValues';

export interface StatTile {
  value: string;
  label: string;
  color: string;
}

export const maxStatColumns = 4;

function tileValue(tile: Record<string, unknown>): string {
  // Only an absent value falls through to `count`; a value of 0 is shown as 0.
  for (const value of [tile.value, tile.count]) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '0';
}

/** The tiles of a statistics module: `items`, else `stats`. */
export function statTiles(props: Record<string, unknown>): StatTile[] {
  const items = readRecords(props.items);
  return (items.length > 0 ? items : readRecords(props.stats)).map((tile) => ({
    value: tileValue(tile),
    label: shownText('', tile.label),
    color: textValue(tile.color) || '#4CAF50',
  }));
}

export function statColumns(tileCount: number): number {
  return Math.min(tileCount, maxStatColumns);
}
