// The stand-in's answers, one file per family of the client: `standin/<family>.ts` answers the
// paths that `api/<family>.ts` calls (standin/shop.ts for api/shop.ts). Demo data lives apart from
// the handlers in `standin/demo/` (demo/<family>.ts, or a folder of them); demo pictures and
// videos are files in `standin/files/` served at `demoFile('<path>')`, or small SVGs drawn in code
// and served by their family under `/demo-pictures/` — never in public/, so none of them ships.
// A path that api/ calls and no family answers yet is listed in standinCoverage.test.ts.
// Each file registers its routes when imported; demo pages add their modules in this order.
import './account';
import './profile';
import './pages';
import './demo/pages/about';
import './demo/pages/camp';
import './demo/pages/media';
import './demo/pages/navigation';
import './demo/pages/member';
import './member';
import './points';
import './assessments';
import './content';
import './files';
import './demo/pages/home';
import './demo/pages/content';
import './demo/pages/checkin';
import './demo/pages/topics';
import './cards';
import './media';
import './shop';
import './demo/pages/mall';
