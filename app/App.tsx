import { Suspense } from 'react';
import { Router, useLocation } from 'wouter';
import AppShell from './layout';
import { useTrackedLocation } from './navigation';
import { normalizeRoutePath, screens } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function RouteScreen() {
  const [path] = useLocation();
  const Screen = screens.get(normalizeRoutePath(path));
  // A route without a screen draws the frame only.
  return Screen ? (
    <ScreenErrorBoundary resetKey={path}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </ScreenErrorBoundary>
  ) : null;
}

export function App() {
  return (
    <Router hook={useTrackedLocation}>
      <AppShell>
        <RouteScreen />
      </AppShell>
    </Router>
  );
}
