import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startHistoryTracking } from '../navigation/history';
import { normalizeRoutePath } from '../navigation/routePath';
import { startScrollMemory } from '../navigation/scrollMemory';
import { startPictureFallback } from '../widgets/pictureFallback';
import { App } from './App';
import { requestRoutePageAhead } from './p/pageAhead';
import { screens } from './routes';
import '../widgets/theme.css';
import './global.css';

startHistoryTracking();
startScrollMemory();
startPictureFallback();
const route = normalizeRoutePath(window.location.pathname);
// The first screen's chunk is asked for at once, beside the frame's first drawing.
const firstScreen = screens.load(route).catch(() => {});
// So is the page description the screen draws, instead of once the screen's code has run.
if (route === '/p') requestRoutePageAhead(window.location.search);

const root = document.getElementById('root')!;
// A page drawn at build time for another route (a server's page for unknown paths) is not shown.
if (root.dataset.route !== undefined && root.dataset.route !== route) root.replaceChildren();
const start = () => {
  root.removeAttribute('inert');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
};
// A first view drawn at build time stays until the screen's code is here, and the app then draws
// it anew in one step, without a blank frame between.
if (root.firstChild) firstScreen.then(start);
else start();
