/** The sign at the head of a contact card by its service type. */
export function serviceSign(serviceType: unknown): string {
  if (serviceType === 'phone') return '📞';
  if (serviceType === 'message') return '✉\uFE0F';
  return '💬';
}

/** What "复制微信号" copies: the id up to a bracketed remark ("(" or "（"), trimmed. */
export function wechatCopyText(wechatId: string): string {
  return wechatId.split(/[(（]/, 1)[0].trim();
}
