/*
 * Checks the sharing centre's readers, its display texts and the withdrawal form. The form tests
 * start from one valid form and change only the fields in question, so a refusal can be traced to
 * that change. The reader tests pass raw answers and look at the defaults, at which wrapper key is
 * accepted and at fields of the wrong type. Text tests go through the readers where the function
 * takes a record, which covers both steps together.
 */
import { describe, expect, it } from 'vitest';
import {
  checkWithdrawal,
  emptyWithdrawalForm,
  partnerAvatar,
  ratePercentText,
  readCommissionLog,
  readDistributionOverview,
  readPartners,
  readWithdrawals,
  rewardAmountText,
  serverMinuteText,
  type WithdrawalForm,
  withdrawalStatusColor,
  withdrawalStatusText,
  yuanText,
} from './distribution';

/**
 * Ends in a capital X, the form the pattern requires, so it comes through the cleaning unchanged.
 */
const validId = '11010519491231002X';

/**
 * The changes are spread last and so override the valid defaults; the channel is WeChat unless a
 * case sets it, which needs no account.
 */
function form(changes: Partial<WithdrawalForm>): WithdrawalForm {
  return { ...emptyWithdrawalForm(), accountName: '王秀兰', idCard: validId, amount: '50', ...changes };
}

describe('checkWithdrawal', () => {
  // The bank row lacks both bank name and legal name and expects the message about the bank, which
  // fixes the order of the checks. 0.001 and 1e-7 are above 0 as typed but round to 0 cents. An ID
  // number of blanks is not empty, so it gets past the missing-field check and fails on the
  // format.
  it.each([
    ['an amount of 0', { amount: '0' }, 100, '请输入有效的提现金额'],
    ['a word for the amount', { amount: 'abc' }, 100, '请输入有效的提现金额'],
    ['an empty amount', { amount: '' }, 100, '请输入有效的提现金额'],
    ['a negative amount', { amount: '-5' }, 100, '请输入有效的提现金额'],
    ['a tenth of a cent', { amount: '0.001' }, 100, '请输入有效的提现金额'],
    ['an amount written with an exponent', { amount: '1e-7' }, 100, '请输入有效的提现金额'],
    ['a cent above the balance', { amount: '100.01' }, 100, '提现金额超过余额'],
    ['any amount with no balance', { amount: '1' }, 0, '提现金额超过余额'],
    [
      'a bank card without bank name nor legal name',
      { channel: 'bank', accountName: '', account: '6225' },
      100,
      '请填写开户银行',
    ],
    ['a bank card without number', { channel: 'bank', bankName: '招商银行' }, 100, '请填写银行卡号'],
    ['Alipay without account', { channel: 'alipay' }, 100, '请填写支付宝账号'],
    ['no legal name', { accountName: '' }, 100, '请填写实名姓名'],
    ['no ID number', { idCard: '' }, 100, '请填写身份证号（个税申报）'],
    ['blanks for an ID number', { idCard: '   ' }, 100, '身份证号格式不正确'],
    ['month 13', { idCard: '110105194913310021' }, 100, '身份证号格式不正确'],
    ['a year of the 1800s', { idCard: '110105184912310021' }, 100, '身份证号格式不正确'],
    ['day 32', { idCard: '110105194912320021' }, 100, '身份证号格式不正确'],
    ['17 characters', { idCard: '11010519491231002' }, 100, '身份证号格式不正确'],
    ['a leading 0', { idCard: '010105194912310021' }, 100, '身份证号格式不正确'],
  ] as const)('refuses %s', (_case, changes, balance, message) => {
    expect(checkWithdrawal(form(changes), balance)).toEqual({ ok: false, message });
  });

  // The amount is rounded before it meets the balance: 100.004 becomes 100 and fits, and 12.345
  // becomes 12.35.
  it.each([
    ['the whole balance', '100', 100],
    ['a number followed by letters', '12.5abc', 12.5],
    ['an amount in whole cents, half a cent up', '12.345', 12.35],
    ['an amount that rounds down to the balance', '100.004', 100],
  ])('accepts %s', (_case, amount, read) => {
    const check = checkWithdrawal(form({ amount }), 100);
    // A refusal makes this expression false, which equals none of the expected numbers, so the
    // test fails as it should.
    expect(check.ok && check.amount).toBe(read);
  });

  // The name is only compared with the empty text and goes out untrimmed, while the ID number
  // loses its inner and outer blanks and gets a capital X before it is matched.
  it('lets blanks pass as a name and sends the cleaned ID number', () => {
    expect(checkWithdrawal(form({ accountName: ' ', idCard: ' 1101 0519 4902 31002x ' }), 100)).toEqual({
      ok: true,
      amount: 50,
      info: { channel: 'wechat', accountName: ' ', idCard: '11010519490231002X' },
    });
  });

  // The bank name and account are filled in for every channel, so the expected texts also show
  // that Alipay drops the bank name and WeChat drops both.
  it('sends the fields of each channel in their order, the one account field under its own name', () => {
    const fields = { bankName: '招商银行北京分行', account: '6225880112345678' };
    const infoOf = (channel: WithdrawalForm['channel']) => {
      const check = checkWithdrawal(form({ ...fields, channel }), 100);
      // Compared as JSON text because `toEqual` ignores the order of keys.
      return check.ok ? JSON.stringify(check.info) : check.message;
    };
    expect(infoOf('bank')).toBe(
      `{"channel":"bank","bankName":"招商银行北京分行","bankAccount":"6225880112345678","accountName":"王秀兰","idCard":"${validId}"}`,
    );
    expect(infoOf('alipay')).toBe(
      `{"channel":"alipay","alipayAccount":"6225880112345678","accountName":"王秀兰","idCard":"${validId}"}`,
    );
    expect(infoOf('wechat')).toBe(`{"channel":"wechat","accountName":"王秀兰","idCard":"${validId}"}`);
  });
});

describe('readDistributionOverview', () => {
  // The first rate is sent as 0 and must not turn into its default 0.05; the null maximum becomes
  // 50 and the absent second rate 0.02.
  it('fills what is absent or null with the defaults and keeps a 0', () => {
    expect(
      readDistributionOverview({
        data: { isDistributor: true, commissionRateL1: 0, maxCommissionYuan: null },
      }),
    ).toEqual({
      isDistributor: true,
      directCount: 0,
      indirectCount: 0,
      availableCommission: 0,
      totalCommission: 0,
      withdrawnCommission: 0,
      inviteCode: '',
      commissionRateL1: 0,
      commissionRateL2: 0.02,
      maxCommissionYuan: 50,
    });
  });

  // Only the boolean true switches sharing on; the text "true" does not.
  it.each([null, 'x', [], { isDistributor: 'true' }])('reads %j as sharing off', (answer) => {
    expect(readDistributionOverview(answer).isDistributor).toBe(false);
  });
});

describe('texts of the sharing centre', () => {
  // The reward keeps the digits it was sent with, so "3.20" is not shortened. An amount of 0 is
  // present and still wins over a commission, as does -100 over 5, whose minus sign moves in front
  // of the currency sign.
  it.each([
    [{ amount: 12.5 }, '+¥12.5'],
    [{ amount: 0 }, '+¥0'],
    [{ commission: '3.20' }, '+¥3.20'],
    [{ amount: '12.5' }, '+¥12.5'],
    [{}, '+¥0'],
    [{ amount: -100, commission: 5 }, '-¥100'],
  ])('writes the reward %j as %s', (row, text) => {
    expect(rewardAmountText(readCommissionLog({ list: [row] })[0]!)).toBe(text);
  });

  // `constructor` and `toString` are inherited by every plain object; they must come back as sent,
  // not as a function found in the status table.
  it.each([
    ['pending', '审核中', '#FA8C16'],
    ['approved', '已到账', '#52C41A'],
    ['completed', '已到账', '#52C41A'],
    ['rejected', '已驳回', '#999'],
    ['frozen', 'frozen', '#999'],
    ['constructor', 'constructor', '#999'],
    ['toString', 'toString', '#999'],
    [undefined, '', '#999'],
  ])('shows the withdrawal status %s as %s in %s', (status, text, color) => {
    expect(withdrawalStatusText(status)).toBe(text);
    expect(withdrawalStatusColor(status)).toBe(color);
  });

  it.each([
    ['http://img.example/a.png', 'https://img.example/a.png'],
    ['cloud://env-1.6d79-env-1-130/avatars/u1.jpg', 'https://6d79-env-1-130.tcb.qcloud.la/avatars/u1.jpg'],
    ['https://img.example/b.png', 'https://img.example/b.png'],
    [undefined, ''],
  ])('draws the partner avatar %j as %j', (avatarUrl, src) => {
    expect(partnerAvatar(readPartners([{ avatarUrl }])[0]!)).toBe(src);
  });

  // 0.025 is 2.5 percent, and the half goes up to 3.
  it.each([
    [0.1, '10%'],
    [0.05, '5%'],
    [0.025, '3%'],
  ])('shows the rate %s as %s', (rate, text) => {
    expect(ratePercentText(rate)).toBe(text);
  });

  // 1.005 × 100 falls just short of 100.5 in double arithmetic, so it rounds down to 1.00, while
  // 12.345 × 100 gives 1234.5 and rounds up.
  it.each([
    [126.8, '126.80'],
    [12.345, '12.35'],
    [1.005, '1.00'],
    [0, '0.00'],
    [-100, '-100.00'],
  ])('writes %s yuan as %s', (amount, text) => {
    expect(yuanText(amount)).toBe(text);
  });

  // A time that already has a blank in place of the "T" and no seconds passes through unchanged.
  it.each([
    ['2026-12-01T09:30:15.000Z', '2026-12-01 09:30'],
    ['2026-12-01 09:30', '2026-12-01 09:30'],
    [undefined, ''],
  ])('shows the time %s as %s', (value, text) => {
    expect(serverMinuteText(value)).toBe(text);
  });

  // The bare 3 is dropped because it is not a record. Partners are looked for under `list`, so the
  // same records under `data` count as none.
  it.each([
    [[{ _id: 'a' }, 3], 1],
    [{ list: [{ _id: 'a' }, { _id: 'b' }] }, 2],
    [{ data: [{ _id: 'a' }] }, 0],
    [null, 0],
  ])('reads the list answer %j as %s records', (answer, count) => {
    expect(readPartners(answer)).toHaveLength(count);
  });

  // The number 50 becomes text, a record or list in a text field becomes "", and the null entry
  // yields no row.
  it('reads a withdrawal sent with fields of other types as texts, missing ones as ""', () => {
    expect(readWithdrawals({ data: [{ _id: { a: 1 }, amount: 50, status: ['pending'] }, null] })).toEqual([
      { id: '', amountText: '50', status: '', createTime: '', createdAt: '' },
    ]);
  });
});
