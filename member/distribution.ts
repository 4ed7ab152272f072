import { listFrom } from '../api/body';
import { resolveMediaUrl } from '../api/media';
import {
  dataOrSelf,
  isRecord,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  type UnknownRecord,
} from '../lib/readers';
import { halfUp, toCents } from '../lib/rounding';

// Records of the sharing centre and the rules of its withdrawal form. The rewards, their rates and
// the payout are the server's; the client reads what it is sent and checks the form.

export interface DistributionOverview {
  isDistributor: boolean;
  directCount: number;
  indirectCount: number;
  availableCommission: number;
  totalCommission: number;
  withdrawnCommission: number;
  /** "" when the server sent none. */
  inviteCode: string;
  commissionRateL1: number;
  commissionRateL2: number;
  maxCommissionYuan: number;
}

/** The overview from GET /user/distribution: its `data` member when it has one, else itself. */
export function readDistributionOverview(answer: unknown): DistributionOverview {
  const source = dataOrSelf(answer);
  return {
    isDistributor: source.isDistributor === true,
    directCount: readNumberOr(source.directCount, 0),
    indirectCount: readNumberOr(source.indirectCount, 0),
    availableCommission: readNumberOr(source.availableCommission, 0),
    totalCommission: readNumberOr(source.totalCommission, 0),
    withdrawnCommission: readNumberOr(source.withdrawnCommission, 0),
    inviteCode: readText(source.inviteCode),
    commissionRateL1: readNumberOr(source.commissionRateL1, 0.05),
    commissionRateL2: readNumberOr(source.commissionRateL2, 0.02),
    maxCommissionYuan: readNumberOr(source.maxCommissionYuan, 50),
  };
}

/** Yuan with two decimals, to the cent with halves up. */
export function yuanText(amount: number): string {
  return toCents(amount).toFixed(2);
}

/** A rate as a whole percentage: 0.1 gives "10%". */
export function ratePercentText(rate: number): string {
  return `${halfUp(rate * 100)}%`;
}

/** A server time as its first 16 characters with the first "T" a blank; "" when there is none. */
export function serverMinuteText(value: unknown): string {
  return readText(value).slice(0, 16).replace('T', ' ');
}

// ---- the three lists ----

export interface CommissionLogEntry {
  id: string;
  type: string;
  description: string;
  /** `amount` as a number; 0 when it reads as none. */
  amount: number;
  /** The reward as sent: the text of `amount`, else of `commission`; "" when neither is there. */
  rewardText: string;
  createTime: string;
  createdAt: string;
}

export interface TeamMember {
  id: string;
  avatarUrl: string;
  nickName: string;
  /** "L1" for a partner of the first level. */
  type: string;
  levelText: string;
  isDistributor: boolean;
  memberNo: string;
  mobile: string;
}

export interface WithdrawalRecord {
  id: string;
  /** The amount as sent. */
  amountText: string;
  status: string;
  createTime: string;
  createdAt: string;
}

function readCommissionLogEntry(row: UnknownRecord): CommissionLogEntry {
  return {
    id: readText(row._id),
    type: readText(row.type),
    description: readShownText(row.description),
    amount: readNumberOr(row.amount, 0),
    rewardText: readText(row.amount ?? row.commission),
    createTime: readText(row.createTime),
    createdAt: readText(row.createdAt),
  };
}

/** The reward log of an answer: its `list`. */
export function readCommissionLog(answer: unknown): CommissionLogEntry[] {
  return readRecords(isRecord(answer) ? answer.list : undefined).map(readCommissionLogEntry);
}

/** The partners of an answer that comes bare or under `list`. */
export function readPartners(answer: unknown): TeamMember[] {
  return listFrom(answer, 'list').map((row) => ({
    id: readText(row._id),
    avatarUrl: readText(row.avatarUrl),
    nickName: readShownText(row.nickName),
    type: readText(row.type),
    levelText: readShownText(row.levelText),
    isDistributor: row.isDistributor === true,
    memberNo: readText(row.memberNo),
    mobile: readText(row.mobile),
  }));
}

/** The withdrawals of an answer that comes bare or under `data`. */
export function readWithdrawals(answer: unknown): WithdrawalRecord[] {
  return listFrom(answer, 'data').map((row) => ({
    id: readText(row._id),
    amountText: readText(row.amount),
    status: readText(row.status),
    createTime: readText(row.createTime),
    createdAt: readText(row.createdAt),
  }));
}

/** The sharing centre's amount of a log entry: `amount`, else `commission`, else 0, as sent, signed. */
export function rewardAmountText(entry: CommissionLogEntry): string {
  const text = entry.rewardText.trim() || '0';
  const value = Number(text);
  if (Number.isFinite(value) && value < 0) return `-¥${text.replace(/^-/, '')}`;
  return `+¥${text}`;
}

/** Whether an entry's amount is below 0 (drawn grey instead of green). */
export function isNegativeReward(entry: CommissionLogEntry): boolean {
  return readNumberOr(entry.rewardText, 0) < 0;
}

/** A partner's picture, through the app's media rule; "" without one. */
export function partnerAvatar(member: TeamMember): string {
  return resolveMediaUrl(member.avatarUrl);
}

/** The line under a partner's name: the member number, else the mobile, else nothing. */
export function partnerContact(member: TeamMember): string {
  return member.memberNo || member.mobile;
}

export const withdrawalStatusTexts: Readonly<Record<string, string>> = {
  pending: '审核中',
  approved: '已到账',
  completed: '已到账',
  rejected: '已驳回',
};

/** The status text; an unknown status is shown as sent, a missing one as nothing. */
export function withdrawalStatusText(status: unknown): string {
  const value = readText(status);
  return Object.hasOwn(withdrawalStatusTexts, value) ? withdrawalStatusTexts[value] : value;
}

export function withdrawalStatusColor(status: unknown): string {
  if (status === 'approved' || status === 'completed') return '#52C41A';
  if (status === 'pending') return '#FA8C16';
  return '#999';
}

// ---- the withdrawal form ----

export type WithdrawalChannel = 'wechat' | 'bank' | 'alipay';

export const withdrawalChannels: readonly { key: WithdrawalChannel; label: string }[] = [
  { key: 'wechat', label: '微信零钱' },
  { key: 'bank', label: '银行卡' },
  { key: 'alipay', label: '支付宝' },
];

export interface WithdrawalForm {
  amount: string;
  channel: WithdrawalChannel;
  bankName: string;
  /** The bank card number, or the Alipay account: one field for both channels. */
  account: string;
  accountName: string;
  idCard: string;
}

export const emptyWithdrawalForm = (channel: WithdrawalChannel = 'wechat'): WithdrawalForm => ({
  amount: '',
  channel,
  bankName: '',
  account: '',
  accountName: '',
  idCard: '',
});

export type WithdrawalInfo =
  | { channel: 'bank'; bankName: string; bankAccount: string; accountName: string; idCard: string }
  | { channel: 'wechat'; accountName: string; idCard: string }
  | { channel: 'alipay'; alipayAccount: string; accountName: string; idCard: string };

/** The 18-character resident ID number; the day is not checked against the month, nor the check digit. */
export const idCardPattern = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;

/** The ID number with every blank removed and its letters in upper case. */
export function cleanIdCard(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

export type WithdrawalCheck =
  { ok: true; amount: number; info: WithdrawalInfo } | { ok: false; message: string };

/** Checks the form in order and stops at the first fault; a field is missing only when it is empty. */
export function checkWithdrawal(form: WithdrawalForm, available: number): WithdrawalCheck {
  const refuse = (message: string): WithdrawalCheck => ({ ok: false, message });
  // The decimal number at the start of the field ("12.5abc" reads 12.5), in whole cents: an
  // amount that rounds to nothing is no amount.
  const amount = toCents(Number.parseFloat(form.amount));
  if (!(amount > 0)) return refuse('请输入有效的提现金额');
  if (amount > available) return refuse('提现金额超过余额');
  if (form.channel === 'bank') {
    if (form.bankName === '') return refuse('请填写开户银行');
    if (form.account === '') return refuse('请填写银行卡号');
  }
  if (form.channel === 'alipay' && form.account === '') return refuse('请填写支付宝账号');
  if (form.accountName === '') return refuse('请填写实名姓名');
  if (form.idCard === '') return refuse('请填写身份证号（个税申报）');
  const idCard = cleanIdCard(form.idCard);
  if (!idCardPattern.test(idCard)) return refuse('身份证号格式不正确');

  const { accountName } = form;
  const info: WithdrawalInfo =
    form.channel === 'bank'
      ? { channel: 'bank', bankName: form.bankName, bankAccount: form.account, accountName, idCard }
      : form.channel === 'alipay'
        ? { channel: 'alipay', alipayAccount: form.account, accountName, idCard }
        : { channel: 'wechat', accountName, idCard };
  return { ok: true, amount, info };
}

/** Whether a load failure means the member is not signed in (the screen then asks to sign in). */
export function isSignedOutMessage(message: string): boolean {
  return message.includes('未登录') || message.includes('401');
}
