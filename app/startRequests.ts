// Evaluated first of the app's code: the answer the first screen draws first goes out before the
// runtime's code has run, which on a slow phone is the longest step of a start.
import { normalizeRoutePath } from '../navigation/routePath';
import { requestFirstAnswers } from './requestsAhead';

requestFirstAnswers(normalizeRoutePath(window.location.pathname), window.location.search);
