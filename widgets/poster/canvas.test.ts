/*
 * Tests the poster drawing helpers without real pixels: a recording context lists the drawing
 * calls with their arguments, and plain objects stand in for pictures and canvases. The order of
 * the calls matters as much as their numbers, since a clip set too late or left unrestored would
 * change what is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64OfDataUrl, coverSourceRect, drawCoverImage, exportJpeg, roundRectPath } from './canvas';
import { recordingContext } from './recordingContext';

describe('coverSourceRect', () => {
  // For 1000 × 1000 into 152 × 190 the scale is the larger of 0.152 and 0.19. Dividing the box by
  // 0.19 gives an 800 × 1000 source, and the 200 spare pixels of width are split into 100 on each
  // side.
  it.each([
    { picture: [1000, 1000], box: [152, 190], rect: { sx: 100, sy: 0, sw: 800, sh: 1000 } },
    { picture: [400, 200], box: [100, 100], rect: { sx: 100, sy: 0, sw: 200, sh: 200 } },
    { picture: [300, 900], box: [150, 150], rect: { sx: 0, sy: 300, sw: 300, sh: 300 } },
    { picture: [76, 95], box: [152, 190], rect: { sx: 0, sy: 0, sw: 76, sh: 95 } },
  ])('$picture into $box', ({ picture, box, rect }) => {
    const got = coverSourceRect(picture[0], picture[1], box[0], box[1]);
    // The scale is a floating-point quotient, so exact equality could fail on rounding.
    for (const key of ['sx', 'sy', 'sw', 'sh'] as const) expect(got[key]).toBeCloseTo(rect[key], 9);
  });
});

describe('roundRectPath', () => {
  it('starts at the top edge after the corner and turns clockwise through the four corners', () => {
    const { context, calls } = recordingContext();
    roundRectPath(context, 10, 20, 100, 50, 8);
    // The start is x + r = 18; the right edge is 10 + 100 = 110 and the bottom 20 + 50 = 70.
    expect(calls).toEqual([
      ['beginPath'],
      ['moveTo', 18, 20],
      ['arcTo', 110, 20, 110, 70, 8],
      ['arcTo', 110, 70, 10, 70, 8],
      ['arcTo', 10, 70, 10, 20, 8],
      ['arcTo', 10, 20, 110, 20, 8],
      ['closePath'],
    ]);
  });
});

describe('drawCoverImage', () => {
  it('draws the centred source rectangle clipped to the rounded box', () => {
    const { context, calls } = recordingContext();
    const image = { naturalWidth: 1000, naturalHeight: 1000 } as HTMLImageElement;
    expect(drawCoverImage(context, image, 26, 126, 152, 190, 12)).toBe(true);
    expect(calls.map((call) => call[0])).toEqual([
      'save',
      'beginPath',
      'moveTo',
      'arcTo',
      'arcTo',
      'arcTo',
      'arcTo',
      'closePath',
      'clip',
      'drawImage',
      'restore',
    ]);
    // Call 9 is drawImage; the slice drops its name and the picture, leaving the source rectangle
    // and then the box.
    expect(calls[9].slice(2)).toEqual([100, 0, 800, 1000, 26, 126, 152, 190]);
  });

  it('draws nothing for a picture without a size', () => {
    const { context, calls } = recordingContext();
    expect(
      drawCoverImage(context, { naturalWidth: 0, naturalHeight: 0 } as HTMLImageElement, 0, 0, 10, 10, 2),
    ).toBe(false);
    // The size is checked before save, so the context is untouched and no division by zero is
    // reached.
    expect(calls).toEqual([]);
  });
});

describe('exportJpeg', () => {
  // The first two lack the data:image/ prefix; the third has it but carries no bytes after the
  // comma.
  it.each([['data:,'], [''], ['data:image/jpeg;base64,']])(
    'fails with 导出失败 when the surface gives %j',
    (data) => {
      const canvas = { toDataURL: vi.fn(() => data) } as unknown as HTMLCanvasElement;
      expect(() => exportJpeg(canvas, 0.92)).toThrow('导出失败');
    },
  );

  it('asks for a JPEG of the given quality', () => {
    const toDataURL = vi.fn(() => 'data:image/jpeg;base64,AAAA');
    expect(exportJpeg({ toDataURL } as unknown as HTMLCanvasElement, 0.92)).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.92);
  });
});

// Only the first comma separates header and content, so "a,b" stays whole.
it.each([
  ['data:image/jpeg;base64,QUJD', 'QUJD'],
  ['data:image/png;base64,a,b', 'a,b'],
  ['no comma', ''],
])('base64OfDataUrl(%j) is %j', (data, part) => {
  expect(base64OfDataUrl(data)).toBe(part);
});
