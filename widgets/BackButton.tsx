import { goBackOrHome } from '../navigation/navigate';
import { BackChevron } from './icons';

interface BackButtonProps {
  size?: number;
  /** Screens with their own header move the arrow 6 px to the left; the header bar does not. */
  shift?: boolean;
}

export function BackButton({ size = 34, shift = true }: BackButtonProps) {
  return (
    <button
      className="header-icon-button"
      aria-label="返回"
      onClick={goBackOrHome}
      style={{ width: size, height: size, marginLeft: shift ? -6 : 0 }}
    >
      <BackChevron />
    </button>
  );
}
