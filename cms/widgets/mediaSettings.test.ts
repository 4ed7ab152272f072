/*
 * Checks how loosely typed props and style become the settings that the picture, banner, video and
 * notice widgets draw from. Most cases are table rows holding a raw input and the value expected,
 * with the row printed in the test's title. The whole-module readers get their input through
 * `module`, while `cssSize`, `stepSlide`, `composeLayer` and `composeOverlay` are called on bare
 * values. Several checks compare only the fields they name, so defaults are spread over more than
 * one case.
 */
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { pulledUpBanner } from '../../standin/demo/hostileModules';
import {
  bannerSettings,
  composeLayer,
  composeOverlay,
  composeSettings,
  cssSize,
  imageSettings,
  noticeSettings,
  stepSlide,
  videoSettings,
} from './mediaSettings';

/**
 * The two ids are fixed because the readers tested here look only at props, style and, for the
 * notice, `__bgColor`.
 */
function module(props: Record<string, unknown>, style: Record<string, unknown> = {}): PageModule {
  return { templateId: 'x', moduleId: 'm', props, style };
}

describe('cssSize', () => {
  // 0 and -5 fail the `value > 0` test, the empty text is blank after trimming, and null and the
  // object are neither text nor number.
  it.each([
    ['200px', '200px'],
    [' 12rem ', '12rem'],
    [180, '180px'],
    [0, 'fallback'],
    [-5, 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
    [{ px: 3 }, 'fallback'],
  ])('%j gives %s', (value, size) => {
    expect(cssSize(value, 'fallback')).toBe(size);
  });
});

describe('stepSlide', () => {
  // The count is added before the remainder because % keeps the sign in JavaScript: from 0 back
  // among 3 is (0 - 1 + 3) % 3 = 2. Index 5 of 3 is first reset to 0, so the next slide is 1. A
  // count of 0 returns early, as a remainder by 0 would be NaN.
  it.each([
    [0, 'next', 3, 1],
    [2, 'next', 3, 0],
    [0, 'previous', 3, 2],
    [1, 'previous', 3, 0],
    [0, 'next', 1, 0],
    [0, 'previous', 1, 0],
    [5, 'next', 3, 1],
    [0, 'next', 0, 0],
  ] as const)('from %i going %s among %i gives %i', (index, direction, count, expected) => {
    expect(stepSlide(index, direction, count)).toBe(expected);
  });
});

describe('imageSettings', () => {
  // `image` wins over `src` unless it reads as empty; an object reads as empty too, even with a
  // `url` inside.
  it.each([
    [{ image: 'http://cdn.example.com/a.jpg', src: 'b.jpg' }, 'https://cdn.example.com/a.jpg'],
    [{ image: '', src: 'b.jpg' }, 'b.jpg'],
    [{ image: { url: 'a.jpg' } }, ''],
    [{}, ''],
  ])('picture of %j is %s', (props, picture) => {
    expect(imageSettings(module(props)).picture).toBe(picture);
  });

  it('defaults its look', () => {
    expect(imageSettings(module({}))).toMatchObject({ width: '100%', marginTop: '0px', radius: 0 });
    expect(imageSettings(module({}, { width: '80%', borderRadius: 12 }))).toMatchObject({
      width: '80%',
      radius: 12,
    });
  });
});

describe('a module margin', () => {
  // Every row runs through all three readers, since `cssSize` alone would accept '-500px' as a
  // non-empty text; each reader has to pass its margin through `marginWithinSlot` first.
  const readers = [bannerSettings, imageSettings, composeSettings];
  it.each([
    ['12px', '12px'],
    [8, '8px'],
    ['1.5rem', '1.5rem'],
    ['-500px', '0px'],
    [-40, '0px'],
    ['-50vh', '0px'],
    ['calc(0px - 9999px)', '0px'],
    ['min(-100vh, 0px)', '0px'],
    [pulledUpBanner.style.marginTop, '0px'],
  ])('of %j keeps the module in its slot: %s', (marginTop, shown) => {
    for (const read of readers) expect(read(module({}, { marginTop })).marginTop).toBe(shown);
  });
});

describe('composeLayer', () => {
  it('defaults position, width, stacking and opacity', () => {
    // `toEqual` compares the whole layer, so a field added with a default has to be added here as
    // well.
    expect(composeLayer({ src: 'a.png' })).toEqual({
      picture: 'a.png',
      x: 0,
      y: 0,
      width: 30,
      zIndex: 1,
      rotate: null,
      opacity: 1,
    });
  });

  // Zero means something different per key: an opacity of 0 stays and hides the layer, a width of
  // 0 becomes 30, and a rotation of 0 becomes null.
  it.each([
    [{ opacity: 0 }, { opacity: 0 }],
    [{ opacity: '0.5' }, { opacity: 0.5 }],
    [{ opacity: 'half' }, { opacity: 1 }],
    [{ width: 0 }, { width: 30 }],
    [{ width: '45' }, { width: 45 }],
    [{ zIndex: 3 }, { zIndex: 3 }],
    [{ rotate: -15 }, { rotate: -15 }],
    [{ rotate: 0 }, { rotate: null }],
    [
      { x: 12.5, y: '40' },
      { x: 12.5, y: 40 },
    ],
  ])('reads %j', (layer, expected) => {
    expect(composeLayer({ src: 'a.png', ...layer })).toMatchObject(expected);
  });

  it('leaves out layers without a picture', () => {
    // The first entry has no `src`, so its picture is empty and the filter drops it. 'b.png' is a
    // bare text, not a record, and gives no layer either.
    const { layers } = composeSettings(module({ images: [{ x: 5 }, { src: 'a.png' }, 'b.png'] }));
    expect(layers.map((layer) => layer.picture)).toEqual(['a.png']);
  });
});

describe('composeSettings', () => {
  // Only a record with `bgColor` sets the colour; a colour written directly as the background
  // falls back to the default.
  it.each([
    [{ background: { bgColor: '#FDF6EC' } }, '#FDF6EC'],
    [{ background: '#FDF6EC' }, '#f0f0f0'],
    [{}, '#f0f0f0'],
  ])('area colour of style %j is %s', (style, color) => {
    expect(composeSettings(module({}, style)).color).toBe(color);
  });

  it('defaults the area', () => {
    expect(composeSettings(module({}))).toMatchObject({
      background: '',
      height: '300px',
      radius: 0,
      overlay: null,
    });
  });
});

describe('composeOverlay', () => {
  // Free placement needs both coordinates, neither of them 0. With x 0 and y 50 the pair is
  // rejected, and without a known `overlayTextPos` the band is the bottom one.
  it.each([
    [
      { overlayTextX: 10, overlayTextY: 20 },
      { kind: 'free', x: 10, y: 20 },
    ],
    [
      { overlayTextX: '10', overlayTextY: '20' },
      { kind: 'free', x: 10, y: 20 },
    ],
    [{ overlayTextX: 10 }, { kind: 'band', band: 'bottom' }],
    [
      { overlayTextX: 10, overlayTextPos: 'top' },
      { kind: 'band', band: 'top' },
    ],
    [{ overlayTextPos: 'center' }, { kind: 'band', band: 'center' }],
    [{ overlayTextPos: 'middle' }, { kind: 'band', band: 'bottom' }],
    [
      { overlayTextX: 0, overlayTextY: 50 },
      { kind: 'band', band: 'bottom' },
    ],
  ])('places %j as %j', (props, placement) => {
    // The text is needed here because `composeOverlay` returns null without one, before any
    // placement is worked out.
    expect(composeOverlay({ overlayText: '秋季养生', ...props })?.placement).toEqual(placement);
  });

  // An absent alignment gives center, but an unknown word such as 'justify' gives left.
  it.each([
    [undefined, 'center'],
    ['center', 'center'],
    ['right', 'right'],
    ['left', 'left'],
    ['justify', 'left'],
  ])('aligns %s as %s', (overlayTextAlign, align) => {
    expect(composeOverlay({ overlayText: '秋季养生', overlayTextAlign })?.align).toBe(align);
  });

  it('keeps the text as written, with its defaults', () => {
    // Trimming only decides whether the text is blank; the outer blanks and the line break must
    // survive in the result.
    expect(composeOverlay({ overlayText: ' 秋季养生\n润燥为先 ' })).toEqual({
      text: ' 秋季养生\n润燥为先 ',
      size: '16px',
      color: '#ffffff',
      weight: 'normal',
      background: '',
      padding: '8px 16px',
      align: 'center',
      placement: { kind: 'band', band: 'bottom' },
    });
  });

  it.each([undefined, '', '  ', { text: 'x' }])('draws no text for %j', (overlayText) => {
    expect(composeOverlay({ overlayText })).toBeNull();
  });
});

describe('videoSettings', () => {
  // The order is `videoUrl`, `src`, `url`, and the channels mode empties the address even when one
  // is given.
  it.each([
    [
      'a video address',
      { videoUrl: 'https://v.example.com/a.mp4', src: 'b.mp4' },
      'https://v.example.com/a.mp4',
    ],
    [
      'src after an empty videoUrl',
      { videoUrl: '', src: 'http://v.example.com/b.mp4' },
      'https://v.example.com/b.mp4',
    ],
    ['url last', { url: 'c.mp4' }, 'c.mp4'],
    ['the channels mode', { videoMode: 'channels', videoUrl: 'a.mp4' }, ''],
    ['no address', {}, ''],
  ])('with %s plays %j', (_name, props, address) => {
    expect(videoSettings(module(props)).address).toBe(address);
  });

  // The default height follows the address: 220px with a video, 180px for the fallback card. A
  // height in the style beats both.
  it.each([
    [{ videoUrl: 'a.mp4' }, {}, '220px'],
    [{}, {}, '180px'],
    [{}, { height: '240px' }, '240px'],
  ])('height of %j with style %j is %s', (props, style, height) => {
    expect(videoSettings(module(props, style)).height).toBe(height);
  });

  it('takes the still from poster, then coverImage, and titles the card', () => {
    expect(videoSettings(module({ coverImage: 'c.jpg' }))).toMatchObject({
      poster: 'c.jpg',
      title: '观看完整视频',
    });
    expect(videoSettings(module({ poster: 'p.jpg', coverImage: 'c.jpg', title: '八段锦' }))).toMatchObject({
      poster: 'p.jpg',
      title: '八段锦',
    });
  });
});

describe('noticeSettings', () => {
  it.each([
    [{}, '公告内容'],
    [{ text: '本周六义诊' }, '本周六义诊'],
    [{ content: '讲座改期', text: '本周六义诊' }, '讲座改期'],
    [{ content: 42 }, '42'],
  ])('text of %j is %s', (props, text) => {
    expect(noticeSettings(module(props)).text).toBe(text);
  });

  it.each([
    [{}, '', '#FFF3E0'],
    [{}, '#E8F5E9', '#E8F5E9'],
    [{ backgroundColor: '#FFFDE7' }, '#E8F5E9', '#FFFDE7'],
  ])('background of %j over %s is %s', (props, bgColor, background) => {
    // `__bgColor` sits on the module itself, beside props, so it is spread in here; the empty text
    // counts as absent.
    expect(noticeSettings({ ...module(props), __bgColor: bgColor }).background).toBe(background);
  });

  it('defaults its look', () => {
    expect(noticeSettings(module({}))).toMatchObject({
      icon: '📢',
      color: '#FF8A65',
      fontSize: '13px',
      padding: '10px 16px',
    });
  });
});
