export const themeColors = {
  green: '#4CAF50',
  deep: '#2E7D32',
  light: '#E8F5E9',
  tint: '#F4F8F5',
  text: '#24322A',
  sub: '#7A8B80',
  line: '#EDF3EE',
  arrow: '#C3D6C8',
  card: '#FFFFFF',
  shadow: '0 1px 8px rgba(46,125,50,0.07)',
} as const;

export const themeRadii = {
  card: '16px',
  block: '12px',
  pill: '999px',
} as const;
