/**
 * The palette, radii and card shadow for inline styles and drawn icons. The values are the custom
 * properties of `theme.css`, the one place they are written.
 */
export const themeColors = {
  green: 'var(--green)',
  deep: 'var(--deep)',
  light: 'var(--light)',
  tint: 'var(--tint)',
  text: 'var(--text)',
  sub: 'var(--sub)',
  line: 'var(--line)',
  arrow: 'var(--arrow)',
  card: 'var(--card)',
  shadow: 'var(--shadow-card)',
} as const;

export const themeRadii = {
  card: 'var(--radius-card)',
  block: 'var(--radius-block)',
  pill: 'var(--radius-pill)',
} as const;
