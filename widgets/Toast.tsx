import './Toast.css';

interface ToastProps {
  /** The line to show; nothing is drawn while it is empty. */
  message: string;
  /** In the middle of the screen (page widgets' navigation) or as a pill near the bottom. */
  placement?: 'middle' | 'bottom';
  /** "error" draws the line red. */
  tone?: 'plain' | 'error';
}

/** The floating message line of `useToast`; it lies above everything and lets taps pass through. */
export function Toast({ message, placement = 'bottom', tone = 'plain' }: ToastProps) {
  if (!message) return null;
  return (
    <div className={`toast toast-${placement}${tone === 'error' ? ' toast-error' : ''}`} role="status">
      {message}
    </div>
  );
}
