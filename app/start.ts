// The page's first script. The answer the first screen draws first goes out at once; the app's
// own code (the runtime and the screens) runs only once a view drawn complete into the page has
// been shown with its pictures. On a slow phone that code's evaluation is the longest step of a
// start, and run at once it would hold back the first paint of a view that needs none of it.
import { normalizeRoutePath } from '../navigation/routePath';
import { requestFirstAnswers } from './requestsAhead';
import { whenDrawnViewShown } from './whenDrawnViewShown';

const route = normalizeRoutePath(window.location.pathname);
const root = document.getElementById('root');
// A page drawn at build time for another route is never shown: the shell answers every path with
// the home's page, so a reload on any screen would paint the home first.
if (root && root.dataset.route !== undefined && root.dataset.route !== route) {
  root.replaceChildren();
  delete root.dataset.route;
  delete root.dataset.frame;
}
requestFirstAnswers(route, window.location.search);
whenDrawnViewShown(root).then(() => import('./main'));
