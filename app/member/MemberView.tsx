/*
 * Lays out the member centre from data its caller has already loaded: profile, camps and two
 * ready-made nodes for services and dashboard. The menus come from the constant lists at the top
 * and are drawn by MenuRows, which opens a route or hands over to the mini-program. Profile fields
 * are read as text with a fallback, so a missing value still leaves a complete line. Logging out
 * is passed up through onLogout.
 */
import type { ReactNode } from 'react';
import { Link } from 'wouter';
import type { MemberProfile } from '../../api/profile';
import type { CampSignup } from '../../content/camp/campSignups';
import { readText } from '../../lib/readers';
import { serverDate } from '../../lib/serverTime';
import { shownServerText } from '../../lib/shownText';
import { isMember, memberDisplayName } from '../../member/memberProfile';
import { useMiniProgramHandOff } from '../../widgets/useMiniProgramHandOff';
import { benefitTextsOf } from './memberBenefits';

/**
 * The union in "to" is plain string to the compiler, so a misspelt 'archives' is not reported and
 * would be drawn as a link to a route of that name.
 */
interface MenuEntry {
  icon: string;
  text: string;
  /** A route, or the mini-program's member archive. */
  to: string | 'archives';
}

/**
 * Entries are drawn in the order given here. Their text also serves as the React key, so it has to
 * be unique within a list.
 */
const assessmentLinks: readonly MenuEntry[] = [
  { icon: '📊', text: '健康测评（身体年龄打卡）', to: '/assess-select' },
  { icon: '📚', text: '健康课堂', to: '/course' },
  { icon: '🌅', text: '每日问候卡', to: '/daily-card' },
];

const sharingLinks: readonly MenuEntry[] = [
  { icon: '👥', text: '邀请好友', to: '/invite' },
  { icon: '💼', text: '健康分享中心', to: '/distribution' },
  { icon: '🪙', text: '积分中心', to: '/points' },
];

/**
 * The archive entry is the one item in the three lists that has no route on this site; MenuRows
 * draws it as a button.
 */
const myLinks: readonly MenuEntry[] = [
  { icon: '📦', text: '全部订单', to: '/orders' },
  { icon: '🎯', text: '我的服务（已购方案）', to: '/my-services' },
  { icon: '📂', text: '会员档案库', to: 'archives' },
  { icon: '⭐', text: '我的收藏', to: '/favorites' },
  { icon: '🛒', text: '我的购物车', to: '/cart' },
  { icon: '✅', text: '今日健康打卡', to: '/health-checkin' },
  { icon: '💬', text: '在线客服', to: '/consultation' },
  { icon: '🏷️', text: '会员等级', to: '/level' },
  { icon: '📍', text: '收货地址', to: '/address' },
  { icon: '📝', text: '编辑资料', to: '/profile' },
  { icon: '⚙️', text: '设置', to: '/settings' },
];

/**
 * Decides the look of a camp's status, not its wording. A status outside this list gets the
 * additional "open" class.
 */
const settledStatuses = ['confirmed', 'completed', 'paid', 'assigned'];

function MenuRows({ entries }: { entries: readonly MenuEntry[] }) {
  // One hand-off per menu. While it is busy the archive button is disabled, so a second tap cannot
  // start another one; the links beside it stay usable.
  const handOff = useMiniProgramHandOff();
  return (
    <div className="member-menu">
      {entries.map((entry) => {
        // Shared by both kinds of row, so a button and a link look the same inside.
        const inner = (
          <>
            <span aria-hidden="true">{entry.icon}</span>
            <span className="member-menu-text">{entry.text}</span>
            <span className="member-chevron">›</span>
          </>
        );
        // The archive needs a click handler and a disabled state, which a link does not offer,
        // hence a real button. The other entries navigate inside the app through the router's
        // Link.
        return entry.to === 'archives' ? (
          <button
            key={entry.text}
            type="button"
            className="member-menu-row"
            disabled={handOff.busy}
            onClick={() => handOff.open('archives')}
          >
            {inner}
          </button>
        ) : (
          <Link key={entry.text} href={entry.to} className="member-menu-row">
            {inner}
          </Link>
        );
      })}
    </div>
  );
}

/** A figure as the server gives it, or its fallback when missing. */
const figure = (value: unknown, fallback: string) => readText(value) || fallback;

function CampRow({ camp }: { camp: CampSignup }) {
  // Compares the raw status, not the label shown. A camp with status "paid" counts as settled
  // whatever its statusLabel says, and one with an empty status counts as open.
  const settled = settledStatuses.includes(camp.status);
  const checkins = camp.checkinCount;
  // The status text falls back from label to raw status to "进行中", so a camp with status "paid" and
  // no label reads "paid". The link to the daily check-in needs both the source "enrollment" and a
  // campId; other sign-ups have no such link. The number of days is left out at 0, and so is the
  // sign-up time when createdAt is empty.
  return (
    <div className="member-camp">
      <div className="member-camp-head">
        <span className="member-camp-name">{camp.campName || '训练营'}</span>
        <span className={`member-camp-status${settled ? '' : ' member-camp-status-open'}`}>
          {camp.statusLabel || camp.status || '进行中'}
        </span>
      </div>
      <div className="member-camp-line">
        {camp.classTypeLabel ? <span>{camp.classTypeLabel}</span> : null}
        {checkins > 0 ? <span>已打卡 {checkins} 天</span> : null}
        {camp.fulfilled ? <span className="member-mini-tag">满勤</span> : null}
        {camp.qualified ? <span className="member-mini-tag">合格</span> : null}
      </div>
      {camp.createdAt ? <div className="member-camp-time">报名时间：{serverDate(camp.createdAt)}</div> : null}
      {camp.source === 'enrollment' && camp.campId ? (
        <Link href="/daily-checkin" className="member-camp-checkin">
          去打卡 ›
        </Link>
      ) : null}
    </div>
  );
}

/**
 * services is placed inside a card of this view, while dashboard stands bare between two sections
 * and has to bring its own frame. A null dashboard leaves no gap in the markup.
 */
interface MemberViewProps {
  profile: MemberProfile;
  camps: readonly CampSignup[];
  services: ReactNode;
  dashboard: ReactNode;
  onLogout: () => void;
}

export function MemberView({ profile, camps, services, dashboard, onLogout }: MemberViewProps) {
  // Worked out once because the header tag and the benefits card both show the level's name, and
  // the two have to agree.
  const benefits = benefitTextsOf(profile);
  // Read before the markup so that an empty number also drops the separator: the line then ends
  // after the member number, or after "未分配" when that is missing too.
  const mobile = readText(profile.mobile);
  // The three figures fall back to "0" when their text is empty, so a new profile shows zeros and
  // not blanks. The invitation to complete the profile appears when isMember says no. At most
  // three camps are listed, in the order the caller gives, with no sorting here; the link beside
  // the title leads to the rest. A camp without an id takes its index as key, which keeps several
  // such camps apart.
  return (
    <>
      <section className="card member-card">{services}</section>
      <section className="card member-card member-header">
        <div className="member-header-top">
          <span className="member-avatar" aria-hidden="true">
            👤
          </span>
          <div className="member-header-body">
            <div className="member-name-line">
              <span className="member-name">{shownServerText(memberDisplayName(profile)) || '会员'}</span>
              <span className="member-level-tag">{benefits.name}</span>
            </div>
            <div className="member-number">
              会员号：{readText(profile.memberNo) || '未分配'}
              {mobile ? ` · ${mobile}` : ''}
            </div>
            {isMember(profile) ? null : (
              <Link href="/profile" className="member-join">
                ✨ 完善资料，免费成为会员 ›
              </Link>
            )}
          </div>
        </div>
        <div className="member-figures">
          <Link href="/points" className="member-figure">
            <span className="member-figure-value">{figure(profile.availablePoints, '0')}</span>
            <span className="member-figure-label">可用积分</span>
          </Link>
          <div className="member-figure">
            <span className="member-figure-value">{figure(profile.commissionBalance, '0')}</span>
            <span className="member-figure-label">感谢回馈(元)</span>
          </div>
          <div className="member-figure">
            <span className="member-figure-value">{figure(profile.totalSpendingYuan, '0')}</span>
            <span className="member-figure-label">累计消费(元)</span>
          </div>
        </div>
      </section>
      {dashboard}
      <section className="card member-card">
        <h3 className="member-card-title">⭐ 会员权益</h3>
        <div className="member-benefits">
          <div className="member-benefit">
            <span aria-hidden="true">🏷️</span>
            <span className="member-benefit-name">{benefits.name}</span>
            <span className="member-benefit-text">{benefits.discount}</span>
          </div>
          <div className="member-benefit">
            <span aria-hidden="true">🪙</span>
            <span className="member-benefit-name">积分加成</span>
            <span className="member-benefit-text">{benefits.points}</span>
          </div>
          <Link href="/distribution" className="member-benefit">
            <span aria-hidden="true">💰</span>
            <span className="member-benefit-name">感谢回馈</span>
            <span className="member-benefit-text">好友消费后回馈</span>
          </Link>
        </div>
      </section>
      <section className="card member-card">
        <h3 className="member-card-title">💡 常用功能</h3>
        <h4 className="member-group-title">🧭 健康测评</h4>
        <MenuRows entries={assessmentLinks} />
        <h4 className="member-group-title">🤝 分享与权益</h4>
        <MenuRows entries={sharingLinks} />
      </section>
      <section className="card member-card">
        <div className="member-card-head">
          <h3 className="member-card-title">🏋️ 我的训练营</h3>
          <Link href="/camps" className="member-more">
            全部 ›
          </Link>
        </div>
        {camps.length === 0 ? (
          <p className="member-empty">暂未报名训练营</p>
        ) : (
          camps.slice(0, 3).map((camp, index) => <CampRow key={camp.id || index} camp={camp} />)
        )}
      </section>
      <section className="card member-card">
        <h3 className="member-card-title">👤 我的</h3>
        <MenuRows entries={myLinks} />
      </section>
      <button type="button" className="member-logout" onClick={onLogout}>
        退出登录
      </button>
    </>
  );
}
