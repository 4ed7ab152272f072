/*
 * Checks the weighted means of the two option tables on small forms, then checks the tables
 * themselves against the option lists that supply the labels.
 */
import { describe, expect, it } from 'vitest';
import { basicOptionLists } from './form';
import { lifestyleTable, mindSleepTable, scoreLifestyle, scoreMindSleep } from './optionScoring';

describe('scoreLifestyle and scoreMindSleep', () => {
  // The three lifestyle answers give (7 + 9 + 10.5) / 0.4 = 66.25, so 66. The value toString is
  // there because every plain object inherits a property of that name.
  it.each([
    [
      'three lifestyle answers',
      scoreLifestyle,
      { mealRegularity: '比较规律', exerciseFreq: '每周2-3次', sleepQuality: '较好(6-7小时)' },
      66,
    ],
    ['nothing answered', scoreLifestyle, {}, 50],
    ['a label that is no option', scoreLifestyle, { mealRegularity: '规律', smoking: 'toString' }, 50],
    [
      'best lifestyle',
      scoreLifestyle,
      Object.fromEntries(
        lifestyleTable.map((row) => [
          row.field,
          basicOptionLists[row.field as keyof typeof basicOptionLists][0],
        ]),
      ),
      89,
    ],
    ['two mind answers', scoreMindSleep, { feelAge: '和实际年龄差不多', energyLevel: '精力较好' }, 66],
    ['sleep efficiency alone', scoreMindSleep, { sleepEfficiency: '不足80%(偏低)' }, 40],
  ])('%s', (_, score, form, expected) => {
    expect(score(form)).toBe(expected);
  });

  it('has a score for every option label shown, and weights adding up to 1', () => {
    for (const table of [lifestyleTable, mindSleepTable]) {
      for (const row of table) {
        const labels = basicOptionLists[row.field as keyof typeof basicOptionLists];
        // Comparing arrays also fixes the order, so a table must list its scores in display order.
        expect(Object.keys(row.scores)).toEqual([...labels]);
      }
      // Compared with a tolerance because sums of decimal fractions carry floating-point error.
      expect(table.reduce((sum, row) => sum + row.weight, 0)).toBeCloseTo(1, 10);
    }
  });
});
