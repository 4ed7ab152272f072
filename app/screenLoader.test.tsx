/*
 * Runs the screen registry inside its error boundary with loaders that succeed or fail, and
 * watches what is drawn and whether the page reloads. The session storage key "chunk-reload-at"
 * links the cases: with no marker a missing chunk reloads the page, with one it ends in a notice.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { createScreenRegistry, type ScreenLoader, type ScreenRegistry, useScreen } from './screenLoader';

const reload = vi.fn();
// The location is replaced by a copy whose reload is the mock, so reloads can be counted without
// leaving the page.
Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });

function Current({ registry, route }: { registry: ScreenRegistry; route: string }) {
  const Screen = useScreen(registry, route);
  return Screen ? <Screen /> : <p>（空）</p>;
}

/**
 * The loader is registered under "/member" whatever route is opened, so another route stands for
 * one without a screen.
 */
function mount(loader: ScreenLoader, route = '/member') {
  const registry = createScreenRegistry(new Map([['/member', loader]]));
  return render(
    <ScreenErrorBoundary resetKey={route} route={route}>
      <Current registry={registry} route={route} />
    </ScreenErrorBoundary>,
  );
}

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('screen registry', () => {
  afterEach(() => {
    // The mock is shared by the tests; calls left over from one would spoil the counts of the
    // next.
    reload.mockReset();
    vi.restoreAllMocks();
  });

  it('draws the screen once its chunk is there and forgets an earlier reload', async () => {
    sessionStorage.setItem('chunk-reload-at', '1');
    mount(async () => ({ default: () => <p>会员中心</p> }));
    expect(await screen.findByText('会员中心')).toBeInTheDocument();
    expect(sessionStorage.getItem('chunk-reload-at')).toBeNull();
  });

  it('draws the frame only for a route without a screen', async () => {
    mount(async () => ({ default: () => <p>会员中心</p> }), '/no-such-route');
    // Lets pending promises settle first, so a screen drawn late by mistake would be seen.
    await act(async () => {});
    expect(screen.getByText('（空）')).toBeInTheDocument();
  });

  it('reloads once when a chunk is gone', async () => {
    mount(gone);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('shows a notice instead of a blank app when the chunk is still gone after the reload', async () => {
    // React logs errors that reach a boundary; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    sessionStorage.setItem('chunk-reload-at', '1');
    mount(gone);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败，请检查网络后重试');
    expect(reload).not.toHaveBeenCalled();
  });
});
