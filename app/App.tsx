/*
 * Draws the app: the router takes its location from useTrackedLocation, the shell stands around
 * the screen, and the current address, normalized to a route, picks what is drawn. A route with a
 * loaded screen draws it, one still loading draws nothing inside the shell, and any other falls to
 * MissingScreen.
 */
import { Suspense } from 'react';
import { Router, useLocation } from 'wouter';
import { useTrackedLocation } from '../navigation/navigate';
import { normalizeRoutePath } from '../navigation/routePath';
import { lazyPart } from '../widgets/lazyPart';
import AppShell from './layout';
import { screens } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useScreen } from './screenLoader';

// Drawn only for addresses without a screen, so it stays out of the first chunk.
const MissingScreen = lazyPart(() => import('./MissingScreen').then((m) => m.MissingScreen));

function RouteScreen({ route }: { route: string }) {
  const Screen = useScreen(screens, route);
  if (Screen) return <Screen />;
  // A screen still loading draws the frame only.
  if (screens.has(route)) return null;
  return (
    <Suspense fallback={null}>
      <MissingScreen route={route} />
    </Suspense>
  );
}

function CurrentScreen() {
  const [path] = useLocation();
  const route = normalizeRoutePath(path);
  // The reset key is the path before normalizing, so moving between two spellings of one route
  // also clears a failure.
  return (
    <ScreenErrorBoundary resetKey={path} route={route}>
      <RouteScreen route={route} />
    </ScreenErrorBoundary>
  );
}

export function App() {
  return (
    <Router hook={useTrackedLocation}>
      <AppShell>
        <CurrentScreen />
      </AppShell>
    </Router>
  );
}
