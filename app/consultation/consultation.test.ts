/*
 * Pins the pure helpers behind the consultation screen: shortening a question, choosing tag
 * colours and reading messages from an untrusted answer. The cases sit at the edges, such as exact
 * lengths, unknown statuses and wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { consultationStatusStyle, questionPreview, readConsultations } from './consultation';

describe('questionPreview', () => {
  // Exactly the preview limit, so this text stays whole, and one more character is the shortest
  // text that gets cut.
  const sixty = '问'.repeat(60);
  it.each([
    [sixty, false, sixty],
    [`${sixty}题`, false, `${sixty}...`],
    [`${sixty}题`, true, `${sixty}题`],
    ['', false, ''],
  ])('shows %j (expanded %s) as %j', (question, expanded, shown) => {
    expect(questionPreview(question, expanded)).toBe(shown);
  });
});

describe('consultationStatusStyle', () => {
  // An unknown status and a missing one both have to come out in the pending colours.
  it.each([
    ['pending', '#EF6C00', '#FFF3E0'],
    ['answered', '#2E7D32', '#E8F5E9'],
    ['closed', '#999', '#F5F5F5'],
    ['escalated', '#EF6C00', '#FFF3E0'],
    [undefined, '#EF6C00', '#FFF3E0'],
  ])('draws %s as %s on %s', (status, color, background) => {
    expect(consultationStatusStyle(status)).toEqual({ color, background });
  });
});

describe('readConsultations', () => {
  it('keeps the records of the list, with fields of other types as ""', () => {
    const [message, ...rest] = readConsultations({
      list: [null, { _id: 'm1', categoryLabel: { a: 1 }, question: 42, statusLabel: '待回复' }, 'x'],
    });
    // The null and the string in the list are dropped, not turned into blank messages.
    expect(rest).toEqual([]);
    expect(message).toMatchObject({
      id: 'm1',
      categoryLabel: '',
      question: '',
      statusLabel: '待回复',
      answer: '',
    });
  });

  // Covers a missing answer, a bare array without `list`, and a `list` that is no array.
  it.each([null, [], { list: {} }])('reads %j as no messages', (answer) => {
    expect(readConsultations(answer)).toEqual([]);
  });
});
