/*
 * Checks that a stored questionnaire draft comes back whole when sound and part by part when
 * damaged. `stored` is the sound draft; most cases spoil one field of it and expect that field's
 * starting value.
 */
import { describe, expect, it } from 'vitest';
import { initialDraft, restoreDraft, restoreDraftText } from './draft';
import { resultFromScores } from './result';

/**
 * Built by the real scoring code, so the fixture keeps the shape the restore accepts.
 */
const result = resultFromScores({ d1: 90, d4: 66, d7: 81, d6: 66 }, 55.6);
const stored = {
  form: { gender: 'female', name: '陈丽', height: '160' },
  step: 4,
  showResult: true,
  result,
  suggestions: [{ icon: '🔄', title: '定期复测', text: '建议每 3-6 个月复测一次' }],
  archiveId: 'BA1',
  consentGranted: true,
  sensitiveGranted: true,
  safetyConfirmed: false,
};

describe('restoreDraft', () => {
  it('takes over a whole stored draft', () => {
    expect(restoreDraft(stored)).toEqual(stored);
  });

  // Empty and broken text are caught around the parsing; the list, null and the number parse well
  // but are no draft object.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['empty text', ''],
    ['text that is no JSON', '{"form":'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
  ])('starts fresh with %s', (_, text) => {
    expect(restoreDraftText(text)).toEqual(initialDraft());
  });

  // Only the fields named in the last column are compared. Rows that spoil the result also expect
  // `showResult` to be false, although the stored flag is true, because there is nothing left to
  // draw.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof initialDraft>>]>([
    ['step 0', { ...stored, step: 0 }, { step: 1 }],
    ['step absent', { ...stored, step: undefined }, { step: 1 }],
    ['step 9', { ...stored, step: 9 }, { step: 1 }],
    ['step as text', { ...stored, step: '3' }, { step: 1 }],
    ['form not an object', { ...stored, form: 'x' }, { form: { gender: 'male' } }],
    [
      'form with values of other types',
      { ...stored, form: { gender: 'male', height: 170, name: null } },
      { form: { gender: 'male' } },
    ],
    ['suggestions not a list', { ...stored, suggestions: {} }, { suggestions: [] }],
    [
      'a suggestion of the wrong shape',
      { ...stored, suggestions: [{ icon: 1 }, stored.suggestions[0]] },
      { suggestions: stored.suggestions },
    ],
    ['archive id empty', { ...stored, archiveId: '' }, { archiveId: '' }],
    ['archive id a number', { ...stored, archiveId: 7 }, { archiveId: '' }],
    ['flag as text', { ...stored, consentGranted: 'yes' }, { consentGranted: false }],
    ['result without scores', { ...stored, result: { bodyAge: 'old' } }, { result: null, showResult: false }],
    [
      'result with a broken bar',
      { ...stored, result: { ...result, dimensions: [null] } },
      { result: null, showResult: false },
    ],
  ])('keeps the starting value for %s', (_, draft, expected) => {
    expect(restoreDraft(draft)).toMatchObject(expected);
  });

  // The colour ends up in a style, so a stored "url(x)" must be replaced by the one computed from
  // the bar's score. The untouched result supplies the expected colours.
  it('derives the bar colours again instead of trusting the stored ones', () => {
    const tampered = {
      ...result,
      dimensions: result.dimensions.map((bar) => ({ ...bar, barColor: 'url(x)' })),
    };
    const restored = restoreDraft({ ...stored, result: tampered });
    expect(restored.result?.dimensions.map((bar) => bar.barColor)).toEqual(
      result.dimensions.map((bar) => bar.barColor),
    );
  });
});
