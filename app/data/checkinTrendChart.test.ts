/*
 * Checks which records the trend takes and where their points land. The rows go through
 * readCheckinRecord first, so a missing field reaches the chart as an empty string. The expected
 * coordinates are written out for a plot from x 34 to 286 and y 22 to 128, so a change to
 * TREND_VIEW needs new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { checkinTrendChart, readCheckinRecord, trendRecords } from './checkinTrendChart';

const read = (rows: Record<string, unknown>[]) => rows.map(readCheckinRecord);

const day = (i: number) => `2026-12-${String(i + 1).padStart(2, '0')}`;

describe('trendRecords', () => {
  it('keeps the 14 newest with a weight or waist, oldest first', () => {
    const list = Array.from({ length: 20 }, (_, i) => ({
      _id: `c${20 - i}`,
      weight: '70',
      checkinDate: day(19 - i),
    }));
    // The blank record sits among the newest 14, so cutting before filtering would leave 13
    // records instead of c7 to c20.
    list.splice(2, 0, { _id: 'blank', weight: '', checkinDate: '2026-12-31' });
    const records = trendRecords(read(list));
    expect(records.map((record) => record.id)).toEqual(Array.from({ length: 14 }, (_, i) => `c${i + 7}`));
  });
});

describe('checkinTrendChart', () => {
  it('puts two equal weights on the bottom line with the labels 71, 71, 70, 70', () => {
    const chart = checkinTrendChart(
      read([
        { weight: '70', checkinDate: '2026-12-01' },
        { weight: '70', checkinDate: '2026-12-08' },
      ]),
    );
    // With lowest and highest both 70 the span falls back to 1, which avoids a division by zero
    // and puts y at 22 + 106 = 128. The grid values 71, 70.67, 70.33 and 70 then round to the
    // labels.
    expect(chart?.weight).toEqual([
      { x: 34, y: 128 },
      { x: 286, y: 128 },
    ]);
    expect(chart?.waist).toEqual([]);
    expect(chart?.grid).toEqual([
      { y: 22, label: '71' },
      { y: 22 + 106 / 3, label: '71' },
      { y: 22 + (106 / 3) * 2, label: '70' },
      { y: 128, label: '70' },
    ]);
    expect(chart?.dates).toEqual([
      { x: 34, text: '12-01' },
      { x: 286, text: '12-08' },
    ]);
  });

  it('scales both series together; a missing value leaves no point, so the line runs straight past it', () => {
    const chart = checkinTrendChart(
      read([
        { waistline: '90', checkinDate: '2026-12-01' },
        { weight: '60', waistline: '', checkinDate: '2026-12-02' },
        { waistline: '80', checkinDate: '2026-12-03' },
      ]),
    );
    expect(chart?.waist).toEqual([
      { x: 34, y: 22 },
      { x: 286, y: 22 + 106 * (1 - 20 / 30) },
    ]);
    // The weight of 60 is the lowest of both series, hence the bottom line, and index 1 of 3 gives
    // x = 34 + 252 / 2 = 160.
    expect(chart?.weight).toEqual([{ x: 160, y: 128 }]);
    expect(chart?.grid.map((line) => line.label)).toEqual(['90', '80', '70', '60']);
  });

  it('labels only the first, middle and last of more than five records', () => {
    const records = Array.from({ length: 14 }, (_, i) => ({ weight: String(60 + i), checkinDate: day(i) }));
    const chart = checkinTrendChart(read(records));
    expect(chart?.dates.map((date) => date.text)).toEqual(['12-01', '12-08', '12-14']);
    // The middle index is 14 / 2 = 7, the eighth day, at 7 of 13 steps across the width.
    expect(chart?.dates[1].x).toBeCloseTo(34 + (252 * 7) / 13, 9);
  });

  // A single record is centred at x 160, while "0" and "abc" both count as no value and leave no
  // chart.
  it.each([
    [[{ weight: '65', checkinDate: '2026-12-05' }], { x: 160, y: 128 }],
    [[{ weight: '0', waistline: 'abc' }], null],
  ])('one record or none to draw: %j', (records, point) => {
    const chart = checkinTrendChart(read(records));
    expect(point === null ? chart : chart?.weight[0]).toEqual(point);
  });
});
