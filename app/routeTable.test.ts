import { describe, expect, it } from 'vitest';
import { appRouteSegments, miniProgramPathRoutes } from '../cms/linkResolution';
import { tabBarItems } from '../widgets/BottomTabBar';
import {
  authRoutes,
  headerActions,
  ownHeaderRoutes,
  routeTitleTable,
  tabRootRoutes,
} from '../widgets/routeTitles';
import { routeOfFile } from './routes';

// The routes the app knows of in four places — the screen folders, the header titles, the tab bar
// and the link resolver — agree. A route that is named but has no screen yet is listed here; a
// screen that lands takes its route off the list (the test fails while it is still listed).
// biome-ignore format: one entry a line, so that each one taken off merges cleanly
const notBuiltYet = new Set<string>([]);

// First path segments the link resolver keeps as paths that are not screens of the app: pages of
// the club's site and static files.
const sitePaths = new Set([
  '/api',
  '/apk-download',
  '/contact',
  '/images',
  '/members',
  '/news',
  '/pc',
  '/pelandra',
  '/privacy',
  '/products',
]);

const built = new Set(Object.keys(import.meta.glob('./**/page.tsx')).map(routeOfFile));
const known = (route: string) => built.has(route) || notBuiltYet.has(route);

/** The route part of an app link ("/p?pageKey=x" is "/p"). */
const routeOf = (link: string) => link.replace(/[?#].*$/, '');

describe('the route table', () => {
  it('has a header rule for every screen: a title, or a header of its own, or none', () => {
    const untitled = [...built].filter(
      (route) => !(route in routeTitleTable) && !ownHeaderRoutes.has(route) && !authRoutes.has(route),
    );
    expect(untitled).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['header titles', Object.keys(routeTitleTable)],
    ['screens with a header of their own', [...ownHeaderRoutes]],
    ['sign-in screens', [...authRoutes]],
    ['tab bar items', tabBarItems.map((item) => item.route)],
    ['header actions', Object.values(headerActions).map((action) => action.route)],
    ['mini-program pages', Object.values(miniProgramPathRoutes).map(routeOf)],
    [
      'route words of the link resolver',
      appRouteSegments.map((segment) => `/${segment}`).filter((route) => !sitePaths.has(route)),
    ],
  ])('every route of the %s leads to a screen, or to one listed as not built yet', (_place, routes) => {
    expect(routes.filter((route) => !known(route))).toEqual([]);
  });

  it('keeps every screen and every titled route among the link resolver’s route words', () => {
    const words = new Set(appRouteSegments.map((segment) => `/${segment}`));
    const routes = [...built, ...Object.keys(routeTitleTable), ...ownHeaderRoutes, ...authRoutes];
    expect(routes.filter((route) => route !== '/' && !words.has(route))).toEqual([]);
  });

  it('gives the tab bar’s roots no back button and nothing else', () => {
    expect(new Set(tabBarItems.map((item) => item.route))).toEqual(tabRootRoutes);
  });

  it('lists as not built only named routes that have no screen', () => {
    const stale = [...notBuiltYet].filter(
      (route) => built.has(route) || !(route in routeTitleTable || ownHeaderRoutes.has(route)),
    );
    expect(stale, 'take these off the list').toEqual([]);
  });

  it('lists as site paths only words of the link resolver that are no screen', () => {
    const words = new Set(appRouteSegments.map((segment) => `/${segment}`));
    expect([...sitePaths].filter((path) => !words.has(path) || known(path))).toEqual([]);
  });
});
