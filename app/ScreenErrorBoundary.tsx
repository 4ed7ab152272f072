import { Component, type ReactNode } from 'react';
import { BottomTabBar } from '../widgets/BottomTabBar';
import { CodeLoadError } from '../widgets/lazyPart';
import { screenBands, tabBarRoutes } from '../widgets/routeTitles';
import { ScreenBand } from '../widgets/ScreenBand';

interface Props {
  children: ReactNode;
  /** The address: a new one draws the screen anew. */
  resetKey: string;
  /** The route, whose band and tab bar stay around the notice. */
  route: string;
}

interface State {
  /** "load" when the screen's code could not be fetched, "draw" when the screen failed to draw. */
  failed: 'load' | 'draw' | null;
}

/**
 * Keeps the frame standing when a screen fails to load or to draw: the screen's place shows a
 * short notice with a way to try again instead of leaving the app blank, inside the band and the
 * tab bar of its route. Code that could not be fetched is tried by reloading the app; a screen
 * that failed to draw is drawn anew.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof CodeLoadError ? 'load' : 'draw' };
  }

  override componentDidUpdate(previous: Props) {
    if (previous.resetKey !== this.props.resetKey && this.state.failed) this.setState({ failed: null });
  }

  override render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    const { route } = this.props;
    const band = screenBands[route];
    const withTabBar = tabBarRoutes.has(route);
    return (
      <div className={withTabBar ? 'page-with-tabbar' : undefined}>
        {band ? <ScreenBand {...band} /> : null}
        <div className="screen-failed" role="alert">
          {failed === 'load' ? (
            <>
              <p>页面加载失败，请检查网络后重试</p>
              <button className="button-primary" onClick={() => window.location.reload()}>
                重新加载
              </button>
            </>
          ) : (
            <>
              <p>页面显示出错，请稍后重试</p>
              <button className="button-primary" onClick={() => this.setState({ failed: null })}>
                重试
              </button>
            </>
          )}
        </div>
        {withTabBar ? <BottomTabBar /> : null}
      </div>
    );
  }
}
