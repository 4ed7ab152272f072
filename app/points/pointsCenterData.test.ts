/*
 * Feeds malformed, partial and empty answers to the readers that turn untyped server data into
 * typed records, and checks what survives. The readers get plain objects directly, while the
 * reminder is first written to localStorage and read back from there. The cases fix two kinds of
 * fallback: a balance field that can't be read keeps the value already shown, while the other
 * views fall back to defaults, zeros or empty texts.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultHealthDashboard,
  defaultPointsBalance,
  overlayBalance,
  REMINDER_KEY,
  readExchangeProducts,
  readExpiryReminder,
  readHealthDashboard,
  readLedgerPage,
  readMilestone,
  reminderWindow,
} from './pointsCenterData';

describe('readExpiryReminder', () => {
  // Only an exact false switches the reminder off, so a stored 0 still reads as on. Days must be a
  // number among 7, 15 and 30: both 20 and the text "30" end as 15.
  it.each([
    [undefined, { on: true, days: 15 }],
    ['not json', { on: true, days: 15 }],
    ['[1]', { on: true, days: 15 }],
    ['{"on":false,"days":20}', { on: false, days: 15 }],
    ['{"on":0,"days":7}', { on: true, days: 7 }],
    ['{"on":true,"days":"30"}', { on: true, days: 15 }],
    ['{"days":30}', { on: true, days: 30 }],
  ])('reads %j as %j', (stored, setting) => {
    // The undefined row writes nothing, so it needs the key to be absent from storage.
    if (stored !== undefined) localStorage.setItem(REMINDER_KEY, stored);
    expect(readExpiryReminder()).toEqual(setting);
  });

  it.each([
    [{ on: true, days: 7 }, 7],
    [{ on: false, days: 30 }, 0],
  ])('asks the balance for the window of %j', (setting, days) => {
    expect(reminderWindow(setting)).toBe(days);
  });
});

describe('overlays of the views', () => {
  it('lays a balance answer over the base field by field, and ignores an empty one', () => {
    const answer = { availablePoints: 1860, validDays: 180 };
    expect(overlayBalance(defaultPointsBalance, answer)).toEqual({
      ...defaultPointsBalance,
      availablePoints: 1860,
      validDays: 180,
    });
    // toBe checks identity: an empty or null answer hands back the very object passed in, not a
    // copy.
    expect(overlayBalance(defaultPointsBalance, {})).toBe(defaultPointsBalance);
    expect(overlayBalance(defaultPointsBalance, null)).toBe(defaultPointsBalance);
  });

  // Fields are laid over a base with 40 available and 3 expiring. A record or an infinite number
  // leaves those figures, while the text "12" reads as 12. A batch list replaces the base's list,
  // less the rows that are no records.
  it.each<[string, object, object]>([
    [
      'a count sent as a record',
      { availablePoints: { n: 5 }, totalPoints: 9 },
      { availablePoints: 40, totalPoints: 9 },
    ],
    [
      'counts in text and beyond the doubles',
      { usedPoints: '12', expiringSoon: Number.POSITIVE_INFINITY },
      { usedPoints: 12, expiringSoon: 3 },
    ],
    ['an expiry time that is no time', { nearestExpireAt: { at: 1 } }, { nearestExpireAt: null }],
    [
      'batches holding other things',
      { expiringBatches: [null, { points: '30', expireDate: 5 }] },
      { expiringBatches: [{ points: 30, expireDate: '5', daysLeft: 0 }] },
    ],
  ])('keeps what it had for %s', (_, answer, fields) => {
    const base = { ...defaultPointsBalance, availablePoints: 40, expiringSoon: 3 };
    expect(overlayBalance(base, answer)).toMatchObject(fields);
  });

  // A level that is sent is read on its own and not merged with the default one, so its progress
  // is 0 and its index null, where the default has 100 and 1.
  it('keeps a partial level whole and takes the default today when it is missing', () => {
    const dashboard = readHealthDashboard({ total: 950, level: { name: '自律达人' }, today: 'x' });
    expect(dashboard).toEqual({
      ...defaultHealthDashboard,
      total: 950,
      level: { index: null, name: '自律达人', min: 0, nextName: '', nextMin: 0, progressPct: 0 },
    });
    expect(readHealthDashboard({})).toBeNull();
  });

  it('reads figures that are no numbers as the defaults, and limits that are missing as 4', () => {
    const dashboard = readHealthDashboard({
      total: 'abc',
      level: { name: { zh: '达人' }, nextName: '自律达人', nextMin: '800' },
      today: { articles: 2, videos: '1' },
      levels: [null, { index: 2, name: '自律达人', min: '800' }],
      slogan: ['x'],
    });
    expect(dashboard).toMatchObject({
      total: 0,
      level: { name: '', nextName: '自律达人', nextMin: 800 },
      today: { articles: 2, videos: 1, articleLimit: 4, videoLimit: 4, bonusPoints: 5 },
      levels: [{ index: 2, name: '自律达人', min: 800 }],
      slogan: '',
    });
  });

  // The `?? null` separates an answer without a milestone (null) from a milestone whose `has` is
  // absent (false).
  it.each([
    [{ title: '健康投入之星' }, false],
    [{ has: 1 }, true],
    [{}, null],
    [[], null],
  ])('reads the milestone %j', (answer, has) => {
    expect(readMilestone(answer)?.has ?? null).toBe(has);
  });

  it('reads a milestone without its figures as texts "" and numbers 0', () => {
    expect(
      readMilestone({ has: true, title: { t: 1 }, gap: 'x', spendNeed: '199', winners: [null, { name: 3 }] }),
    ).toMatchObject({
      title: '',
      gap: 0,
      gapPts: 0,
      spendNeed: 199,
      salesActualText: '',
      winners: [{ name: '3', prize: '' }],
    });
  });

  it('reads exchange products, dropping rows that are no records', () => {
    expect(
      readExchangeProducts([null, { _id: 'e1', name: { zh: '茶' }, pointsCost: '300', stock: {} }]),
    ).toEqual([
      { _id: 'e1', name: '', image: '', pointsCost: 300, originalPrice: 0, originalPriceYuan: '', stock: 0 },
    ]);
  });

  // Text amounts keep their sign, so "-5" reads as -5; an infinite amount counts as unreadable and
  // gives 0.
  it.each<[object, number, string]>([
    [{ changeValue: '-5', description: '兑换' }, -5, '兑换'],
    [{ changeValue: 12, description: { text: '阅读' } }, 12, ''],
    [{ changeValue: 'abc' }, 0, ''],
    [{ changeValue: Number.POSITIVE_INFINITY }, 0, ''],
  ])('reads the ledger entry %j as %s', (entry, amount, description) => {
    expect(readLedgerPage({ list: [entry] })[0]).toMatchObject({ changeValue: amount, description });
  });

  // Entries are taken from `list` alone, so a bare array yields none even when its rows are good.
  it.each([
    [{ list: [{ _id: 'a' }, 'x'] }, 1],
    [{ list: 'x' }, 0],
    [[{ _id: 'a' }], 0],
  ])('reads the ledger page %j as %s entries', (answer, count) => {
    expect(readLedgerPage(answer)).toHaveLength(count);
  });
});
