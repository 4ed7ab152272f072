/*
 * Checks which dimension the advice picks, when it gives none, and how the text is put together.
 * Results are built from bare dimension scores.
 */
import { describe, expect, it } from 'vitest';
import { resultFromScores } from './result';
import { buildBasicSuggestions, retestSuggestion } from './suggestions';

describe('buildBasicSuggestions', () => {
  // Rows two and three contain ties. Equal scores resolve in bar order d1, d4, d7, d6, so d7 wins
  // over d6 at 69 and d1 wins when all are 40.
  it.each([
    [{ d1: 90, d4: 66, d7: 81, d6: 66 }, '🥗', '生活方式优化', '「生活方式」是当前最需改善的维度（66分）。'],
    [{ d1: 75, d4: 76, d7: 69, d6: 69 }, '🏃', '体能储备提升', '「体能自测」是当前最需改善的维度（69分）。'],
    [
      { d1: 40, d4: 40, d7: 40, d6: 40 },
      '📏',
      '体型与脂肪管理',
      '「体型脂肪」是当前最需改善的维度（40分）。',
    ],
    [
      { d1: 80, d4: 80, d7: 80, d6: 12 },
      '🧠',
      '心态与睡眠调整',
      '「心态与睡眠」是当前最需改善的维度（12分）。',
    ],
  ])('names the weakest dimension of %o first', (scores, icon, title, opening) => {
    const [first, second] = buildBasicSuggestions(resultFromScores(scores, 50));
    expect(first.icon).toBe(icon);
    expect(first.title).toBe(title);
    expect(first.text.startsWith(opening)).toBe(true);
    // Compared by content, because the builder adds a copy of the reminder.
    expect(second).toEqual(retestSuggestion);
  });

  it('gives only the re-test reminder when every dimension scores 70 or more', () => {
    // Exactly 70 already counts as good enough; the tip needs a score below 70.
    expect(buildBasicSuggestions(resultFromScores({ d1: 70, d4: 95, d7: 70, d6: 88 }, 50))).toEqual([
      retestSuggestion,
    ]);
  });

  it('writes the tip after the opening sentence', () => {
    const [first] = buildBasicSuggestions(resultFromScores({ d1: 90, d4: 66, d7: 81, d6: 66 }, 55.6));
    expect(first.text).toBe(
      '「生活方式」是当前最需改善的维度（66分）。规律三餐、均衡营养，戒烟限酒，保证每日饮水量，减少久坐。',
    );
  });
});
