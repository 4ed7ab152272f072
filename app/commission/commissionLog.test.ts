/*
 * Sends raw server rows through the real log reader first and only then asks for title and amount,
 * so each case checks reading and display as one path.
 */
import { describe, expect, it } from 'vitest';
import { readCommissionLog } from '../../member/distribution';
import { commissionEntryAmount, commissionEntryTitle } from './commissionLog';

describe('rows of the reward summary', () => {
  // The `toString` row guards the own-property lookup: indexing the label table directly would
  // find the inherited function, not the fallback "佣金收入".
  it.each([
    [{ type: 'withdraw', amount: -100 }, '提现', '-100.00', true],
    [{ type: 'order', commission: 8 }, '感谢回馈', '+0.00', false],
    [{ type: 'bonus', amount: 5 }, '佣金收入', '+5.00', false],
    [{ type: 'order', amount: '12.5' }, '感谢回馈', '+12.50', false],
    [{ type: 'withdraw', amount: '-30' }, '提现', '-30.00', true],
    [{ type: 'order', amount: '', commission: 8 }, '感谢回馈', '+0.00', false],
    [{ type: 'toString' }, '佣金收入', '+0.00', false],
    [{ type: 'register', description: '好友注册奖励', amount: 12.345 }, '好友注册奖励', '+12.35', false],
  ])('shows %j as %s with %s', (row, title, amount, negative) => {
    // Each list holds one good row, so the reader must return exactly that entry.
    const entry = readCommissionLog({ list: [row] })[0]!;
    expect(commissionEntryTitle(entry)).toBe(title);
    expect(commissionEntryAmount(entry)).toEqual({ text: amount, negative });
  });
});
