/*
 * Checks which rows `LongList` draws and when, by having each draw of a row push its id into the
 * shared `drawn` array. A test empties that array just before the step it measures, so what it
 * holds afterwards is the work of that step alone. `List` plays the screen around the list and
 * builds a new `stateOf` and `actions` on each draw, so unchanged rows must stay undrawn despite
 * those new identities.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LongList, ROWS_PER_SLICE, type RowProps } from './LongList';

interface Entry {
  id: string;
}

const drawn: string[] = [];

function EntryRow({
  row,
  state,
  shared: locked,
  actions,
}: RowProps<Entry, boolean, { pick: (id: string) => void }, boolean>) {
  // Pushed while rendering, not in an effect, so a repeated draw of a mounted row is counted too.
  drawn.push(row.id);
  return (
    <li>
      <button type="button" aria-pressed={state} disabled={locked} onClick={() => actions.pick(row.id)}>
        {row.id}
      </button>
    </li>
  );
}

/**
 * Ids run on from `from`: `entries(30, 5)` gives e30 to e34. Each call makes new objects, so two
 * equal calls still differ under ===.
 */
const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, at) => ({ id: `e${from + at}` }));

function List({
  rows,
  picked = '',
  onPick = () => {},
  note = '',
  locked = false,
}: {
  rows: Entry[];
  picked?: string;
  onPick?: (id: string) => void;
  note?: string;
  locked?: boolean;
}) {
  return (
    <>
      <p>{note}</p>
      <LongList
        as="ul"
        rows={rows}
        Row={EntryRow}
        stateOf={(entry) => entry.id === picked}
        shared={locked}
        actions={{ pick: onPick }}
      />
    </>
  );
}

describe('LongList', () => {
  it('draws a long list a slice a frame, each row once', async () => {
    drawn.length = 0;
    render(<List rows={entries(0, ROWS_PER_SLICE * 3)} />);
    // Read before any frame has run: 24 of 72 rows. Later frames bring 48, then 72.
    expect(screen.getAllByRole('listitem')).toHaveLength(ROWS_PER_SLICE);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(ROWS_PER_SLICE * 3));
    // A row drawn twice would leave the set smaller than the array.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('draws only the appended rows, and none for a change beside the list', async () => {
    // Kept in a variable so both rerenders pass the same record objects; fresh ones would make all
    // 30 rows draw again.
    const first = entries(0, 30);
    const { rerender } = render(<List rows={first} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    drawn.length = 0;
    rerender(<List rows={first} note="加载中..." />);
    expect(drawn).toEqual([]);
    // The appended rows join the second slice, which starts at row 24. That slice draws again, but
    // its rows e24 to e29 are unchanged and are skipped.
    rerender(<List rows={[...first, ...entries(30, 5)]} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(35));
    expect(drawn).toEqual(['e30', 'e31', 'e32', 'e33', 'e34']);
  });

  it('draws again the rows whose state changed, and calls the latest actions', async () => {
    const rows = entries(0, 3);
    const picks: string[] = [];
    const { rerender } = render(<List rows={rows} onPick={(id) => picks.push(`first ${id}`)} />);
    drawn.length = 0;
    rerender(<List rows={rows} picked="e1" onPick={(id) => picks.push(`latest ${id}`)} />);
    expect(drawn).toEqual(['e1']);
    // e2 was not drawn again after `onPick` changed, so its click shows that an old row still
    // reaches the newest handler.
    await userEvent.click(screen.getByRole('button', { name: 'e2' }));
    expect(picks).toEqual(['latest e2']);
    expect(screen.getByRole('button', { name: 'e1' })).toHaveAttribute('aria-pressed', 'true');
    drawn.length = 0;
    // `shared` goes to every row, so changing it draws all three, unlike a change of `picked`.
    rerender(<List rows={rows} picked="e1" locked />);
    expect(drawn).toEqual(['e0', 'e1', 'e2']);
    expect(screen.getByRole('button', { name: 'e0' })).toBeDisabled();
  });

  it('keeps every row of a list read again, and starts one that emptied with one slice', async () => {
    const { rerender } = render(<List rows={entries(0, 60)} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(60));
    rerender(<List rows={entries(0, 60)} />);
    // No waiting here: the records are new, but the count had already grown 24, 48, 72 and is
    // kept, so all 60 show at once.
    expect(screen.getAllByRole('listitem')).toHaveLength(60);
    // The empty draw is what resets the count to 24; without it the next 60 rows would all appear
    // immediately.
    rerender(<List rows={[]} />);
    rerender(<List rows={entries(100, 60)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(ROWS_PER_SLICE);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('e100');
  });
});
