/*
 * Loads the profile, the extras and the service grid separately and shows one of three bodies: a
 * loading line, the member view or the visitor view with the login form. The profile drives the
 * choice: the extras start only once a profile is held, and a successful login reloads the
 * profile. The grid is requested whether or not anyone is signed in, because both views show it.
 * Logout ends the session and empties the held profile, which brings the visitor view back.
 */
import { Link } from 'wouter';
import { fetchCampApplications } from '../../api/content';
import { fetchDashboard } from '../../api/member';
import { fetchCmsPage } from '../../api/pages';
import { fetchProfile } from '../../api/profile';
import { endSession, isSignedIn } from '../../api/session';
import { type CampSignup, readMemberCampSignups } from '../../content/camp/campSignups';
import { type BodyAgeDashboard, buildBodyAgeDashboard } from '../../member/bodyAgeDashboard';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { LoadStatus } from '../../widgets/LoadStatus';
import { LoginForm } from '../../widgets/LoginForm';
import { useLoad } from '../../widgets/useLoad';
import { MEMBER_PAGE_KEY, PAGE_PLATFORM } from '../requestsAhead';
import { BodyAgeDashboardCard } from './BodyAgeDashboardCard';
import { MemberView } from './MemberView';
import { ServiceBlock } from './ServiceBlock';
import { defaultServiceGrid, serviceGridOf } from './serviceGrid';
import './member.css';

interface CentreExtras {
  camps: CampSignup[];
  /**
   * Null while the extras load or after a failed dashboard request; MemberView then gets no
   * dashboard card.
   */
  dashboard: BodyAgeDashboard | null;
}

/**
 * Used until the extras have a value, so the member view can be drawn at once with an empty camp
 * list.
 */
const NO_EXTRAS: CentreExtras = { camps: [], dashboard: null };

/** The camps, then the dashboard, one after the other; failures leave them empty. */
async function loadExtras(): Promise<CentreExtras> {
  // The second handler turns a failed request into an empty list, so the dashboard is still
  // requested afterwards.
  const camps = await fetchCampApplications().then(readMemberCampSignups, () => []);
  const dashboard = await fetchDashboard().then(buildBodyAgeDashboard, () => null);
  return { camps, dashboard };
}

async function loadGrid() {
  // A failure is not caught here: the screen uses defaultServiceGrid for as long as this load has
  // no value.
  return serviceGridOf(await fetchCmsPage(MEMBER_PAGE_KEY, PAGE_PLATFORM));
}

/** Route "/member": the fourth tab, the hub of everything personal. */
export default function MemberCenterScreen() {
  // The profile alone decides the view: a login in the form shows the member view as soon as the
  // profile answers, and the camps and the dashboard follow.
  const profile = useLoad('profile', fetchProfile, { keep: 'reload' });
  // A load without a value and the null set by logout both become null here, so one check covers
  // them.
  const held = profile.value ?? null;
  // The null key holds the request back until there is a profile, so a visitor causes no camp or
  // dashboard request.
  const extras = useLoad(held ? 'extras' : null, loadExtras).value ?? NO_EXTRAS;
  const grid = useLoad('service-grid', loadGrid).value ?? defaultServiceGrid;

  const logout = () => {
    endSession();
    // The held profile decides the view, so ending the session alone would leave the member view
    // on screen.
    profile.set(null);
  };

  // With a stored token the first load shows a loading line instead of the login form.
  const firstLoad = profile.status === 'loading' && isSignedIn();

  return (
    <div className="member-screen page-with-tabbar">
      {firstLoad ? (
        <LoadStatus status="loading" />
      ) : held ? (
        <MemberView
          profile={held}
          camps={extras.camps}
          services={<ServiceBlock grid={grid} />}
          dashboard={extras.dashboard ? <BodyAgeDashboardCard dashboard={extras.dashboard} /> : null}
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
            <LoginForm showBrand={false} compact onSuccess={profile.reload} />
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
