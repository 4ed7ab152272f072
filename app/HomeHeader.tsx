/*
 * Draws the home's top bar: logo, name, slogan and the button for the page directory. It keeps no
 * state; the owner passes in the logo and whether the directory is open, and learns of taps
 * through a callback.
 */
import { OwnPicture } from './OwnPicture';

interface HomeHeaderProps {
  /** "" until the page description has answered. */
  logo: string;
  /**
   * Reaches the button as `aria-expanded` and nothing else; the directory itself is not drawn
   * here.
   */
  directoryOpen: boolean;
  onToggleDirectory: () => void;
}

export function HomeHeader({ logo, directoryOpen, onToggleDirectory }: HomeHeaderProps) {
  return (
    <header className="home-header">
      <div className="home-brand">
        {logo ? (
          <OwnPicture className="home-logo" src={logo} alt="Orvalen" width={44} height={44} />
        ) : (
          <span className="home-logo home-logo-placeholder">🌿</span>
        )}
        <div>
          <div className="home-title">Orvalen</div>
          <div className="home-slogan">精准营养 · 适宜运动 · 达观心态</div>
        </div>
      </div>
      <button
        className="home-menu-button"
        aria-label="页面目录"
        aria-expanded={directoryOpen}
        onClick={onToggleDirectory}
      >
        <span />
        <span />
        <span />
      </button>
    </header>
  );
}
