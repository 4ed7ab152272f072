import { describe, expect, it } from 'vitest';
import {
  defaultHealthDashboard,
  defaultPointsBalance,
  ledgerAmount,
  overlayBalance,
  REMINDER_KEY,
  readExpiryReminder,
  readHealthDashboard,
  readLedgerPage,
  readMilestone,
  reminderWindow,
} from './pointsCenterData';

describe('readExpiryReminder', () => {
  it.each([
    [undefined, { on: true, days: 15 }],
    ['not json', { on: true, days: 15 }],
    ['[1]', { on: true, days: 15 }],
    ['{"on":false,"days":20}', { on: false, days: 15 }],
    ['{"on":0,"days":7}', { on: true, days: 7 }],
    ['{"on":true,"days":"30"}', { on: true, days: 15 }],
    ['{"days":30}', { on: true, days: 30 }],
  ])('reads %j as %j', (stored, setting) => {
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
    expect(overlayBalance(defaultPointsBalance, {})).toBe(defaultPointsBalance);
    expect(overlayBalance(defaultPointsBalance, null)).toBe(defaultPointsBalance);
  });

  it('keeps a partial level whole and takes the default today when it is missing', () => {
    const dashboard = readHealthDashboard({ total: 950, level: { name: '自律达人' }, today: 'x' });
    expect(dashboard).toEqual({ ...defaultHealthDashboard, total: 950, level: { name: '自律达人' } });
    expect(readHealthDashboard({})).toBeNull();
  });

  it.each([
    [{ title: '健康投入之星' }, false],
    [{ has: 1 }, true],
    [{}, null],
    [[], null],
  ])('reads the milestone %j', (answer, has) => {
    expect(readMilestone(answer)?.has ?? null).toBe(has);
  });

  it.each([
    [{ changeValue: '-5' }, -5],
    [{ changeValue: 12 }, 12],
    [{ changeValue: 'abc' }, 0],
    [{}, 0],
  ])('reads the amount of %j as %s', (entry, amount) => {
    expect(ledgerAmount(entry)).toBe(amount);
  });

  it.each([
    [{ list: [{ _id: 'a' }, 'x'] }, 1],
    [{ list: 'x' }, 0],
    [[{ _id: 'a' }], 0],
  ])('reads the ledger page %j as %s entries', (answer, count) => {
    expect(readLedgerPage(answer)).toHaveLength(count);
  });
});
