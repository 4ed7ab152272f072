/*
 * Pins how loosely typed swiper props become chips, an introduction and four columns, with the
 * default wording wherever a prop is missing or empty. The readers of moduleValues run for real
 * here, so a change to their rules shows up too.
 */
import { describe, expect, it } from 'vitest';
import { cognitionChips, cognitionColumns, cognitionIntro } from './cognitionSlides';

describe('cognition slides', () => {
  // The first row splits into five pieces. The blank one goes before the cut to three, so 修复 still
  // gets a place and only 代谢 falls off. An array counts as no text, while 42 reads as its digits.
  it.each([
    ['甲基化, ,抗衰,修复,代谢', ['甲基化', '抗衰', '修复']],
    [' 睡眠 ,,运动 ', ['睡眠', '运动']],
    ['', []],
    [42, ['42']],
    [['数组'], []],
  ])('chips of %j are %j', (text, chips) => {
    expect(cognitionChips(text)).toEqual(chips);
  });

  it('fills the defaults of the introduction and the columns', () => {
    expect(cognitionIntro({ title2: '' })).toEqual({
      title1: '科学Renvia的',
      title2: '四大认知',
      subtitle: '认知升级，才是真正的健康之路。',
      swipeHint: '← 滑动探索 · 了解每个认知 →',
    });
    const columns = cognitionColumns({
      col3_keyword: '抗氧化',
      col3_page: 'miniapp_about',
      col3_guide: '查看 →',
    });
    expect(columns.map((column) => column.sign)).toEqual(['🧬', '⚡', '🛡\uFE0F', '💪']);
    expect(columns[0]).toMatchObject({ tag: '认知', keyword: '', page: '', guide: '点击探索 →', chips: [] });
    expect(columns[2]).toMatchObject({ keyword: '抗氧化', page: 'miniapp_about', guide: '查看 →' });
  });
});
