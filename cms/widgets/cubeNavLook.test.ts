/*
 * Covers the look rules of the navigation tiles: the picture ratio, the label colours and which
 * parts are shown. Many rows feed unusable values, since those must end in a default or a defined
 * result.
 */
import { describe, expect, it } from 'vitest';
import { defaultLabelBgColors, displayParts, labelBgColorsOf, pictureRatio } from './cubeNavLook';

describe('pictureRatio', () => {
  // "16:0" divides to Infinity, "wide" gives NaN and "-1:2" gives -0.5; each fails the finite and
  // positive check and ends at 16:9. With both keys set, imgAspectRatio wins.
  it.each([
    [{}, 16 / 9],
    [{ imgAspectRatio: '4:3' }, 4 / 3],
    [{ imgAspectRatio: '1:1', imageRatio: '4:3' }, 1],
    [{ imageRatio: '3:4' }, 3 / 4],
    [{ imgAspectRatio: '1.5' }, 1.5],
    [{ imgAspectRatio: 2 }, 2],
    [{ imgAspectRatio: '16:0' }, 16 / 9],
    [{ imgAspectRatio: 'wide' }, 16 / 9],
    [{ imgAspectRatio: '-1:2' }, 16 / 9],
  ])('%j gives %d', (style, ratio) => {
    expect(pictureRatio(style)).toBeCloseTo(ratio);
  });
});

describe('labelBgColorsOf', () => {
  it.each([
    [undefined, defaultLabelBgColors],
    [[], defaultLabelBgColors],
    ['#fff', defaultLabelBgColors],
    [[1, null, ''], defaultLabelBgColors],
    [
      ['#E8F5E9', 3, '#FFF3E0'],
      ['#E8F5E9', '#FFF3E0'],
    ],
  ])('%j gives %j', (value, colors) => {
    expect(labelBgColorsOf(value)).toEqual(colors);
  });
});

describe('displayParts', () => {
  // An absent or empty mode shows both parts, but an unknown one shows neither: 3 becomes the text
  // "3", which matches no mode.
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['icon-text', true, true],
    ['icon-only', true, false],
    ['text-only', false, true],
    ['grid', false, false],
    [3, false, false],
  ])('%j shows picture %s and label %s', (mode, picture, label) => {
    expect(displayParts(mode)).toEqual({ picture, label });
  });
});
