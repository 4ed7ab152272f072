/*
 * Runs the whole App on three routes whose screens are replaced by one that throws on demand, and
 * checks what stands in the failed screen's place. The shared `drawing.broken` flag is set before
 * each test; the tests of recovery clear it first and then cause a new draw, by the retry button
 * or by a new address.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './App';

// A screen that fails to draw while `broken` is set; each route below draws it.
const drawing = vi.hoisted(() => ({ broken: true }));
/**
 * Hoisted like the flag, because vi.mock factories are lifted above the imports and need both to
 * exist by then.
 */
const Fragile = vi.hoisted(() => () => {
  if (drawing.broken) throw new TypeError("Cannot read properties of undefined (reading 'name')");
  return <p>画好了</p>;
});
vi.mock('./settings/page', () => ({ default: Fragile }));
vi.mock('./mall/page', () => ({ default: Fragile }));
vi.mock('./virtual-service/page', () => ({ default: Fragile }));

function openApp(address: string) {
  // Set before rendering, so the first draw is already on the tested route.
  window.history.replaceState(null, '', address);
  return render(<App />);
}

beforeEach(() => {
  drawing.broken = true;
  // React logs errors caught by a boundary through console.error; the stub keeps these expected
  // ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that fails to draw', () => {
  it.each([
    // address, the header's title, a back button, the tab bar
    ['/settings', '设置', true, false],
    ['/mall', '活力商城', false, true],
    ['/virtual-service', '🧬 体龄管家 · 虚拟服务', true, true],
  ])('on %s says so inside the header and tab bar of its route', async (address, title, back, tabBar) => {
    openApp(address);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('页面显示出错，请稍后重试');
    // The notice for code that could not be fetched mentions the network; its absence shows the
    // throw was classed as a draw failure.
    expect(notice).not.toHaveTextContent('网络');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
    expect(screen.queryByRole('navigation') !== null).toBe(tabBar);
  });

  it('is drawn anew on 重试', async () => {
    openApp('/settings');
    const notice = await screen.findByRole('alert');
    drawing.broken = false;
    await userEvent.click(within(notice).getByRole('button', { name: '重试' }));
    expect(await screen.findByText('画好了')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is drawn anew when the address changes', async () => {
    openApp('/settings');
    await screen.findByRole('alert');
    drawing.broken = false;
    // Clearing the flag alone would leave the notice standing: the changed reset key is what drops
    // the failure.
    await act(async () => window.history.pushState(null, '', '/mall'));
    expect(await screen.findByText('画好了')).toBeInTheDocument();
  });
});
