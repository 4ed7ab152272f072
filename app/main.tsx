import { type ReactNode, StrictMode, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { startHistoryTracking } from '../navigation/history';
import { normalizeRoutePath } from '../navigation/routePath';
import { startScrollMemory } from '../navigation/scrollMemory';
import { startPictureFallback } from '../widgets/pictureFallback';
import { App } from './App';
import { screens } from './routes';
import '../widgets/theme.css';
import './global.css';

startHistoryTracking();
startScrollMemory();
startPictureFallback();
const route = normalizeRoutePath(window.location.pathname);
// The first screen's chunk is asked for at once, beside the frame's first drawing.
const firstScreen = screens.load(route).catch(() => {});

const root = document.getElementById('root')!;
/** The root answers taps once the app's own view has replaced the drawing. */
function Live({ children }: { children: ReactNode }) {
  useLayoutEffect(() => root.removeAttribute('inert'), []);
  return children;
}
const start = () => {
  const app = createRoot(root);
  // Drawn as a transition, the first render yields to the browser between slices, so taking over
  // the drawn view is no one long task; the drawing stays until the app's view is complete.
  startTransition(() =>
    app.render(
      <StrictMode>
        <Live>
          <App />
        </Live>
      </StrictMode>,
    ),
  );
};
// A first view drawn at build time stays until the screen's code is here, and the app then draws
// it anew in one step, without a blank frame between.
if (root.firstChild) firstScreen.then(start);
else start();
