import { Toast } from '../widgets/Toast';

/** The floating line of a widget's navigation, in the middle of the screen; taps pass through it. */
export function NavToast({ message }: { message: string }) {
  return <Toast message={message} placement="middle" />;
}
