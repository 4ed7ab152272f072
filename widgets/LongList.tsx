/**
 * A list that can grow long (a ledger, orders, goods, cart lines), drawn at a cost that does not
 * grow with every row each time its screen draws:
 *
 *   <LongList as="ul" className="points-rows" rows={ledger.rows} Row={LedgerRow} />
 *   <LongList rows={lines} Row={CartLineRow} stateOf={(_line, index) => selected.has(index)}
 *     shared={busy} actions={{ toggle, remove }} />
 *
 * `Row` draws one record; it is drawn again only when its record, its place, its `stateOf` or the
 * value `shared` by every row (each compared with ===) changes, so an appended page draws only its
 * own rows and a loading line beside the list draws none. `actions` reach every row at their
 * latest, without drawing it again. Rows are known by their place: a long list is appended to or
 * replaced, never reordered, and the server's ids may be missing or shared. A first draw of many
 * rows comes in slices, one a frame, so no frame holds them all, and rows off the screen skip their
 * style and layout.
 */
import { type ComponentType, type CSSProperties, memo, useEffect, useMemo, useRef, useState } from 'react';
import './LongList.css';

/** Rows drawn at once, and added each frame after: a screenful of the longest rows and more. */
export const ROWS_PER_SLICE = 24;

type Actions = Record<string, (...args: never[]) => unknown>;

const NO_STATES: readonly unknown[] = [];

export interface RowProps<T, S, A, H = undefined> {
  row: T;
  index: number;
  state: S;
  shared: H;
  actions: A;
}

interface LongListProps<T, S, A extends Actions, H> {
  rows: readonly T[];
  Row: ComponentType<RowProps<T, S, A, H>>;
  stateOf?: (row: T, index: number) => S;
  shared?: H;
  actions?: A;
  as?: 'ul' | 'div';
  className?: string;
  /** About how high a row is drawn (px), to hold the place of rows not drawn yet. */
  rowHeight?: number;
}

type AnyRow = ComponentType<RowProps<unknown, unknown, Actions, unknown>>;

interface ItemProps extends RowProps<unknown, unknown, Actions, unknown> {
  Row: AnyRow;
}

const Item = memo(function Item({ Row, ...props }: ItemProps) {
  return <Row {...props} />;
});

interface SliceProps {
  Row: AnyRow;
  /** The records of the slice and their states, from the row at `start` on. */
  rows: readonly unknown[];
  states: readonly unknown[];
  start: number;
  shared: unknown;
  actions: Actions;
}

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/**
 * A slice of rows, drawn again only when one of its records or states changed: a draw of a long
 * list then costs a comparison per row, not a row of the runtime's per row.
 */
const Slice = memo(
  function Slice({ Row, rows, states, start, shared, actions }: SliceProps) {
    const items = [];
    for (let at = 0; at < rows.length; at++) {
      const index = start + at;
      items.push(
        <Item
          key={index}
          Row={Row}
          row={rows[at]}
          index={index}
          state={states[at]}
          shared={shared}
          actions={actions}
        />,
      );
    }
    return items;
  },
  (before, after) =>
    before.Row === after.Row &&
    before.actions === after.actions &&
    before.start === after.start &&
    before.shared === after.shared &&
    sameEntries(before.rows, after.rows) &&
    sameEntries(before.states, after.states),
);

/** Functions that keep their identity across draws and call the latest ones given. */
function useSteadyActions<A extends Actions>(actions: A | undefined): A {
  const latest = useRef(actions);
  latest.current = actions;
  const names = Object.keys(actions ?? {})
    .sort()
    .join(',');
  return useMemo(() => {
    const steady: Actions = {};
    for (const name of names ? names.split(',') : [])
      steady[name] = (...args: never[]) => latest.current?.[name]?.(...args);
    return steady as A;
  }, [names]);
}

/**
 * How many rows to draw: one slice at first, one more each frame until all are drawn. A list that
 * empties (a new filter loading) starts again with one slice; a list read again keeps what it
 * showed, so a reload never takes rows from under the reader; rows added come with the next frame.
 */
function useShownCount(total: number): number {
  const [count, setCount] = useState(ROWS_PER_SLICE);
  useEffect(() => {
    if (total === 0) {
      setCount(ROWS_PER_SLICE);
      return;
    }
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((now) => now + ROWS_PER_SLICE));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(total, count);
}

export function LongList<T, S = undefined, A extends Actions = Actions, H = undefined>({
  rows,
  Row,
  stateOf,
  shared,
  actions,
  as: Tag = 'div',
  className,
  rowHeight,
}: LongListProps<T, S, A, H>) {
  const steady = useSteadyActions(actions);
  const shown = useShownCount(rows.length);
  const slices = [];
  for (let start = 0; start < shown; start += ROWS_PER_SLICE) {
    const slice = rows.slice(start, Math.min(shown, start + ROWS_PER_SLICE));
    slices.push(
      <Slice
        key={start}
        Row={Row as AnyRow}
        rows={slice}
        states={stateOf ? slice.map((row, at) => stateOf(row, start + at)) : NO_STATES}
        start={start}
        shared={shared}
        actions={steady}
      />,
    );
  }
  const style = rowHeight ? ({ '--long-list-row-height': `${rowHeight}px` } as CSSProperties) : undefined;
  return (
    <Tag className={className ? `long-list ${className}` : 'long-list'} style={style}>
      {slices}
    </Tag>
  );
}
