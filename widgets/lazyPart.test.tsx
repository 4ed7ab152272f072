/*
 * Checks lazyPart through React itself: a part is drawn inside Suspense and an error boundary
 * while its loader either succeeds or rejects. The reload flag in sessionStorage decides whether a
 * failed load reloads the page or reaches the boundary, so the tests depend on whether that flag
 * is set when they start.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

const reload = vi.fn();
// The location object is replaced by a copy carrying the mock, so loadOrReloadOnce calls the mock
// and the test page stays.
Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p role="alert">部件加载失败</p> : this.props.children;
  }
}

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

function Poster({ name }: { name: string }) {
  return <p>海报 {name}</p>;
}

function drawn(Part: ReturnType<typeof lazyPart<{ name: string }>>) {
  return render(
    <Boundary>
      <Suspense fallback={<p>等待</p>}>
        <Part name="王秀兰" />
      </Suspense>
    </Boundary>,
  );
}

describe('lazyPart', () => {
  afterEach(() => {
    reload.mockReset();
    vi.restoreAllMocks();
  });

  it('draws the part with its props once its code is there, loading it once for preload and draw', async () => {
    const load = vi.fn(async () => Poster);
    const Part = lazyPart(load);
    await Part.preload();
    drawn(Part);
    expect(await screen.findByText('海报 王秀兰')).toBeInTheDocument();
    // preload and the lazy component share one chunk promise, hence a single call.
    expect(load).toHaveBeenCalledOnce();
  });

  it('reloads the page once when its chunk is gone, and a failed preload does not reject', async () => {
    const Part = lazyPart(gone);
    // After asking for a reload the load stays pending on purpose, so the 20 ms timer ends the
    // race; a rejection from preload would still fail the test.
    await expect(
      Promise.race([Part.preload(), new Promise((done) => setTimeout(done, 20))]),
    ).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledOnce();
    expect(sessionStorage.getItem('chunk-reload-at')).not.toBeNull();
  });

  it('fails to the error boundary when the chunk is still gone after the reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The loader tests just whether the flag is set, so any non-empty text stands for a reload
    // already made.
    sessionStorage.setItem('chunk-reload-at', '1');
    drawn(lazyPart(gone));
    expect(await screen.findByRole('alert')).toHaveTextContent('部件加载失败');
    expect(reload).not.toHaveBeenCalled();
  });
});
