/*
 * Draws one assessment report in full: three figures, dimension scores, suggestions, the portrait
 * entry, an unlock notice and a footer. The texts and colours come from the helpers in
 * `reportRecords`, so the card itself only chooses which blocks appear. It sits inside a row that
 * folds on a tap, so its links and its button stop their clicks from bubbling. A locked deep
 * report leads to the mini-program, a locked basic one to registration or login.
 */
import type { MouseEvent } from 'react';
import { Link } from 'wouter';
import { readNumber } from '../../lib/readers';
import { rememberPostAuthRoute } from '../../widgets/postAuthRedirect';
import { useMiniProgramHandOff } from '../../widgets/useMiniProgramHandOff';
import {
  type AssessmentReport,
  bodyAgeText,
  decadeLink,
  diffColor,
  diffText,
  isDeepReport,
  reportFooter,
  suggestionCountText,
} from './reportRecords';
import './reports.css';

interface ReportDetailCardProps {
  report: AssessmentReport;
  /** The token of a phone lookup, carried into the portrait link. */
  reportToken?: string;
}

const BASIC_LOCK_NOTICE =
  '本报告未解锁：注册为正式会员后，可查看完整维度得分、全部改善建议与 AI 十年画像。若您已是会员，请登录后查看（系统会按账号自动识别会员身份）。';

/** A control inside an expandable row acts on its own and never folds the row. */
const ownTap = (event: MouseEvent) => event.stopPropagation();

/** Login and registration come back to the data tab. */
const backToData = (event: MouseEvent) => {
  // Stopping propagation does not prevent the default, so the `Link` still navigates after this
  // handler. The route is therefore stored before the login or registration page opens.
  ownTap(event);
  rememberPostAuthRoute('/data');
};

export function ReportDetailCard({ report, reportToken = '' }: ReportDetailCardProps) {
  // `locked` and `report.unlocked` are independent flags: the first brings the notice at the
  // bottom, the second the portrait link. Rows win over the lock: a locked report that still
  // carries dimension scores shows them, and the locked line stands in only when there are none.
  const { dimensions: rows, suggestions, locked } = report;
  // The time is taken on each render and passed in, so the helper stays a pure function. At 16:00
  // UTC on 28 December, an expiry of 31 December is 2 days and 8 hours away and reads as 3 days.
  const footer = reportFooter(report, Date.now());
  // The hand-off's result is not read: when it cannot open, the member stays where they are.
  const handOff = useMiniProgramHandOff();
  // The button is disabled while `handOff.busy` is true, but its label stays the same.
  const unlockDeep = (event: MouseEvent) => {
    ownTap(event);
    handOff.open('deep_report');
  };
  // Missing values have their own forms: a body age of "" or 0 shows "--", a difference of null
  // shows "—" in orange, and a score that gives no number shows 0. With 4 suggestions and a total
  // of 9 the heading gains "（4/9 条）"; a null total adds nothing.
  return (
    <div className="report-card">
      <div className="report-figures">
        <div>
          <strong>{bodyAgeText(report.bodyAge)}</strong>
          <span>身体年龄</span>
        </div>
        <div>
          <strong style={{ color: diffColor(report.bodyAgeDiff) }}>{diffText(report.bodyAgeDiff)}</strong>
          <span>年龄差</span>
        </div>
        <div>
          <strong>{readNumber(report.totalScore) ?? 0}</strong>
          <span>综合得分</span>
        </div>
      </div>

      {rows.length > 0 ? (
        <>
          <h4 className="report-heading">维度得分</h4>
          <div className="report-dimensions">
            {rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows of a fixed report, labels may repeat
              <div key={index} className="report-dimension">
                <span>{row.label}</span>
                <b>{row.score}</b>
              </div>
            ))}
          </div>
        </>
      ) : locked ? (
        <p className="report-locked-line">🔒 维度得分未解锁 · 注册会员后可查看完整内容</p>
      ) : null}

      {suggestions.length > 0 ? (
        <>
          <h4 className="report-heading">
            改善建议{suggestionCountText(suggestions.length, report.suggestionTotal)}
          </h4>
          <ul className="report-suggestions">
            {suggestions.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: suggestions carry no identity of their own
              <li key={index}>
                <span className="report-suggestion-icon">{item.icon || '💡'}</span>
                <span>
                  {item.title ? <b>{item.title}</b> : null}
                  {item.title ? ' ' : null}
                  {item.text}
                </span>
              </li>
            ))}
          </ul>
        </>
      ) : null}

      {report.unlocked ? (
        <Link href={decadeLink(report, reportToken)} className="report-portrait" onClick={ownTap}>
          <span>🧬 AI 十年画像</span>
          <span className="report-portrait-go">去看看 ›</span>
        </Link>
      ) : (
        <div className="report-portrait report-portrait-locked">
          <span>🧬 AI 十年画像</span>
          <span>🔒 未解锁</span>
        </div>
      )}

      {locked ? (
        isDeepReport(report) ? (
          <div className="report-lock-notice">
            <p>本报告为付费深度评估，完整维度解读与个性化方案需在小程序内解锁后查看。</p>
            <button
              type="button"
              className="report-unlock-button"
              disabled={handOff.busy}
              onClick={unlockDeep}
            >
              去小程序解锁完整报告 ›
            </button>
          </div>
        ) : (
          <div className="report-lock-notice">
            <p>{BASIC_LOCK_NOTICE}</p>
            <Link href="/register" className="report-unlock-button" onClick={backToData}>
              注册会员解锁完整内容 ›
            </Link>
            <Link href="/login" className="report-login-link" onClick={backToData}>
              已是会员，去登录 ›
            </Link>
          </div>
        )
      ) : null}

      {footer !== '' ? <p className="report-footer">{footer}</p> : null}
    </div>
  );
}
