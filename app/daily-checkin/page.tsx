/*
 * Draws the status check-in form and saves it as one record. Rows, rating words, checks and the
 * shape of the record come from statusCheckin; the screen holds the typed values and runs the
 * save. A tap on the button checks the form, sends it with the body age of the last assessment,
 * shows a toast and, after a success, moves to the data tab. A failure keeps the typed values and
 * lets the user try again.
 */
import { Suspense, useRef, useState } from 'react';
import { saveStatusCheckin } from '../../api/assessments';
import { readKey } from '../../api/storage';
import { LAST_ASSESSMENT_KEY } from '../../assessment/basic/submission';
import { useScreenNavigate } from '../../navigation/useScreenNavigate';
import { lazyPart } from '../../widgets/lazyPart';
import { Toast } from '../../widgets/Toast';
import { useToast } from '../../widgets/useToast';
import {
  emptyStatusForm,
  lastAssessmentBodyAge,
  type StatusForm,
  scoreWord,
  statusBodyRows,
  statusCheckinError,
  statusCheckinRecord,
  statusScoreLabels,
} from './statusCheckin';
import './dailyCheckin.css';

/**
 * Five values to match the five words per score in statusScoreWords. A rating of 0 means not
 * rated: no star is filled, and tapping a star cannot bring it back.
 */
const STARS = [1, 2, 3, 4, 5];

// The intro's page renderer (and its HTML cleaner) is a chunk of its own: the form draws first.
const IntroBlock = lazyPart(() => import('../../cms/PageIntroBlock').then((module) => module.PageIntroBlock));

export default function StatusCheckinScreen() {
  const [form, setForm] = useState<StatusForm>(emptyStatusForm);
  // Changes the button's text and disables it while the request runs. It cannot stop double saves
  // by itself: a state change shows at the next render, whereas the busy ref below counts at once.
  const [saving, setSaving] = useState(false);
  const toast = useToast({ ms: 2000 });
  // Held from the first tap until the move to the data tab, so a second tap in between saves nothing.
  const busy = useRef(false);
  const screenNavigate = useScreenNavigate();

  // Builds on the current form rather than the one of this render, so two changes in quick
  // succession both survive. The type parameter ties the value to its field: text for a
  // measurement, a number for a score.
  const change = <K extends keyof StatusForm>(key: K, value: StatusForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    if (busy.current) return;
    // Checked before busy is set, so a form that is turned back can be corrected and sent again
    // right away.
    const problem = statusCheckinError(form);
    if (problem !== '') {
      toast.show(problem);
      return;
    }
    busy.current = true;
    setSaving(true);
    // Tells the finally block whether the save went through, which decides if the guard is
    // released.
    let saved = false;
    try {
      // The stored assessment is read at the moment of saving. If it is missing, unreadable or
      // outside 18 to 100, the record goes out without a body age.
      await saveStatusCheckin(statusCheckinRecord(form, lastAssessmentBodyAge(readKey(LAST_ASSESSMENT_KEY))));
      saved = true;
      toast.show('打卡成功');
      // The wait of 600 ms leaves the success toast on screen for a moment before the data tab
      // opens.
      screenNavigate.later('/data', 600);
    } catch (failure) {
      // A failure that carries no message of its own is put down to a missing login.
      const message = failure instanceof Error && failure.message ? failure.message : '请先登录';
      toast.show(`打卡失败：${message}`);
    } finally {
      setSaving(false);
      // After a success the guard stays closed although the button is enabled again; releasing it
      // here would let a tap during the 600 ms wait save a second record.
      if (!saved) busy.current = false;
    }
  };

  return (
    <div className="status-checkin">
      <Suspense fallback={null}>
        <IntroBlock pageKey="daily-checkin" />
      </Suspense>

      <section className="card">
        <h3 className="status-heading">📏 身体数据（至少填体重或腰围）</h3>
        {statusBodyRows.map((row) => (
          <label key={row.key} className="status-row">
            <span className="status-label">{row.label}</span>
            <input
              className="status-input"
              type="number"
              inputMode="decimal"
              placeholder={row.placeholder}
              value={form[row.key]}
              onChange={(event) => change(row.key, event.target.value)}
            />
            <span className="status-unit">{row.unit}</span>
          </label>
        ))}
      </section>

      <section className="card">
        <h3 className="status-heading">⭐ 状态评分（1-5 星）</h3>
        {statusScoreLabels.map(({ key, label }) => (
          <div key={key} className="status-row">
            <span className="status-score-label">
              <span>{label}</span>
              <small>{scoreWord(key, form[key])}</small>
            </span>
            <span className="status-stars">
              {STARS.map((star) => (
                <button
                  key={star}
                  type="button"
                  aria-pressed={star <= form[key]}
                  aria-label={`${label} ${star} 星`}
                  className="status-star"
                  style={{ color: star <= form[key] ? '#FFB300' : '#e0e0e0' }}
                  onClick={() => change(key, star)}
                >
                  ★
                </button>
              ))}
            </span>
          </div>
        ))}
      </section>

      <section className="card">
        <h3 className="status-heading">🧴 皮肤状态（选填）</h3>
        <textarea
          className="status-note"
          placeholder="如：皮肤状态、弹性等主观感受"
          value={form.skinTest}
          onChange={(event) => change('skinTest', event.target.value)}
        />
      </section>

      <Toast message={toast.text} />
      <div className="status-bar">
        <button type="button" className="button-primary" disabled={saving} onClick={submit}>
          {saving ? '提交中...' : '完成打卡'}
        </button>
      </div>
    </div>
  );
}
