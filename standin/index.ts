// Every family of the stand-in's answers; each registers its routes when imported.
import './account';
import './forms';
import './pageStore';
import './campRegistration';
import './demoMedia';
import './demoNavigation';
import './pages';
import './virtualProducts';
import './miniProgram';
import './auth';
import './demoContent';
