/*
 * Draws the row of main tabs as links and highlights the one that the current path belongs to.
 */
import { Link, useLocation } from 'wouter';
import './BottomTabBar.css';

export const tabBarItems = [
  { route: '/', label: 'Orvalen', icon: '🏠', activeIcon: '🏡' },
  { route: '/mall', label: '活力商城', icon: '🛒', activeIcon: '🛍️' },
  { route: '/data', label: '数据', icon: '📊', activeIcon: '📈' },
  { route: '/member', label: '会员中心', icon: '👤', activeIcon: '👥' },
] as const;

export function isTabActive(route: string, path: string): boolean {
  // The home route has to match exactly, because every path starts with "/". The others also match
  // by prefix, so /mall/12 keeps the /mall tab lit.
  return path === route || (route !== '/' && path.startsWith(route));
}

export function BottomTabBar() {
  const [path] = useLocation();
  return (
    <nav className="tab-bar">
      {tabBarItems.map((item) => {
        const active = isTabActive(item.route, path);
        return (
          <Link key={item.route} href={item.route} className={active ? 'tab-item active' : 'tab-item'}>
            <span className="tab-icon">{active ? item.activeIcon : item.icon}</span>
            {item.label}
          </Link>
        );
      })}
    </nav>
  );
}
