import { StrictMode } from 'react';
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
// The first screen's chunk is asked for at once, beside the frame's first drawing.
screens.load(normalizeRoutePath(window.location.pathname)).catch(() => {});
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
