import { textValue } from './moduleValues';

// A floating button from the server stays a button of the phone: its side and its sign within a
// range, and (in navWidgets.css) its offsets held inside the screen, clear of the header and the
// tab bar. Lengths are read in pixels only: other units, negative lengths and words count as not
// given.

export const FLOAT_BUTTON_SIDE = { least: 32, most: 96 };
const SIGN = { least: 12, most: 40 };

export interface FloatButtonPlacement {
  /** Side of the circle form. */
  side: number;
  right: number;
  bottom: number;
  sign: number;
}

/** A number of pixels: a number other than 0, or a text of one with or without "px"; else the fallback. */
function pixels(value: unknown, fallback: number): number {
  const match = value === 0 ? null : /^(\d+(?:\.\d+)?)(?:px)?$/i.exec(textValue(value));
  return match ? Number(match[1]) : fallback;
}

const within = (value: number, { least, most }: { least: number; most: number }) =>
  Math.min(most, Math.max(least, value));

export function floatButtonPlacement(style: Record<string, unknown>, pill: boolean): FloatButtonPlacement {
  return {
    side: within(pixels(style.size, 44), FLOAT_BUTTON_SIDE),
    right: pixels(style.right, 16),
    bottom: pixels(style.bottom, 80),
    sign: within(pixels(style.iconSize, pill ? 18 : 20), SIGN),
  };
}
