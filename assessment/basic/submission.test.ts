/*
 * Checks the three payloads built from one submission, namely the stored last assessment, the form
 * log and the archive record, and the text shown when archiving fails. All payload tests read the
 * same fixture, so none may change it.
 */
import { describe, expect, it } from 'vitest';
import { resultFromScores } from './result';
import {
  archiveFailureText,
  assessmentArchiveOf,
  assessmentLogOf,
  lastAssessmentOf,
  type SubmittedAssessment,
} from './submission';
import { buildBasicSuggestions } from './suggestions';

const result = resultFromScores({ d1: 90, d4: 66, d7: 81, d6: 66 }, 55.6);
/**
 * The result and suggestions come from the real builders, so the expected 50 and 77 below depend
 * on the scoring too.
 */
const submission: SubmittedAssessment = {
  form: { gender: 'male', birthday: '1971-05-15', name: '刘国强', phone: '13712345678', height: '170' },
  result,
  suggestions: buildBasicSuggestions(result),
  flags: { consentGranted: true, sensitiveGranted: true, safetyConfirmed: false },
  age: 55.6,
  submittedAt: '2026-12-28T04:00:00.000Z',
};

describe('what a submission sends', () => {
  it('stores the last assessment for the status check-in', () => {
    expect(lastAssessmentOf(submission)).toEqual({
      bodyAge: 50,
      totalScore: 77,
      type: 'basic',
      time: '2026-12-28T04:00:00.000Z',
    });
  });

  it('logs every form field at the top level, then the result', () => {
    const log = assessmentLogOf(submission);
    // A partial match is enough here; the spread form shows that each field sits at the top level
    // of the log and is not nested.
    expect(log).toMatchObject({
      ...submission.form,
      age: 55.6,
      pageKey: 'basic_assessment',
      bodyAge: 50,
      totalScore: 77,
    });
    // An exact match, so the safety tick must not appear in the consent that is sent.
    expect(log.consent).toEqual({ terms: true, sensitive: true });
    expect(log.dimensions).toEqual(result.dimensions);
    expect(log.submittedAt).toBe('2026-12-28T04:00:00.000Z');
  });

  it('archives the result with its dimension scores and the whole form', () => {
    // The exact match also pins what is left out: the archive has no submission time and no bars.
    // The form's name goes out as realName and stays in formData as well.
    expect(assessmentArchiveOf(submission)).toEqual({
      phone: '13712345678',
      gender: 'male',
      age: 55.6,
      birthday: '1971-05-15',
      realName: '刘国强',
      archiveType: 'basic_assessment',
      result: { bodyAge: 50, totalScore: 77, dimensionScores: { d1: 90, d4: 66, d7: 81, d6: 66 } },
      suggestions: submission.suggestions,
      formData: submission.form,
      consent: { terms: true, sensitive: true },
    });
  });

  // The second row checks that an empty message is replaced, so the brackets in the sentence are
  // never blank.
  it.each([
    ['服务器繁忙，请稍后再试', '服务器繁忙，请稍后再试'],
    ['', '网络异常'],
  ])('names the save failure %j in the error line', (message, shown) => {
    expect(archiveFailureText(message)).toBe(
      `评估结果已生成，但云端保存失败（${shown}）。若稍后在【数据】中查不到本次记录，请重新提交一次。`,
    );
  });
});
