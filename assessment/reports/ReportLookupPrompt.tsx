import { Link } from 'wouter';
import { rememberPostAuthRoute } from '../../widgets/postAuthRedirect';
import './reports.css';

interface ReportLookupPromptProps {
  /** Opens the phone lookup (the screen scrolls up to it). */
  onLookup: () => void;
}

/** What a visitor without a login sees in place of the member's report list. */
export function ReportLookupPrompt({ onLookup }: ReportLookupPromptProps) {
  return (
    <section className="card report-prompt">
      <div className="report-prompt-icon">🔎</div>
      <h3>用手机号找回你的评估报告</h3>
      <p>
        做基础评估不需要会员身份。填入评估时留下的姓名与手机号，验证后即可查看本人报告（基础报告保存 30 天）
      </p>
      <button type="button" className="button-primary report-query-button" onClick={onLookup}>
        手机号找回报告
      </button>
      <Link href="/login" className="report-login-link" onClick={() => rememberPostAuthRoute('/data')}>
        我是正式会员，去登录 ›
      </Link>
    </section>
  );
}
