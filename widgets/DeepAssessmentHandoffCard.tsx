/*
 * Describes the paid deep assessment and leads the user into the mini-program, where payment and
 * the report take place. The content is fixed text; the two buttons at the end differ in their
 * target, one for starting the assessment and one for the existing archive and reports.
 */
import { miniProgramName } from './miniProgram';
import { OpenMiniProgramButton } from './OpenMiniProgramButton';
import './miniProgram.css';

/**
 * Rows are drawn in this order, and `title` serves as the React key, so titles must stay unique.
 */
export const deepAssessmentDeliverables = [
  {
    icon: '🧬',
    title: '7 维度得分',
    description: '从体型、代谢、生活方式、体能、心态等维度打分，指出你的短板在哪',
  },
  { icon: '📋', title: '体检指标解读', description: '结合你填写的血压、血糖、血脂等指标给出区间判断' },
  {
    icon: '🎯',
    title: '个性化改善方案',
    description: '按短板优先级给出可执行的改善方向，并配套Renvia方案',
  },
  { icon: '📈', title: '十年数字画像', description: '按当前轨迹推演未来十年的身体年龄走势' },
] as const;

/**
 * Put together once when the module loads, and shown unchanged whichever value `from` has.
 */
const handoffText = `深度评估需要付费解锁，支付与报告生成均在微信小程序「${miniProgramName}」内完成； 完成后可随时在小程序「会员中心 → 会员档案」查看与复测。`;

interface DeepAssessmentHandoffCardProps {
  /**
   * Changes the first heading only: 'checkin' shows the name of the assessment, while 'assess',
   * also the default, says that it is completed in the mini-program.
   */
  from?: 'assess' | 'checkin';
}

/** What the paid deep assessment gives, and the way into it in the mini-program. */
export function DeepAssessmentHandoffCard({ from = 'assess' }: DeepAssessmentHandoffCardProps) {
  // Row icons are hidden from screen readers, which get the title and description instead. The
  // closing note about retesting without paying again is shown to everyone, since nothing here
  // looks up whether the user holds the long-term right.
  return (
    <div className="mini-program-deep">
      <section className="mini-program-card">
        <h2 className="mini-program-deep-title">
          {from === 'checkin' ? '身体年龄深度评估' : '深度评估在微信小程序内完成'}
        </h2>
        <p className="mini-program-deep-text">{handoffText}</p>
      </section>
      <section className="mini-program-card">
        <h3 className="mini-program-deep-heading">评估后你会拿到</h3>
        {deepAssessmentDeliverables.map((row) => (
          <div className="mini-program-deliverable" key={row.title}>
            <span className="mini-program-deliverable-icon" aria-hidden="true">
              {row.icon}
            </span>
            <div>
              <div className="mini-program-deliverable-title">{row.title}</div>
              <div className="mini-program-deliverable-desc">{row.description}</div>
            </div>
          </div>
        ))}
      </section>
      <section className="mini-program-card">
        <OpenMiniProgramButton target="deep_report" label="去小程序开始深度评估" block />
        <div className="mini-program-deep-archive">
          <OpenMiniProgramButton target="archives" label="查看我的档案与报告" variant="link" />
        </div>
        <p className="mini-program-deep-note">已有会员长期权益的，在小程序内可直接复测，不再重复付费。</p>
      </section>
    </div>
  );
}
