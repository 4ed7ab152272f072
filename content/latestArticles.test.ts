/*
 * Checks how the server's article list becomes the home card's rows, and which route a row opens.
 * The clock is passed in as NOW, so neither the dates nor the fresh flag depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { articleRowTarget, latestArticleRows } from './latestArticles';

/**
 * 20 August, as months count from 0. Noon keeps a time 7 days earlier well inside 13 August, even
 * across a clock change.
 */
const NOW = new Date(2026, 7, 20, 12, 0, 0).getTime();
const DAY = 86_400_000;

describe('latestArticleRows', () => {
  it('keeps the placeholders for an empty list', () => {
    expect(latestArticleRows([], NOW)).toBeNull();
  });

  it('makes rows of the first three articles, dated in local time', () => {
    const list = [
      { _id: 'a1', title: '秋季养肺', createdAt: new Date(2026, 7, 5, 9).toISOString(), pageKey: 'k' },
      { _id: 'a2', title: '降压饮食', created_at: new Date(2026, 0, 9, 23).toISOString() },
      { _id: 'a3' },
      { _id: 'a4', title: '第四篇' },
      { _id: 'a5', title: '第五篇' },
    ];
    expect(latestArticleRows(list, NOW)).toEqual({
      rows: [
        { _id: 'a1', title: '秋季养肺', date: '•08/05', pageKey: 'k' },
        { _id: 'a2', title: '降压饮食', date: '•01/09', pageKey: '' },
        { _id: 'a3', title: '', date: '', pageKey: '' },
      ],
      fresh: false,
    });
  });

  // The 7-day window excludes its end: an age of 601,200,000 ms is below 604,800,000 and fresh,
  // while exactly 604,800,000 is not.
  it.each([
    ['6 days 23 hours ago', NOW - 7 * DAY + 3_600_000, '•08/13', true],
    ['exactly 7 days ago', NOW - 7 * DAY, '•08/13', false],
    ['no creation time', undefined, '', false],
    ['an invalid time', 'not-a-date', '', false],
    ['a record as time', { $date: 1 }, '', false],
  ])('created %s', (_case, createdAt, date, fresh) => {
    expect(latestArticleRows([{ _id: 'x', title: 't', createdAt }], NOW)).toEqual({
      rows: [{ _id: 'x', title: 't', date, pageKey: '' }],
      fresh,
    });
  });

  it('never shows a record as text', () => {
    // An entry that is no record still yields an empty row instead of being dropped.
    const result = latestArticleRows([{ _id: { $oid: 'x' }, title: ['a'] }, 'junk'], NOW);
    expect(result?.rows).toEqual([
      { _id: '', title: '', date: '', pageKey: '' },
      { _id: '', title: '', date: '', pageKey: '' },
    ]);
  });
});

describe('articleRowTarget', () => {
  // Only the whole ids 1, 2 and 3 count as placeholders, so 12 opens an article.
  it.each([
    ['A17', 'miniapp_article', '/article?id=A17'],
    ['A17', '', '/article?id=A17'],
    ['1', 'miniapp_article', '/p?pageKey=miniapp_article'],
    ['2', 'health_news', '/p?pageKey=health_news'],
    ['3', '', '/p?pageKey=miniapp_article'],
    ['', 'health_news', '/p?pageKey=health_news'],
    ['', '', '/p?pageKey=miniapp_article'],
    ['12', '', '/article?id=12'],
  ])('_id %j with pageKey %j opens %s', (_id, pageKey, target) => {
    expect(articleRowTarget({ _id, pageKey })).toBe(target);
  });
});
