/*
 * Draws the expiry reminder for mall points and the fixed text of the points rules. ExpiryReminder
 * combines two sources: the balance says what is about to expire, and the reminder setting says
 * whether to show it and for how many days ahead. Changes leave through onToggle and onDays, so
 * the parent has to store the setting and supply a matching balance. PointsRules is plain text
 * apart from four numbers passed in as props.
 */
import { Link } from 'wouter';
import { Switch } from '../../widgets/Switch';
import { type ExpiryReminderSetting, type PointsBalance, reminderDayChoices } from './pointsCenterData';
import { formatDateValue } from './pointsDates';

interface ReminderProps {
  /**
   * Its expiring figures must have been loaded for the same number of days as reminder.days,
   * because one sentence below prints them together.
   */
  balance: PointsBalance;
  reminder: ExpiryReminderSetting;
  /**
   * Handed to the Switch as its onToggle.
   */
  onToggle: (on: boolean) => void;
  /**
   * Called with one of reminderDayChoices, also when that choice is already the active one.
   */
  onDays: (days: number) => void;
}

/** The expiry warning, the reminder switch with its days, and the expiring batches. */
export function ExpiryReminder({ balance, reminder, onToggle, onDays }: ReminderProps) {
  // May come out empty when there is no usable date; the warning then uses a sentence without one.
  const nearest = formatDateValue(balance.nearestExpireAt);
  const batches = balance.expiringBatches;
  // Three blocks with separate conditions. The switch card is drawn whatever the setting,
  // otherwise a reminder that is off could not be turned on again. The warning also needs
  // expiringSoon above 0, and the detail list needs at least one batch, so either can appear
  // without the other. A batch with 7 days left or fewer is red: 5 and 7 are red, 12 is green.
  return (
    <>
      {reminder.on && balance.expiringSoon > 0 ? (
        <section className="card points-card points-warning">
          <span aria-hidden="true">⏰</span>
          <div className="points-warning-main">
            <strong>{balance.expiringSoon} 积分即将过期</strong>
            <span className="points-sub">
              {nearest ? `最晚 ${nearest} 到期，请尽快到商城使用或兑换` : '即将到期，请尽快到商城使用或兑换'}
            </span>
          </div>
          <Link href="/mall" className="points-link">
            去使用 ›
          </Link>
        </section>
      ) : null}
      <section className="card points-card">
        <div className="points-card-head">
          <div>
            <h3 className="points-section-title">⏰ 积分到期提醒</h3>
            <span className="points-sub">到期前提醒您尽快使用，避免积分过期清零</span>
          </div>
          <Switch on={reminder.on} label="积分到期提醒开关" onToggle={onToggle} />
        </div>
        {reminder.on ? (
          <div className="points-chips">
            提前提醒：
            {reminderDayChoices.map((days) => (
              <button
                key={days}
                type="button"
                aria-pressed={reminder.days === days}
                className={reminder.days === days ? 'points-chip active' : 'points-chip'}
                onClick={() => onDays(days)}
              >
                {days}天
              </button>
            ))}
          </div>
        ) : null}
      </section>
      {reminder.on && batches.length > 0 ? (
        <section className="card points-card">
          <h3 className="points-section-title">⏳ 即将到期积分明细</h3>
          <p className="points-sub">
            共 {balance.expiringSoon} 积分将在 {reminder.days} 天内到期
          </p>
          <ul className="points-rows">
            {batches.map((batch) => (
              <li key={`${batch.expireDate}|${batch.points}|${batch.daysLeft}`} className="points-row">
                <span>{batch.points} 积分</span>
                <span className="points-sub">{batch.expireDate} 到期</span>
                <span style={{ color: batch.daysLeft <= 7 ? '#E53935' : '#4CAF50' }}>
                  剩 {batch.daysLeft} 天
                </span>
              </li>
            ))}
          </ul>
          <div className="points-batch-foot">
            <Link href="/mall" className="button-primary points-pill-link">
              去商城抵扣 ›
            </Link>
            <span className="points-sub">1积分=1元，购物/兑换均可使用</span>
          </div>
        </section>
      ) : null}
    </>
  );
}

/**
 * Adds the bullet character as part of the text, so tests that look for a whole rule must include
 * it.
 */
function RuleBullet({ text }: { text: string }) {
  return <li className="points-rule">• {text}</li>;
}

interface RulesProps {
  /**
   * Lifetime of mall points in days, put into the expiry rule.
   */
  validDays: number;
  /**
   * Articles per day that earn a point; the same limit is shown in the reading task.
   */
  articleLimit: number;
  /**
   * Videos per day that earn a point, the counterpart of articleLimit.
   */
  videoLimit: number;
  /**
   * Extra points for finishing the day's tasks, printed after a plus sign.
   */
  bonusPoints: number;
}

/** The fixed rules of both kinds of points; three lines carry the server's values. */
export function PointsRules({ validDays, articleLimit, videoLimit, bonusPoints }: RulesProps) {
  // Other amounts are written into the sentences and do not follow the props. The +2 for a
  // check-in and the +15 for a friend's first purchase also stand as literals in HealthPointsCard,
  // so a change to either has to be made in both places. The 800 points and the estimate of about
  // two months belong together as well: at roughly 450 points a month, 800 takes just under two.
  return (
    <section className="card points-card">
      <h3 className="points-section-title">📜 权益规则说明</h3>
      <div className="points-rules-block">
        <div className="points-rules-head">
          <strong>💰 商城积分</strong>
          <span className="points-sub">现金等价 · 1积分=1元</span>
        </div>
        <ul className="points-rules">
          <RuleBullet text="消费返还积分，仅可在商城内抵扣或兑换使用" />
          <RuleBullet text={`有效期 ${validDays} 天，过期自动清零，请及时使用`} />
          <RuleBullet text="商城购物时 1 积分抵 1 元，每次最多抵扣当前订单金额的 20%" />
          <RuleBullet text="兑换专区可用积分全额兑换等值商品或服务" />
          <RuleBullet text="积分不可提现，不可转赠他人" />
        </ul>
      </div>
      <div className="points-rules-block">
        <div className="points-rules-head">
          <strong>🏅 健康贡献点</strong>
          <span className="points-sub">健康投入见证 · 点亮段位 · 解锁行动营</span>
        </div>
        <ul className="points-rules">
          <RuleBullet text="记录您阅读、学习与健康打卡的投入，用于点亮健康段位、解锁行动营等健康权益" />
          <RuleBullet
            text={`阅读文章 +1（每日≤${articleLimit}篇）· 学习健康视频 +1（每日≤${videoLimit}个）`}
          />
          <RuleBullet text={`健康数据打卡 +2 · 全部功课完成彩蛋 +${bonusPoints}`} />
          <RuleBullet text="帮助好友开启健康管理 +15，仅在每位分享好友首次消费时获得" />
          <RuleBullet text="购买服务类商品（训练营、体质分析、会员等）按实付金额的 1% 获得，服务类商品不参与会员折扣" />
          <RuleBullet text="健康贡献点不可提现，不可用于支付" />
          <RuleBullet text="可用余额用于解锁行动营（L3 级），解锁会消耗可用余额" />
          <RuleBullet text="段位与开奖资格按累计值计算，累计值只增不减，解锁行动营不影响资格" />
          <RuleBullet text="累计满 800 点达到「自律达人」段位，是「健康投入之星」开奖的条件之一（每日完成全部功课约 15 点，每月约 450 点，约 2 个月可达成）" />
        </ul>
      </div>
    </section>
  );
}
