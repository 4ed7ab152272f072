import { Router, useLocation } from 'wouter';
import { useTrackedLocation } from '../navigation/navigate';
import { normalizeRoutePath } from '../navigation/routePath';
import AppShell from './layout';
import { screens } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useScreen } from './screenLoader';

function RouteScreen({ route }: { route: string }) {
  const Screen = useScreen(screens, route);
  // A route without a screen (or one still loading) draws the frame only.
  return Screen ? <Screen /> : null;
}

function CurrentScreen() {
  const [path] = useLocation();
  return (
    <ScreenErrorBoundary resetKey={path}>
      <RouteScreen route={normalizeRoutePath(path)} />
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
