/*
 * Lets a visitor ask for an SMS code, then look up reports with phone, code, name and consent.
 * Sending a code and querying are separate requests with their own busy state, but they share one
 * error line. Each code request remembers the number it was made for, so an answer for a number
 * since edited is ignored. A successful query stores the reports together with their token, which
 * each opened card puts into its portrait link.
 */
import { useRef, useState } from 'react';
import { Link } from 'wouter';
import { sendSmsCode } from '../../api/account';
import { fetchReportsByPhone } from '../../api/assessments';
import { errorText } from '../../api/errors';
import { isRecord, readText } from '../../lib/readers';
import { useCodeCountdown } from '../../widgets/useSmsCodeSender';
import { lookupQueryError, maskedPhone, PHONE_ERROR } from './lookupChecks';
import { ReportDetailCard } from './ReportDetailCard';
import { ReportRow } from './ReportRow';
import { type AssessmentReport, isDeepReport, readFoundReports } from './reportRecords';
import './reports.css';

interface ReportLookupPanelProps {
  /**
   * Held by the parent; the panel only reports taps through `onToggle`. The fields and results
   * live in this component's state, so they survive folding while it stays mounted.
   */
  open: boolean;
  onToggle: () => void;
}

const PRIVACY_NOTE =
  '为保护您的隐私，查询报告需通过安全验证：手机号 + 短信验证码 + 姓名或昵称。验证通过后将展示该手机号下的全部评估报告。';

/** Finds the reports stored under a phone number after an SMS code check. */
export function ReportLookupPanel({ open, onToggle }: ReportLookupPanelProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  const countdown = useCodeCountdown();
  // The number a code is being asked for, and the one it last went to: an answer that comes after
  // the phone was edited belongs to a number no longer in the field.
  const [sendingTo, setSendingTo] = useState('');
  const [sentTo, setSentTo] = useState('');
  // `sendCode` keeps the `phone` of the render it was called from across its `await`. The ref is
  // how it sees the number that is in the field when the answer arrives.
  const phoneNow = useRef(phone);
  phoneNow.current = phone;
  // Editing the phone turns this false at once, although the old request still runs, so the new
  // number can ask for its own code. The test for "" keeps an empty field from matching the idle
  // value.
  const sending = sendingTo !== '' && sendingTo === phone;
  const [querying, setQuerying] = useState(false);
  const [searched, setSearched] = useState(false);
  const [error, setError] = useState('');
  const [found, setFound] = useState<AssessmentReport[]>([]);
  const [reportToken, setReportToken] = useState('');
  // The key of the single open row, "" for none; opening another row closes the previous one.
  const [expanded, setExpanded] = useState('');

  const editPhone = (value: string) => {
    setPhone(value);
    // Written here as well as during render, so an answer arriving before the next render already
    // sees the new number.
    phoneNow.current = value;
    // The sent message and the countdown belong to the previous number, so both go as soon as the
    // field changes.
    setSentTo('');
    countdown.reset();
    setError('');
  };

  const sendCode = async () => {
    if (phone.length !== 11) {
      setError(PHONE_ERROR);
      return;
    }
    if (countdown.seconds > 0 || sending) return;
    const asked = phone;
    setError('');
    setSendingTo(asked);
    try {
      await sendSmsCode(asked, 'report-query');
      // No countdown and no sent message for a number that has left the field. The `finally` block
      // still runs after this return.
      if (phoneNow.current !== asked) return;
      countdown.start();
      setSentTo(asked);
    } catch (failure) {
      if (phoneNow.current === asked) setError(errorText(failure, '验证码发送失败'));
    } finally {
      // Clears only its own mark. If A was asked, the field was changed to B and B was asked too,
      // A's end finds B here and leaves it, so B stays busy.
      setSendingTo((now) => (now === asked ? '' : now));
    }
  };

  const query = async () => {
    if (querying) return;
    // The first failing check gives the message. Nothing is sent then, and the results of an
    // earlier query stay as they are.
    const problem = lookupQueryError({ phone, code, name, consent });
    if (problem !== '') {
      setError(problem);
      return;
    }
    setQuerying(true);
    setSearched(true);
    setError('');
    // Rows without an id are keyed by position, so "#0" would otherwise open whichever report
    // comes first in the new results.
    setExpanded('');
    try {
      // The check trims the name only to test it, so the surrounding spaces are removed again for
      // sending.
      const answer = await fetchReportsByPhone(phone, code, name.trim());
      setFound(readFoundReports(answer));
      // Replaced together with the reports, so the links never carry a token from an earlier
      // lookup.
      setReportToken(isRecord(answer) ? readText(answer.reportToken) : '');
    } catch (failure) {
      setError(errorText(failure, '查询失败'));
      setFound([]);
      setReportToken('');
    } finally {
      setQuerying(false);
    }
  };

  return (
    <section className="card report-panel">
      <button type="button" className="report-panel-head" onClick={onToggle} aria-expanded={open}>
        <span>📋 我的评估报告（手机号找回）</span>
        <span className="report-panel-toggle">{open ? '收起 ▲' : '展开找回 ›'}</span>
      </button>
      {open ? (
        <div className="report-panel-body">
          <p className="report-panel-note">{PRIVACY_NOTE}</p>
          <input
            className="report-input"
            value={name}
            placeholder="输入评估时填写的姓名或昵称"
            onChange={(event) => setName(event.target.value)}
          />
          <div className="report-phone-row">
            <input
              className="report-input"
              type="tel"
              inputMode="tel"
              maxLength={11}
              value={phone}
              placeholder="请输入手机号"
              onChange={(event) => editPhone(event.target.value)}
            />
            <button
              type="button"
              className="report-code-button"
              disabled={sending || countdown.seconds > 0}
              onClick={sendCode}
            >
              {sending ? '发送中…' : countdown.seconds > 0 ? `${countdown.seconds}s 后重发` : '获取验证码'}
            </button>
          </div>
          <input
            className="report-input"
            inputMode="numeric"
            maxLength={6}
            value={code}
            placeholder="输入验证码"
            onChange={(event) => setCode(event.target.value)}
          />
          <label className="report-consent">
            <input type="checkbox" checked={consent} onChange={(event) => setConsent(event.target.checked)} />
            <span>我已阅读并同意</span>
            <Link href="/agreement?type=privacy">《隐私政策》</Link>
          </label>
          {error !== '' ? (
            <p className="report-message report-message-error" role="alert">
              {error}
            </p>
          ) : sentTo !== '' ? (
            <p className="report-message">✅ 验证码已发送至 {maskedPhone(sentTo)}，10 分钟内有效</p>
          ) : null}
          <button
            type="button"
            className="button-primary report-query-button"
            disabled={querying}
            onClick={query}
          >
            {querying ? '查询中…' : '🔒 安全查询'}
          </button>
          {searched && !querying ? (
            found.length === 0 ? (
              <p className="report-empty-line">未找到该手机号下的评估报告（可能已超过30天）</p>
            ) : (
              found.map((report, index) => {
                // The "#" form is never empty, so a report without an id cannot match the "" that
                // means no open row.
                const id = report.id || `#${index}`;
                // Shadows the panel's own `open`: inside this callback the name means that this
                // row is expanded.
                const open = expanded === id;
                const deep = isDeepReport(report);
                return (
                  <ReportRow
                    key={id}
                    deep={deep}
                    unlocked={report.unlocked}
                    bodyAge={report.bodyAge}
                    date={report.submittedAt.slice(0, 10)}
                    typeChip={deep ? '深度报告' : '基础报告'}
                    totalScore={report.totalScore}
                    action={open ? '收起报告 ▲' : '查看报告 ›'}
                    onTap={() => setExpanded(open ? '' : id)}
                  >
                    {open ? <ReportDetailCard report={report} reportToken={reportToken} /> : null}
                  </ReportRow>
                );
              })
            )
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
