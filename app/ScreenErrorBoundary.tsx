import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Keeps the frame standing when a screen fails to load or to draw: the screen's place shows a
 * short notice with a way to try again instead of leaving the app blank.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; resetKey: string }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidUpdate(previous: { resetKey: string }) {
    if (previous.resetKey !== this.props.resetKey && this.state.failed) this.setState({ failed: false });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-failed" role="alert">
        <p>页面加载失败，请检查网络后重试</p>
        <button className="button-primary" onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}
