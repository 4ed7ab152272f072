/*
 * Lets a member record today's health figures once and shows the streak, the week and the
 * averages. Two loads run side by side: the check-in status, which drives nearly everything on the
 * screen, and the rules text, which fills only its own card. While today is still open, each edit
 * goes to the form state and to a stored draft, and a later visit on the same day starts from that
 * draft. Submitting validates, saves, clears the draft and reloads the status, whose todayDone
 * then takes the form off the screen.
 */
import { useState } from 'react';
import { fetchHealthCheckin, saveHealthCheckin } from '../../api/assessments';
import { errorText } from '../../api/errors';
import { fetchCmsPage } from '../../api/pages';
import { readKey, removeKey, writeKey } from '../../api/storage';
import { isRecord, readList, readNumber, readText } from '../../lib/readers';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import {
  emptyHealthForm,
  formOfHealthDraft,
  HEALTH_DRAFT_KEY,
  type HealthField,
  type HealthForm,
  healthCheckinEntry,
  healthCheckinFields,
  healthDraftText,
  monthLine,
  rulesContentOf,
  rulesTextOf,
  validateHealthCheckin,
  weekFigures,
} from './healthCheckin';
import './healthCheckin.css';

/**
 * Field values stay unknown because the answer is checked only for being an object. Compare them
 * strictly or pass them through a reader before drawing them.
 */
type Status = Record<string, unknown>;

/** The draft of today fills the form; any other draft is removed. */
function restoreDraft(): HealthForm {
  const form = formOfHealthDraft(readKey(HEALTH_DRAFT_KEY), new Date());
  if (form) return form;
  removeKey(HEALTH_DRAFT_KEY);
  return emptyHealthForm;
}

async function loadHealthStatus(): Promise<Status> {
  const answer = await fetchHealthCheckin();
  // Throwing here sends an answer of the wrong shape down the same path as a failed request, so
  // the member sees the 加载失败 toast.
  if (!isRecord(answer)) throw new Error('打卡状态格式有误');
  return answer;
}

async function loadRules() {
  const page = await fetchCmsPage('health-checkin', 'app');
  // A page that is not an object is passed on as null modules. An empty text in the end means that
  // the rules card is not drawn.
  return rulesTextOf(rulesContentOf(isRecord(page) ? page.modules : null));
}

export default function HealthCheckinScreen() {
  // The function itself is passed, not its result, so React reads the draft when the screen mounts
  // and not again on each keystroke.
  const [form, setForm] = useState<HealthForm>(restoreDraft);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [tone, setTone] = useState<'ok' | 'err'>('ok');
  const toast = useToast({ ms: 2600 });

  // The toast takes only the text, so the tone is kept in state next to it. Both are set here
  // together, otherwise a success could appear in the colour of the last error.
  const say = (text: string, kind: 'ok' | 'err') => {
    setTone(kind);
    toast.show(text);
  };

  // A failed reload keeps the status shown before.
  const loadedStatus = useLoad('health-checkin', loadHealthStatus, {
    keep: 'reload',
    onFailure: (failure) => say(`加载失败：${errorText(failure)}`, 'err'),
  });
  const status = loadedStatus.value ?? null;
  const loading = loadedStatus.loading;
  const loadStatus = loadedStatus.reload;
  // No failure handler is given: without a value the text falls back to '' and the rules card is
  // left out without a message.
  const rules = useLoad('health-checkin-rules', loadRules).value ?? '';
  const saving = useSubmit();

  // Anything but a literal true, including a missing status, counts as not done and keeps the form
  // open.
  const todayDone = status?.todayDone === true;
  // This says only that no load is running. The status can still be null, which is why the reads
  // below use ?. and fallbacks.
  const loaded = !loading;

  const edit = (key: HealthField, value: string) => {
    // setForm does not change the form of this render, so the new form is built first and the same
    // object goes to both the state and the draft.
    const next = { ...form, [key]: value };
    setForm(next);
    // The date is stored with the draft so that restoreDraft can tell today's from an older one.
    // Once today is done, nothing more is written.
    if (!todayDone) writeKey(HEALTH_DRAFT_KEY, healthDraftText(next, new Date()));
  };

  const submit = () => {
    // An empty string means valid; any other result is the message to show, and nothing is sent.
    const problem = validateHealthCheckin(form);
    if (problem !== '') {
      say(problem, 'err');
      return;
    }
    saving.run(async () => {
      try {
        const answer = await saveHealthCheckin(healthCheckinEntry(form));
        // The server's own message wins. An answer that is no object, or one without a message,
        // gives '' and so the default 打卡成功.
        say((isRecord(answer) ? readText(answer.message) : '') || '打卡成功', 'ok');
        // The draft and the form are cleared only after the save has succeeded. A failed save
        // jumps to the catch and leaves both in place, so the member can try again without
        // retyping.
        removeKey(HEALTH_DRAFT_KEY);
        setForm(emptyHealthForm);
        void loadStatus();
      } catch (failure) {
        const message = errorText(failure, '打卡失败');
        say(message, 'err');
        // The server may refuse because today is already recorded, for example from another
        // device. Reloading then updates todayDone. The check relies on the wording of the
        // message, so a changed text would skip the reload.
        if (message.includes('已经完成')) void loadStatus();
      }
    });
  };

  const streak = readNumber(status?.streakDays) ?? 0;
  // Entries that are not objects are dropped, since the list below reads day.done and day.date,
  // and a null entry would throw there.
  const weekDays = readList(status?.weekDays).filter(isRecord);
  // A null result hides the whole figures card, and with it the month line, which is drawn inside
  // that card.
  const week = loaded ? weekFigures(status?.stats) : null;
  const month = loaded ? monthLine(status?.stats) : '';

  // The points chip, the reward hints and the form share one condition, loaded and not done, so
  // they appear and vanish together. The streak is drawn in every state and reads 0 until a status
  // arrives.
  return (
    <div className="health-checkin">
      {loaded && !todayDone ? (
        <div className="health-checkin-chip-row">
          <span className="health-checkin-points-chip">+2 贡献点</span>
        </div>
      ) : null}
      <section className="health-checkin-status">
        <div className="health-checkin-status-main">
          <h3>{loading ? '加载中…' : todayDone ? '✅ 今日打卡已完成' : '📝 今日尚未打卡'}</h3>
          <p>
            连续打卡 <b>{streak}</b> 天
          </p>
        </div>
        {loaded && !todayDone ? (
          <div className="health-checkin-status-side">
            <span>每日 +2 点</span>
            <span>连满 7 天再 +5</span>
          </div>
        ) : null}
        {loaded ? (
          <ul className="health-checkin-week">
            {weekDays.map((day, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the days of the week as the server lists them
              <li key={index}>
                <span className={`health-checkin-dot${day.done === true ? ' health-checkin-dot-done' : ''}`}>
                  {day.done === true ? '✓' : '·'}
                </span>
                <small>{readText(day.date)}</small>
              </li>
            ))}
          </ul>
        ) : null}
      </section>

      {rules !== '' ? (
        <section className="card health-checkin-rules">
          <button
            type="button"
            className="health-checkin-rules-head"
            onClick={() => setRulesOpen((open) => !open)}
          >
            <span>📋 打卡规则</span>
            <span>{rulesOpen ? '收起 ▲' : '展开 ▼'}</span>
          </button>
          {rulesOpen ? <p className="health-checkin-rules-text">{rules}</p> : null}
        </section>
      ) : null}

      {loaded && !todayDone ? (
        <section className="card">
          <h3 className="health-checkin-form-title">填写今日健康数据</h3>
          <p className="health-checkin-form-note">提交后计入本周统计</p>
          <div className="health-checkin-fields">
            {healthCheckinFields.map((field) => (
              <label
                key={field.key}
                className={`health-checkin-field${field.key === 'weightKg' ? ' health-checkin-field-wide' : ''}`}
              >
                <span>
                  {field.icon} {field.label} （{field.unit}）
                </span>
                <input
                  type={field.kind === 'numeric' ? 'number' : 'text'}
                  inputMode={field.kind}
                  placeholder={field.placeholder}
                  value={form[field.key]}
                  onChange={(event) => edit(field.key, event.target.value)}
                />
              </label>
            ))}
          </div>
          <button
            type="button"
            className="button-primary health-checkin-submit"
            disabled={saving.busy}
            onClick={submit}
          >
            {saving.busy ? '提交中...' : '完成打卡 +2 健康贡献点'}
          </button>
        </section>
      ) : null}

      {week ? (
        <section className="card">
          <div className="health-checkin-stats">
            <div>
              <b>{week.days}</b>
              <span>打卡天数</span>
            </div>
            <div>
              <b>{week.steps}</b>
              <span>日均步数</span>
            </div>
            <div>
              <b>{week.sleep}</b>
              <span>日均睡眠(h)</span>
            </div>
            <div>
              <b>{week.weight}</b>
              <span>均重(kg)</span>
            </div>
          </div>
          {month !== '' ? <p className="health-checkin-month">{month}</p> : null}
        </section>
      ) : null}

      <Toast message={toast.text} tone={tone === 'err' ? 'error' : 'plain'} />
    </div>
  );
}
