import { firstText, type ModuleRecord } from './moduleValues';

export const defaultLabelBgColors: readonly string[] = [
  'rgba(76,175,80,0.08)',
  'rgba(255,152,0,0.08)',
  'rgba(156,39,176,0.08)',
  'rgba(33,150,243,0.08)',
];

const DEFAULT_RATIO = 16 / 9;

/** Width over height of the picture box, from "w:h" or one number; 16:9 when unreadable. */
export function pictureRatio(style: ModuleRecord): number {
  const text = firstText('', style.imgAspectRatio, style.imageRatio);
  if (text === '') return DEFAULT_RATIO;
  const colon = text.indexOf(':');
  const ratio = colon < 0 ? Number(text) : Number(text.slice(0, colon)) / Number(text.slice(colon + 1));
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

/** The label band colours, taken in turn; a list without one colour text gives the defaults. */
export function labelBgColorsOf(value: unknown): readonly string[] {
  const colors = Array.isArray(value)
    ? value.filter((color): color is string => typeof color === 'string' && color.trim() !== '')
    : [];
  return colors.length > 0 ? colors : defaultLabelBgColors;
}

/** Which parts a tile shows: "icon-text" both, "icon-only" the picture, "text-only" the label. */
export function displayParts(mode: unknown): { picture: boolean; label: boolean } {
  const text = firstText('icon-text', mode);
  return {
    picture: text === 'icon-text' || text === 'icon-only',
    label: text === 'icon-text' || text === 'text-only',
  };
}
