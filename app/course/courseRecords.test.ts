/*
 * Checks that `readBoards` drops an object as key, a null row and an empty key without losing the
 * valid board beside them.
 */
import { describe, expect, it } from 'vitest';
import { readBoards } from './courseRecords';

describe('readBoards', () => {
  it('keeps the boards with a key and drops rows without one, whose key is the all-boards chip’s', () => {
    expect(
      readBoards([
        { board: 'sleep', boardName: '睡眠' },
        { board: { a: 1 }, boardName: '无' },
        null,
        { board: '' },
      ]),
    ).toEqual([{ board: 'sleep', boardName: '睡眠' }]);
  });
});
