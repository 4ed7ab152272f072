/*
 * Draws the bar at the top of a screen, with its title, back button and optional action looked up
 * by route. The raw path is normalized before each table lookup, and a title set by the screen
 * itself takes precedence over the table.
 */
import { useLocation } from 'wouter';
import { navigate } from '../navigation/navigate';
import { normalizeRoutePath } from '../navigation/routePath';
import { BackButton } from './BackButton';
import { useHeaderTitleOverride } from './headerTitle';
import { GearIcon } from './icons';
import { authRoutes, headerActions, ownHeaderRoutes, routeTitleTable, tabRootRoutes } from './routeTitles';
import './HeaderBar.css';

/** The title that the header shows on a path, or null when it draws nothing. */
export function headerTitleFor(rawPath: string, override: string | null): string | null {
  const path = normalizeRoutePath(rawPath);
  // Checked before the override, so a screen that sets a title still gets no bar on these routes.
  if (authRoutes.has(path) || ownHeaderRoutes.has(path)) return null;
  // With `||` an empty override falls through to the table, and a path the table lacks ends as
  // null.
  return override || routeTitleTable[path] || null;
}

export function HeaderBar() {
  const [rawPath] = useLocation();
  const override = useHeaderTitleOverride();
  const title = headerTitleFor(rawPath, override);
  if (title === null) return null;
  const path = normalizeRoutePath(rawPath);
  // Undefined on routes without an action; the right-hand slot is then drawn empty.
  const action = headerActions[path];
  return (
    <header className="header-bar">
      <div className="header-slot">
        {tabRootRoutes.has(path) ? null : <BackButton size={40} shift={false} />}
      </div>
      <h1 className="header-title">{title}</h1>
      <div className="header-slot">
        {action ? (
          <button
            className="header-icon-button"
            aria-label={action.label}
            onClick={() => navigate(action.route)}
          >
            <GearIcon />
          </button>
        ) : null}
      </div>
    </header>
  );
}
