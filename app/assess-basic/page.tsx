/*
 * Runs the five-step basic assessment, from the first answer to the shown and archived result. One
 * `draft` object holds the step, answers, consents and result, and is written to session storage
 * on every change, so a reload resumes where the user was. Moving on and submitting both pass the
 * current step's checks. Submitting computes the result locally and shows it first, then sends the
 * log and the archive. `generation` numbers these rounds, so late answers from an abandoned one
 * leave the new state alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { saveBasicAssessment } from '../../api/assessments';
import { errorText } from '../../api/errors';
import { submitForm } from '../../api/pages';
import { readKey, removeKey, writeJsonKey } from '../../api/storage';
import { exactAgeFromBirthday } from '../../assessment/age';
import {
  type BasicAssessmentDraft,
  DRAFT_KEY,
  initialDraft,
  restoreDraftText,
} from '../../assessment/basic/draft';
import type { ConsentFlags } from '../../assessment/basic/form';
import { computeBasicResult } from '../../assessment/basic/result';
import {
  archiveFailureText,
  assessmentArchiveOf,
  assessmentLogOf,
  type BasicAssessmentArchive,
  LAST_ASSESSMENT_KEY,
  lastAssessmentOf,
  type SubmittedAssessment,
} from '../../assessment/basic/submission';
import { buildBasicSuggestions } from '../../assessment/basic/suggestions';
import { basicStepProblem } from '../../assessment/basic/validate';
import { useDeepOffer } from '../../assessment/deep/useDeepOffer';
import { showAlert } from '../../native';
import { navigate } from '../../navigation/navigate';
import { revealField } from '../../widgets/revealField';
import { BasicResultView } from './BasicResultView';
import { BirthdayPickerSheet } from './BirthdayPickerSheet';
import { ChipStep, lifestyleQuestions, mindSleepQuestions } from './ChipStep';
import { MeasureGuideModal } from './MeasureGuideModal';
import { StepBasicInfo } from './StepBasicInfo';
import { StepBodyShape } from './StepBodyShape';
import { StepSelfTests } from './StepSelfTests';
import { useMembership } from './useMembership';
import './assessBasic.css';

/**
 * Caps `next`, sets the progress bar (step 2 of 5 fills 40%) and decides where the submit button
 * replaces the next button. Each number up to it needs its own step view below.
 */
const STEPS = 5;

/**
 * Picks the three consents out of the draft, so the checks and the submission get them without the
 * answers or the result.
 */
const flagsOf = (draft: BasicAssessmentDraft): ConsentFlags => ({
  consentGranted: draft.consentGranted,
  sensitiveGranted: draft.sensitiveGranted,
  safetyConfirmed: draft.safetyConfirmed,
});

/** Each step and the result open at their top, as a new screen does; the first view is left to the frame. */
function useViewAtTop(view: number | 'result') {
  const shown = useRef(view);
  useEffect(() => {
    // On mount the ref already equals the view, so nothing scrolls. Later a move from step 2 to 3
    // differs, is remembered and scrolls to the top.
    if (shown.current === view) return;
    shown.current = view;
    window.scrollTo(0, 0);
  }, [view]);
}

export default function BasicAssessmentScreen() {
  // Passed as a function so that storage is read and parsed on the first render only, not on each
  // one.
  const [draft, setDraft] = useState(() => restoreDraftText(readKey(DRAFT_KEY, 'session')));
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  const [birthdayOpen, setBirthdayOpen] = useState(false);
  // The archive of the shown result while its save has failed, so it can be sent again as it was.
  const [unsavedArchive, setUnsavedArchive] = useState<BasicAssessmentArchive | null>(null);
  const [saving, setSaving] = useState(false);
  const member = useMembership();
  const { price: deepPrice } = useDeepOffer();
  // Answers of an abandoned submission (after starting over) must not touch the new state.
  const generation = useRef(0);
  const screenRef = useRef<HTMLDivElement>(null);

  // Also runs after the first render, and after a restart, when it stores the fresh draft.
  useEffect(() => {
    writeJsonKey(DRAFT_KEY, draft, 'session');
  }, [draft]);

  const now = new Date();
  const age = exactAgeFromBirthday(draft.form.birthday, now);
  const flags = flagsOf(draft);

  // Builds on the current draft and depends on nothing, so its identity is stable and several
  // changes in a row do not overwrite one another.
  const onField = useCallback((field: string, value: string) => {
    setDraft((current) => ({ ...current, form: { ...current.form, [field]: value } }));
  }, []);

  // The consents sit on the draft itself, beside `form`, so they need their own setter.
  const onFlag = (flag: keyof ConsentFlags) =>
    setDraft((current) => ({ ...current, [flag]: !current[flag] }));

  /** The step's first failing check: its message on the error line, its field brought into view. */
  const refused = (now: Date) => {
    const problem = basicStepProblem(draft.step, draft.form, flags, now);
    // Passing the check clears the message of an earlier refusal; failing replaces it.
    setError(problem?.message ?? '');
    if (problem) revealField(screenRef.current, problem.field);
    return problem !== null;
  };

  const next = () => {
    // Only the current step is checked here, since the earlier ones were passed on the way. The
    // cap keeps step 5 at 5.
    if (!refused(new Date()))
      setDraft((current) => ({ ...current, step: Math.min(STEPS, current.step + 1) }));
  };

  // Going back needs no valid answers. The old message is cleared because it belongs to the step
  // being left.
  const back = () => {
    setError('');
    setDraft((current) => ({ ...current, step: Math.max(1, current.step - 1) }));
  };

  // Sends one archive for the given round. The call is made whatever the round, but state is
  // touched only while `round` is still the current generation.
  const saveArchive = async (archive: BasicAssessmentArchive, round: number) => {
    if (round === generation.current) setSaving(true);
    try {
      const { archiveId } = await saveBasicAssessment(archive);
      if (round !== generation.current) return;
      setUnsavedArchive(null);
      // The id is what `openPortrait` needs. If the server returns none, the draft keeps its empty
      // id and the portrait stays closed.
      if (archiveId) setDraft((current) => ({ ...current, archiveId }));
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      console.warn('[basic] 归档保存失败:', message);
      if (round !== generation.current) return;
      setError(archiveFailureText(message));
      // Keeps the very archive that failed, which makes the retry button appear beside the error.
      setUnsavedArchive(archive);
    } finally {
      // `finally` runs after the early returns too, so the round is tested again; otherwise an old
      // save ending late would clear the flag of a newer one.
      if (round === generation.current) setSaving(false);
    }
  };

  const submit = async () => {
    // One moment serves the checks, the result, the age and the timestamp, so a submission around
    // midnight cannot mix two dates.
    const submittedAt = new Date();
    if (refused(submittedAt)) return;
    if (submitting || draft.showResult) return;
    setSubmitting(true);
    setError('');
    const result = computeBasicResult(draft.form, submittedAt);
    const suggestions = buildBasicSuggestions(result);
    const submission: SubmittedAssessment = {
      form: draft.form,
      result,
      suggestions,
      flags,
      age: exactAgeFromBirthday(draft.form.birthday, submittedAt),
      submittedAt: submittedAt.toISOString(),
    };
    // The result replaces the buttons before any call, so the same answers cannot be sent twice.
    setDraft((current) => ({ ...current, result, suggestions, showResult: true, archiveId: '' }));
    setSubmitting(false);
    // Written before the network calls, so this record exists even when both of them fail.
    writeJsonKey(LAST_ASSESSMENT_KEY, lastAssessmentOf(submission));
    // Raised before it is read: the first submission runs as round 1, and a restart during its
    // save makes the generation 2, so round 1's answer no longer matches.
    generation.current += 1;
    const round = generation.current;
    try {
      await submitForm(assessmentLogOf(submission));
    } catch (failure) {
      // A failed log is only a warning; the archive below is sent all the same.
      console.warn('[basic] 评估提交失败:', errorText(failure, ''));
    }
    // Sent even when the user has started over meanwhile: the result was shown and must be kept.
    await saveArchive(assessmentArchiveOf(submission), round);
  };

  const saveAgain = () => {
    // The stored archive always belongs to the shown result, because a restart clears it and older
    // rounds cannot set it. The retry can therefore run under the current generation.
    if (!unsavedArchive || saving) return;
    setError('');
    saveArchive(unsavedArchive, generation.current);
  };

  const openPortrait = () => {
    // The portrait is opened by archive id, so until a save has returned one the user gets an
    // alert instead.
    if (draft.archiveId) navigate(`/decade?id=${encodeURIComponent(draft.archiveId)}&from=basic`);
    else showAlert('评估档案尚未保存成功，请稍后重试');
  };

  const restart = () => {
    // Raised so that calls still under way lose their hold on the state reset below.
    generation.current += 1;
    removeKey(DRAFT_KEY, 'session');
    setDraft(initialDraft());
    setError('');
    setUnsavedArchive(null);
    // Must be reset here, since the abandoned save now skips its own reset and would leave the
    // flag on.
    setSaving(false);
  };

  // Both are required, so a restored draft marked as finished but holding no result falls back to
  // its step.
  const showingResult = draft.showResult && draft.result !== null;
  useViewAtTop(showingResult ? 'result' : draft.step);

  return (
    <div className="assess-basic-screen" ref={screenRef}>
      {showingResult ? null : (
        <>
          <div className="assess-basic-progress">
            <div className="assess-basic-progress-track">
              <div
                className="assess-basic-progress-fill"
                style={{ width: `${(draft.step / STEPS) * 100}%` }}
              />
            </div>
            <div className="assess-basic-progress-text">
              第{draft.step}步/共{STEPS}步
            </div>
          </div>
          <button
            type="button"
            className="card assess-basic-card assess-basic-guide"
            aria-haspopup="dialog"
            onClick={() => setGuideOpen(true)}
          >
            <span aria-hidden="true">📋</span>
            <span className="assess-basic-guide-text">
              <strong>测试说明与操作指南</strong>
              <span>首次评估建议先阅读，测量方法更准确</span>
            </span>
            <span aria-hidden="true">›</span>
          </button>
          {draft.step === 1 ? (
            <StepBasicInfo
              form={draft.form}
              onField={onField}
              age={age}
              flags={flags}
              onFlag={onFlag}
              onOpenBirthday={() => setBirthdayOpen(true)}
            />
          ) : null}
          {draft.step === 2 ? <StepBodyShape form={draft.form} onField={onField} /> : null}
          {draft.step === 3 ? (
            <ChipStep
              title="🥗 生活方式 (权重25%)"
              questions={lifestyleQuestions}
              form={draft.form}
              onField={onField}
            />
          ) : null}
          {draft.step === 4 ? <StepSelfTests form={draft.form} onField={onField} /> : null}
          {draft.step === 5 ? (
            <ChipStep
              title="🧠 心态与睡眠 (权重20%)"
              questions={mindSleepQuestions}
              form={draft.form}
              onField={onField}
            />
          ) : null}
        </>
      )}
      {error ? (
        <div
          className={showingResult ? 'assess-basic-error' : 'assess-basic-error assess-basic-error-step'}
          role="alert"
        >
          {`\u26A0\uFE0F ${error}`}
          {showingResult && unsavedArchive ? (
            <button type="button" className="assess-basic-error-retry" onClick={saveAgain} disabled={saving}>
              {saving ? '保存中...' : '重新提交'}
            </button>
          ) : null}
        </div>
      ) : null}
      {showingResult && draft.result ? (
        <BasicResultView
          result={draft.result}
          suggestions={draft.suggestions}
          exactAge={age}
          member={member}
          deepPrice={deepPrice}
          onPortrait={openPortrait}
          onRestart={restart}
        />
      ) : (
        <div className="assess-basic-buttons">
          {draft.step > 1 ? (
            <button type="button" className="assess-basic-secondary" onClick={back}>
              上一步
            </button>
          ) : null}
          {draft.step < STEPS ? (
            <button type="button" className="button-primary assess-basic-primary" onClick={next}>
              下一步
            </button>
          ) : (
            <button
              type="button"
              className="button-primary assess-basic-primary"
              onClick={submit}
              disabled={submitting}
            >
              {submitting ? '计算中...' : '提交评估'}
            </button>
          )}
        </div>
      )}
      {guideOpen ? <MeasureGuideModal onClose={() => setGuideOpen(false)} /> : null}
      {birthdayOpen ? (
        <BirthdayPickerSheet
          value={draft.form.birthday}
          currentYear={now.getFullYear()}
          onClose={() => setBirthdayOpen(false)}
          onConfirm={(birthday) => {
            onField('birthday', birthday);
            setBirthdayOpen(false);
          }}
        />
      ) : null}
    </div>
  );
}
