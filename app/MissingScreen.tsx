import { navigate } from '../navigation/navigate';
import { BottomTabBar } from '../widgets/BottomTabBar';
import { LoadStatus } from '../widgets/LoadStatus';
import { authRoutes, ownHeaderRoutes, routeTitleTable, tabBarRoutes } from '../widgets/routeTitles';

/** A route of the app whose screen is not built yet: it has a title or a header of its own. */
export function isNamedRoute(route: string): boolean {
  return Object.hasOwn(routeTitleTable, route) || authRoutes.has(route) || ownHeaderRoutes.has(route);
}

/**
 * What a route without a screen draws: a named route shows the frame (with the tab bar on the tab
 * routes, so a login that lands there leaves a way on); any other address a not-found view.
 */
export function MissingScreen({ route }: { route: string }) {
  if (isNamedRoute(route)) {
    return tabBarRoutes.has(route) ? (
      <div className="page-with-tabbar">
        <BottomTabBar />
      </div>
    ) : null;
  }
  return (
    <LoadStatus status="empty" text="页面不存在或已下线">
      <button
        type="button"
        className="button-primary missing-home"
        onClick={() => navigate('/', { replace: true })}
      >
        返回首页
      </button>
    </LoadStatus>
  );
}
