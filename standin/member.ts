import type { UserDashboard } from '../member/bodyAgeDashboard';
import { needLogin, ok, onReset, route } from './core';
import { seedDashboards } from './demo/member/dashboards';

let dashboards = new Map<string, UserDashboard>();

onReset(() => {
  dashboards = seedDashboards();
});

// GET /user/dashboard: the member's body-age history; a user without one gets an empty history.
route('GET', '/user/dashboard', ({ userId }) =>
  userId ? ok(dashboards.get(userId) ?? { lastBodyAge: 0, assessments: [] }) : needLogin(),
);
