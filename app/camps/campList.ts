const campStatusLooks: Readonly<Record<string, { label: string; color: string }>> = {
  pending: { label: '待确认', color: '#FA8C16' },
  confirmed: { label: '已确认', color: '#52C41A' },
  cancelled: { label: '已取消', color: '#999' },
  completed: { label: '已完成', color: '#1890FF' },
};

/** The label and colour of a status; another value is shown as it is, in dark grey. */
export function campStatusLook(status: unknown): { label: string; color: string } {
  const text = typeof status === 'string' ? status : '';
  return Object.hasOwn(campStatusLooks, text) ? campStatusLooks[text] : { label: text, color: '#333' };
}
