/*
 * Checks that a missing, zero or empty figure falls back to its own default, while an answer with
 * neither figure usable gives null instead of two defaults.
 */
import { expect, it } from 'vitest';
import { siteStatsFrom } from './siteStats';

it.each([
  [
    { assessedCount: '3,156', cityCount: 42 },
    { assessedCount: '3,156', cityCount: 42 },
  ],
  [{ cityCount: '45+' }, { assessedCount: '2,368', cityCount: '45+' }],
  [
    { assessedCount: 5120, cityCount: 0 },
    { assessedCount: 5120, cityCount: '30+' },
  ],
  [{ assessedCount: 0, cityCount: '' }, null],
  [{ assessedCount: { n: 1 } }, null],
  [null, null],
])('shows the statistics of %j as %j', (answer, shown) => {
  expect(siteStatsFrom(answer)).toEqual(shown);
});
