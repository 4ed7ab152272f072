/*
 * Shows where a member stands among the four levels and how much growth the next one takes. The
 * outer component loads the profile and passes it on only once it is there, so the view below can
 * read it without checks for null. The view works out the growth once and uses it for the figures,
 * the progress and the reached rows, while the level itself comes from the server. Growth and
 * level are therefore independent here and need not agree.
 */
import { Suspense } from 'react';
import { fetchProfile, type MemberProfile } from '../../api/profile';
import { readShownText, readText } from '../../lib/readers';
import { withThousands } from '../../lib/thousands';
import { growthValue } from '../../shop/memberPricing';
import { amountOf } from '../../shop/product';
import { LoadStatus } from '../../widgets/LoadStatus';
import { lazyPart } from '../../widgets/lazyPart';
import { useLoad } from '../../widgets/useLoad';
import { levelProgress, memberLevelTiers } from './levelProgress';
import './level.css';

// The intro block brings the page renderer along; it loads when the screen draws it.
const IntroBlock = lazyPart(() => import('../../cms/PageIntroBlock').then((module) => module.PageIntroBlock));

/**
 * Puts the thousands separator and the sign on every amount of this screen, so 6000 reads ¥6,000.
 */
const yuan = (amount: number) => `¥${withThousands(amount)}`;

/** Route "/level": the member's level, the growth that drives it and the way to the next one. */
export default function MemberLevelScreen() {
  // The loader is fetchProfile itself, so the value can be ready and still be null.
  const profile = useLoad('profile', fetchProfile);
  if (profile.status !== 'ready') return <LoadStatus status="loading" />;
  // Without a profile (a visitor, or a failed request) the screen stays empty under its header.
  return profile.value ? <LevelView profile={profile.value} /> : null;
}

/**
 * Kept apart from the loading screen so that everything here can rely on a profile. Single fields
 * can still be missing and go through amountOf, readText or a fallback.
 */
function LevelView({ profile }: { profile: MemberProfile }) {
  const growth = growthValue(profile);
  // With level 1 and a growth of 1200, the next threshold is 3000, so the progress is 40 and the
  // remaining growth 1800.
  const standing = levelProgress(profile.memberLevel, growth);
  // next is null at the top level and for a level that matches no row; the progress card is then
  // left out. current always holds a row, so the icon and the discount can be read directly.
  const { current, next } = standing;
  // Decides whether the breakdown line is drawn: 500 shows it, 0 hides it, as there is then
  // nothing to add to the member's own spending.
  const referral = amountOf(profile.referralGrowth);
  // A level name from the server that is empty or only spaces gives way to the name of the current
  // row. The rules near the end repeat the discounts as fixed text, so a change in
  // memberLevelTiers has to be made there as well. The intro block has its own Suspense with an
  // empty fallback, so the rest of the screen does not wait for its code.
  return (
    <div className="level-screen">
      <section className="level-card">
        <div className="level-card-top">
          <span className="level-icon" aria-hidden="true">
            {current.icon}
          </span>
          <div>
            <div className="level-name">{readShownText(profile.levelName).trim() || current.name}</div>
            <div className="level-number">会员号 {readText(profile.memberNo) || '—'}</div>
          </div>
        </div>
        <div className="level-figures">
          <div className="level-figure">
            <span className="level-figure-value">{amountOf(profile.availablePoints)}</span>
            <span className="level-figure-label">可用积分</span>
          </div>
          <div className="level-figure">
            <span className="level-figure-value">{yuan(growth)}</span>
            <span className="level-figure-label">有效成长值</span>
          </div>
          <div className="level-figure">
            <span className="level-figure-value">{current.discount}</span>
            <span className="level-figure-label">购物优惠</span>
          </div>
        </div>
        {referral > 0 ? (
          <p className="level-breakdown">
            有效成长值 = 累计消费 {yuan(amountOf(profile.totalSpending))} + 推荐回馈 {yuan(referral)}
          </p>
        ) : null}
      </section>
      {next ? (
        <section className="card level-section">
          <div className="level-progress-head">
            <span>
              距 {next.icon} {next.name}
            </span>
            <span className="level-progress-value">{standing.progress}%</span>
          </div>
          <div className="level-bar" aria-hidden="true">
            <div className="level-bar-fill" style={{ width: `${standing.progress}%` }} />
          </div>
          <p className="level-progress-text">
            再积累 {yuan(standing.remaining)} 有效成长值升级 {next.name}（有效成长值满 {yuan(next.threshold)}
            ）
          </p>
        </section>
      ) : null}
      <section className="card level-section">
        <h3 className="level-title">等级一览</h3>
        {memberLevelTiers.map((tier) => {
          // The threshold itself counts, so exactly 3000 reaches row 2. This follows the growth,
          // while the 当前 mark follows the server's level: a member still at level 1 with a growth
          // of 3000 has row 2 highlighted and the mark on row 1. The mark compares with the level
          // as sent, not with current, so an unknown level such as 5 marks no row.
          const reached = growth >= tier.threshold;
          return (
            <div key={tier.level} className={`level-row${reached ? ' level-row-reached' : ''}`}>
              <span className="level-row-icon" aria-hidden="true">
                {tier.icon}
              </span>
              <div className="level-row-body">
                <div className="level-row-name">
                  {tier.name}
                  {tier.level === standing.level ? <span className="level-current">当前</span> : null}
                </div>
                <div className="level-row-line">
                  有效成长值满 {yuan(tier.threshold)} · {tier.discount}
                </div>
                <div className="level-row-line">{tier.rights.join(' · ')}</div>
              </div>
            </div>
          );
        })}
      </section>
      <section className="card level-section level-rules">
        <h3 className="level-title">📈 升级规则</h3>
        <p>
          会员等级按<strong>“有效成长值”</strong>自动升级：有效成长值 = 本人累计真实消费 +
          推荐回馈（好友真实消费 × 10%，推荐部分最高计本人消费的 50%）。升级在<strong>“订单完成”</strong>
          时生效（确认收货、门店自提核销或虚拟商品支付成功），无需申请。
        </p>
        <p>
          <strong>生效时间：</strong>升级后的折扣与积分倍率仅适用于<strong>“此后下单”</strong>
          的订单；已支付订单不重新计算、不退差价，订单按下单时的等级结算。
        </p>
        <p>
          <strong>商品折扣规则：</strong>
          {'实物商品享受等级折扣（普通会员无折扣、银卡9折、金卡8折、黑钻7.5折）；'}
          {'服务类商品（训练营、体质分析、俱乐部、会员）'}
          <strong>“不参与折扣”</strong>，仅累计积分与健康贡献值。
        </p>
      </section>
      <section className="card level-section level-intro">
        <Suspense fallback={null}>
          <IntroBlock pageKey="level" />
        </Suspense>
      </section>
    </div>
  );
}
