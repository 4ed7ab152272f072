import { type CommissionLogEntry, yuanText } from '../../member/distribution';

export const commissionTypeLabels: Readonly<Record<string, string>> = {
  order: '感谢回馈',
  register: '注册奖励',
  invite: '邀请奖励',
  withdraw: '提现',
  adjust: '调整',
};

/** `description`, else the label of the type, else "佣金收入". */
export function commissionEntryTitle(entry: CommissionLogEntry): string {
  if (entry.description !== '') return entry.description;
  const { type } = entry;
  return (Object.hasOwn(commissionTypeLabels, type) ? commissionTypeLabels[type] : '') || '佣金收入';
}

/** The summary reads `amount` only (0 when missing): two decimals, "+" at 0 and above. */
export function commissionEntryAmount(entry: CommissionLogEntry): { text: string; negative: boolean } {
  const value = entry.amount;
  return value < 0
    ? { text: yuanText(value), negative: true }
    : { text: `+${yuanText(value)}`, negative: false };
}
