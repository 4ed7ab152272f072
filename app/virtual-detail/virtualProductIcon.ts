/** The icon of a virtual product: 🧬 for the deep report, 🎯 for the renewal plan. */
export const virtualProductIcon = (type: unknown) => (type === 'report' ? '🧬' : '🎯');
