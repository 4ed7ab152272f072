// Every family of the stand-in's answers; each registers its routes when imported.
import './account';
import './forms';
import './pageStore';
import './pages';
import './campRegistration';
import './demoMedia';
import './demoNavigation';
import './virtualProducts';
import './member';
import './miniProgram';
import './auth';
import './assessments';
import './articles';
import './home';
import './demoContent';
