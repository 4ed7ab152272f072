import { Suspense } from 'react';
import { Router, useLocation } from 'wouter';
import AppShell from './layout';
import { useTrackedLocation } from './navigation';
import { normalizeRoutePath, screens } from './routes';

function RouteScreen() {
  const [path] = useLocation();
  const Screen = screens.get(normalizeRoutePath(path));
  // A route without a screen draws the frame only.
  return Screen ? (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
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
