/*
 * Checks the plain functions behind the search screen: the history list and its stored form, the
 * product filter, and the reading of an AI reply. The tables pair awkward input with the expected
 * outcome, since stored text and server replies can have any shape. Product records go through
 * readProduct first, as the filter works on its results.
 */
import { describe, expect, it } from 'vitest';
import { readProduct } from '../../api/shopRecords';
import { writeKey } from '../../api/storage';
import { readSearchHistory, SEARCH_HISTORY_KEY, withSearchTerm } from './searchHistory';
import { aiSearchHits, productHits } from './searchHits';

describe('search history', () => {
  // A full history: adding "k" gives "k" and "a" to "i", ten again, and "j" falls off the end.
  const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
  it.each([
    ['a new term goes in front', ['运动'], '睡眠', ['睡眠', '运动']],
    ['a known term moves to the front once', ['运动', '睡眠', '营养'], '睡眠', ['睡眠', '运动', '营养']],
    ['an eleventh term drops the oldest', ten, 'k', ['k', ...ten.slice(0, 9)]],
    ['the comparison is exact', ['Sleep'], 'sleep', ['sleep', 'Sleep']],
  ])('%s', (_, history, term, after) => {
    expect(withSearchTerm(history, term)).toEqual(after);
  });

  // One entry that is not a text empties the whole list rather than being skipped. Duplicates go
  // before the cut to ten: x, x and a to k become x and a to i. Cutting first would leave nine, x
  // and a to h.
  it.each([
    ['a list of texts', '["睡眠","运动"]', ['睡眠', '运动']],
    ['a list holding a number', '["睡眠",3]', []],
    ['a text', '"睡眠"', []],
    ['a record', '{"0":"睡眠"}', []],
    ['broken JSON', '["睡眠"', []],
    ['duplicates and more than ten', JSON.stringify(['x', 'x', ...'abcdefghijk']), ['x', ...'abcdefghi']],
  ])('reads %s', (_, stored, history) => {
    writeKey(SEARCH_HISTORY_KEY, stored);
    expect(readSearchHistory()).toEqual(history);
  });

  it('reads nothing stored as empty', () => {
    expect(readSearchHistory()).toEqual([]);
  });
});

describe('productHits', () => {
  // The records differ on purpose: "p2" has its id under another key and its price as text, and
  // the last two have no price to show.
  const catalogue = [
    { _id: 'p1', name: 'Omega-3 鱼油', price: 168, image: 'http://img.example/p1.png' },
    { id: 'p2', name: '燕麦片', summary: '控糖早餐', price: '12.50' },
    { _id: 'p3', name: '枸杞茶', description: '养生 omega 茶饮', price: 0 },
    { _id: 'p4', name: '血压计', price: '' },
  ].map(readProduct);
  // "OMEGA" finds p1 by its name and p3 by its description, whatever the case; "早餐" is found in a
  // summary.
  it.each([
    ['OMEGA', ['p1', 'p3']],
    ['早餐', ['p2']],
    ['茶', ['p3']],
    ['血糖', []],
  ])('"%s" finds %j', (term, ids) => {
    expect(productHits(catalogue, term).map((hit) => hit._id)).toEqual(ids);
  });

  it('makes hits with a secure picture and the shortest price text, none for 0 or ""', () => {
    // An empty term matches the whole catalogue, which makes it handy for checking the form of
    // each hit.
    expect(productHits(catalogue, '')).toEqual([
      { _id: 'p1', name: 'Omega-3 鱼油', image: 'https://img.example/p1.png', priceFormatted: '168' },
      { _id: 'p2', name: '燕麦片', image: '', priceFormatted: '12.5' },
      { _id: 'p3', name: '枸杞茶', image: '', priceFormatted: '' },
      { _id: 'p4', name: '血压计', image: '', priceFormatted: '' },
    ]);
  });
});

describe('aiSearchHits', () => {
  it('takes the answer, the articles and both course lists in order', () => {
    // The error flag gives no notice here because an answer is present. The stray 7 is dropped,
    // and the second course list has its name and description read as title and intro, with
    // missing texts as "".
    const hits = aiSearchHits({
      aiAnswer: '第一行\n第二行',
      aiError: true,
      results: {
        articles: [{ _id: 'a1', title: '睡眠', summary: '早睡', category: '作息' }, 7],
        healthCourses: [{ id: 'h1', title: '八段锦', level: '入门', boardName: '运动', intro: '…' }],
        courses: [{ id: 'c1', name: '营养课', description: '膳食' }],
      },
    });
    expect(hits).toEqual({
      answer: '第一行\n第二行',
      notice: '',
      articles: [{ _id: 'a1', title: '睡眠', summary: '早睡', category: '作息' }],
      courses: [
        { id: 'h1', title: '八段锦', level: '入门', boardName: '运动', intro: '…' },
        { id: 'c1', title: '营养课', level: '', boardName: '', intro: '膳食' },
      ],
    });
  });

  // A truthy flag such as 1 is enough for the notice, and a reply of the wrong shape, even null,
  // reads as empty hits instead of throwing.
  it.each([
    ['an AI error without answer', { aiError: 1 }, 'AI 暂时不可用，已为您展示传统搜索结果'],
    ['no answer and no error', { aiAnswer: '' }, ''],
    ['lists of the wrong type', { results: { articles: 'x', courses: {} } }, ''],
    ['no record at all', null, ''],
  ])('%s', (_, result, notice) => {
    expect(aiSearchHits(result)).toEqual({ answer: '', notice, articles: [], courses: [] });
  });
});
