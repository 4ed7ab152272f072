/*
 * Checks how a lazily loaded screen deals with a failed import: a first failure reloads the page,
 * and a failure after a reload ends in the error boundary's notice. The mark "chunk-reload-at" in
 * sessionStorage tells the two apart, and a successful load removes it.
 */
import { render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The boundary stands outside Suspense to catch the rejected import, which is thrown while the
 * screen renders.
 */
function mount(load: () => Promise<{ default: ComponentType }>) {
  const Screen = lazyScreen(load);
  return render(
    <ScreenErrorBoundary resetKey="/x">
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </ScreenErrorBoundary>,
  );
}

describe('lazyScreen', () => {
  const reload = vi.fn();
  const realLocation = window.location;
  // Browsers' location.reload can't simply be spied on, so the whole object is replaced by a copy
  // with a mock.
  Object.defineProperty(window, 'location', { configurable: true, value: { ...realLocation, reload } });

  afterEach(() => {
    reload.mockReset();
    vi.restoreAllMocks();
  });

  it('draws the screen and forgets an earlier reload', async () => {
    sessionStorage.setItem('chunk-reload-at', '1');
    mount(async () => ({ default: () => <p>会员中心</p> }));
    expect(await screen.findByText('会员中心')).toBeInTheDocument();
    expect(sessionStorage.getItem('chunk-reload-at')).toBeNull();
  });

  it('reloads once when a chunk is gone', async () => {
    mount(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('shows a notice instead of a blank app when the chunk is still gone after the reload', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The mark stands for a reload already made, so another one must not follow, or the page could
    // reload endlessly.
    sessionStorage.setItem('chunk-reload-at', '1');
    mount(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败，请检查网络后重试');
    expect(reload).not.toHaveBeenCalled();
  });
});
