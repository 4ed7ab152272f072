/*
 * Tests the poster through a context that records its calls instead of painting. Assignments are
 * recorded as entries such as '=font' and method calls under their own name, so the tests can
 * check both positions and the order of drawing. The first group calls the drawing function
 * directly with fake pictures, and the second runs the full render with the canvas prototype spied
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RecordedCall, recordingContext } from '../../widgets/poster/recordingContext';
import { drawDecadePoster, renderDecadePoster } from './comparePoster';

/**
 * Carries only the natural size. Pictures are compared by content, so a second one of the same
 * size matches in an expectation.
 */
const picture = (width: number, height: number) =>
  ({ naturalWidth: width, naturalHeight: height }) as HTMLImageElement;

/** Each text drawn, with its place, font and colour at that moment. */
function textsOf(calls: RecordedCall[]) {
  // Font, fill and alignment stay set on a canvas until they are changed, so the last assignment
  // seen applies to each later fillText.
  let font = '';
  let fill = '';
  let align = '';
  return calls.flatMap((call) => {
    if (call[0] === '=font') font = String(call[1]);
    if (call[0] === '=fillStyle') fill = String(call[1]);
    if (call[0] === '=textAlign') align = String(call[1]);
    return call[0] === 'fillText' ? [{ text: call[1], x: call[2], y: call[3], font, fill, align }] : [];
  });
}

describe('drawDecadePoster', () => {
  it('places every line of the poster', () => {
    const { context, calls } = recordingContext();
    drawDecadePoster(context, { now: picture(1000, 1000), aged: picture(400, 500), qr: picture(300, 300) });
    const texts = textsOf(calls);
    // Compares the full list in drawing order, so an added, missing or reordered line fails the
    // test.
    expect(texts.map(({ text, x, y }) => [text, x, y])).toEqual([
      ['Orvalen', 34, 40],
      ['解码衰老速度 · 开启Brisona之旅', 34, 58],
      ['AI 模拟画像', 347 - 96 / 2, 50],
      ['请看，10年后的我', 187.5, 108],
      ['→', 187.5, 227],
      ['现在的我', 102, 336],
      ['10年后的我（AI生成）', 273, 336],
      ['10年后，你会是什么样子？', 187.5, 382],
      ['右图由 AI 生成，非真实影像 · 按你的衰老速度模拟', 187.5, 410],
      ['身体年龄可以被改变 · 从今天的每个选择开始', 187.5, 438],
      ['长按识别 · 看看10年后的你', 187.5, 464],
      ['本结果由Orvalen健康管理平台生成 · 仅供参考 · 不构成医疗诊断', 187.5, 593],
    ]);
    expect(texts[0]).toMatchObject({ align: 'left', fill: '#FFFFFF' });
    expect(texts[0].font).toBe('bold 17px "PingFang SC", "Microsoft YaHei", system-ui, sans-serif');
    expect(texts[3]).toMatchObject({ align: 'center', fill: '#155E75' });
    expect(texts[3].font).toMatch(/^bold 22px /);
    // The 80 unit code sits 6 units inside its white tile, which starts at 141.5, 476.
    expect(calls).toContainEqual(['drawImage', picture(300, 300), 147.5, 482, 80, 80]);
  });

  it('ends the badge at x 347 whatever its text measures', () => {
    const { context, calls } = recordingContext();
    drawDecadePoster(context, { now: null, aged: null, qr: null });
    // "AI 模拟画像" measures 7 × 10 px here; the badge is 26 px wider.
    const badgeStart = calls.findIndex((call) => call[0] === 'moveTo' && call[2] === 30);
    // The badge is 96 wide, so its left edge is at 251. The path starts one corner radius further
    // right, at 266.
    expect(calls[badgeStart]).toEqual(['moveTo', 347 - 96 + 15, 30]);
    expect(calls[badgeStart + 1]).toEqual(['arcTo', 347, 30, 347, 60, 15]);
  });

  it('draws the photos as cover crops, and placeholders and the search hint when pictures are missing', () => {
    const withPhotos = recordingContext();
    drawDecadePoster(withPhotos.context, { now: picture(1000, 1000), aged: null, qr: null });
    const images = withPhotos.calls.filter((call) => call[0] === 'drawImage');
    // The frame is 152 × 190, a ratio of 0.8. A 1000 × 1000 photo keeps its full height and 800 of
    // its width, with 100 cut off at each side.
    expect(images).toEqual([['drawImage', picture(1000, 1000), 100, 0, 800, 1000, 26, 126, 152, 190]]);
    expect(withPhotos.calls).toContainEqual(['=fillStyle', '#E3EDF0']);
    const texts = textsOf(withPhotos.calls).map(({ text, y }) => [text, y]);
    expect(texts).toContainEqual(['微信搜索「Orvalen」· 看看10年后的你', 464]);
    expect(texts).toContainEqual(['微信搜索「Orvalen」', 516]);
    expect(texts).toContainEqual(['体验身体年龄评估', 532]);
  });

  it('strokes each frame white at width 3, then in the line colour at width 1', () => {
    const { context, calls } = recordingContext();
    drawDecadePoster(context, { now: null, aged: null, qr: null });
    // Finds the first placeholder, which belongs to the "now" frame because that one is drawn
    // first.
    const placeholder = calls.findIndex((call) => call[0] === '=fillStyle' && call[1] === '#E3EDF0');
    // The corner calls are dropped to leave the styles, fills and strokes. The last entry expected
    // below, a beginPath, already belongs to the next frame.
    const after = calls.slice(placeholder).filter((call) => call[0] !== 'arcTo' && call[0] !== 'moveTo');
    expect(after.slice(0, 11)).toEqual([
      ['=fillStyle', '#E3EDF0'],
      ['fill'],
      ['beginPath'],
      ['closePath'],
      ['=strokeStyle', '#FFFFFF'],
      ['=lineWidth', 3],
      ['stroke'],
      ['=strokeStyle', '#D6E7EB'],
      ['=lineWidth', 1],
      ['stroke'],
      ['beginPath'],
    ]);
  });
});

describe('renderDecadePoster', () => {
  // The spies sit on the shared canvas prototype and would reach into later tests if they were not
  // restored.
  afterEach(() => vi.restoreAllMocks());

  it('draws on a 750 × 1214 surface scaled by 2 and exports a JPEG of quality 0.92', async () => {
    const { context, calls } = recordingContext();
    const sizes: number[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // The size is read when the context is requested, so the canvas must have its final size by
      // then. A plain function is needed above because an arrow function would not receive the
      // canvas as this.
      sizes.push([this.width, this.height]);
      return context as never;
    });
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,/9j/AAAA');
    expect(await renderDecadePoster('', '', '')).toBe('data:image/jpeg;base64,/9j/AAAA');
    expect(sizes).toEqual([[750, 1214]]);
    // The scale has to come before any drawing, since it affects only what is drawn after it.
    expect(calls[0]).toEqual(['scale', 2, 2]);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.92);
  });

  it('fails with "canvas unsupported" without a 2D context', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(renderDecadePoster('', '', '')).rejects.toThrow('canvas unsupported');
  });
});
