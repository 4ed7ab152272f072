import { useCallback, useEffect, useState } from 'react';
import { Link } from 'wouter';
import { type CampApplication, fetchCampApplications } from '../../api/content';
import { fetchDashboard } from '../../api/member';
import { fetchCmsPage } from '../../api/pages';
import { fetchProfile, type MemberProfile } from '../../api/profile';
import { endSession, isSignedIn } from '../../api/session';
import { type BodyAgeDashboard, buildBodyAgeDashboard } from '../../member/bodyAgeDashboard';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { LoadStatus } from '../../widgets/LoadStatus';
import { LoginForm } from '../../widgets/LoginForm';
import { MEMBER_PAGE_KEY, PAGE_PLATFORM } from '../requestsAhead';
import { BodyAgeDashboardCard } from './BodyAgeDashboardCard';
import { MemberView } from './MemberView';
import { ServiceBlock } from './ServiceBlock';
import { defaultServiceGrid, serviceGridOf } from './serviceGrid';
import './member.css';

interface MemberCentre {
  profile: MemberProfile | null;
  camps: CampApplication[];
  dashboard: BodyAgeDashboard | null;
}

/** The profile, then (for a signed-in user) the camps and the dashboard, one after the other. */
async function loadMemberCenter(): Promise<MemberCentre> {
  const profile = await fetchProfile();
  if (!profile) return { profile: null, camps: [], dashboard: null };
  const camps = await fetchCampApplications().then(
    (answer) => (Array.isArray(answer) ? (answer as CampApplication[]) : []),
    () => [],
  );
  const dashboard = await fetchDashboard().then(buildBodyAgeDashboard, () => null);
  return { profile, camps, dashboard };
}

/** Route "/member": the fourth tab, the hub of everything personal. */
export default function MemberCenterScreen() {
  // With a stored token the first load shows a loading line instead of the login form.
  const [centre, setCentre] = useState<MemberCentre | null>(() =>
    isSignedIn() ? null : { profile: null, camps: [], dashboard: null },
  );
  const [grid, setGrid] = useState(defaultServiceGrid);

  const load = useCallback(() => {
    loadMemberCenter().then(setCentre);
  }, []);

  useEffect(() => {
    let open = true;
    load();
    fetchCmsPage(MEMBER_PAGE_KEY, PAGE_PLATFORM).then(
      (page) => open && setGrid(serviceGridOf(page)),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [load]);

  const logout = () => {
    endSession();
    setCentre((held) => (held ? { ...held, profile: null } : held));
  };

  return (
    <div className="member-screen page-with-tabbar">
      {centre === null ? (
        <LoadStatus status="loading" />
      ) : centre.profile ? (
        <MemberView
          profile={centre.profile}
          camps={centre.camps}
          services={<ServiceBlock grid={grid} />}
          dashboard={centre.dashboard ? <BodyAgeDashboardCard dashboard={centre.dashboard} /> : null}
          onLogout={logout}
        />
      ) : (
        <>
          <section className="card member-card">
            <ServiceBlock grid={grid} />
          </section>
          <section className="card member-card">
            <div className="member-card-head">
              <h3 className="member-card-title">会员登录</h3>
              <span className="member-tag member-tag-orange">登录后可用</span>
            </div>
            <LoginForm showBrand={false} compact onSuccess={load} />
          </section>
          <Link href="/register" className="card member-card member-gift">
            <span className="member-gift-icon" aria-hidden="true">
              🎁
            </span>
            <span className="member-gift-body">
              <span className="member-gift-title">新人礼：注册即送满减券包</span>
              <span className="member-gift-line">满199减30 ×2 · 满499减80 ×1</span>
            </span>
            <span className="member-gift-go">领取 ›</span>
          </Link>
        </>
      )}
      <BottomTabBar />
    </div>
  );
}
