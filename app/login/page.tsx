/*
 * Places the shared login form in the page's column layout.
 */
import { LoginForm } from '../../widgets/LoginForm';

export default function LoginScreen() {
  return (
    <div className="login-page">
      <div className="login-column">
        <LoginForm />
      </div>
    </div>
  );
}
