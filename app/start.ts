// The page's first script. The answer the first screen draws first goes out at once; the app's
// own code (the runtime and the screens) runs only once a view drawn complete into the page has
// been shown with its pictures. On a slow phone that code's evaluation is the longest step of a
// start, and run at once it would hold back the first paint of a view that needs none of it.
import { normalizeRoutePath } from '../navigation/routePath';
import { requestFirstAnswers } from './requestsAhead';
import { whenDrawnViewShown } from './whenDrawnViewShown';

requestFirstAnswers(normalizeRoutePath(window.location.pathname), window.location.search);
whenDrawnViewShown(document.getElementById('root')).then(() => import('./main'));
