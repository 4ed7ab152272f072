import './NavToast.css';

/** The floating line of a widget's navigation; taps pass through it. */
export function NavToast({ message }: { message: string }) {
  if (!message) return null;
  return (
    <div className="nav-toast" role="status">
      {message}
    </div>
  );
}
