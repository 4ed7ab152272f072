/*
 * Drives the share block by taps with the native functions mocked and the clock faked, so each
 * test picks the outcome of a copy or share and then reads the button's label. A tap's promises
 * have to settle before the label is read, and label time-outs pass only through `advance`.
 * Sharing is off unless a test turns it on before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canWebShare, copyToClipboard, webShare } from '../native';
import { AppShareBlock, appLinkText, shareText } from './AppShareBlock';

// Vitest hoists this above the imports, so the component gets the mocks as well.
vi.mock('../native', () => ({ copyToClipboard: vi.fn(), canWebShare: vi.fn(), webShare: vi.fn() }));
const copied = vi.mocked(copyToClipboard);
const share = vi.mocked(webShare);

const setShare = (available: boolean) => vi.mocked(canWebShare).mockReturnValue(available);

/** Lets the pending promises of a tap settle under fake timers. */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Matches 复制链接, 复制失败 and 已复制 ✓ alike, so the button is found in each state.
 */
const copyButton = () => screen.getByRole('button', { name: /复制|已复制/ });

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the calls and results of the previous test; the call counts below rely on it.
  copied.mockReset();
  share.mockReset();
  setShare(false);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppShareBlock', () => {
  it('shows the download link without its scheme', () => {
    render(<AppShareBlock />);
    expect(appLinkText).toBe('club.orvalen.example/kelvora-web/apk-download');
    expect(screen.getByText(appLinkText)).toBeInTheDocument();
  });

  it.each([
    ['copied', '已复制 ✓', 2000],
    ['failed', '复制失败', 8000],
  ] as const)('a copy that is %s shows "%s" for %i ms', async (result, label, ms) => {
    copied.mockResolvedValue(result);
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
    // The copied link keeps its scheme, unlike the one shown.
    expect(copied).toHaveBeenCalledWith('https://club.orvalen.example/kelvora-web/apk-download');
    expect(copyButton()).toHaveTextContent(label);
    expect(screen.queryByRole('alert') !== null).toBe(result === 'failed');
    // Checks both sides of the limit: a success still shows at 1,999 ms and is gone at 2,000, a
    // failure at 7,999 and 8,000.
    await advance(ms - 1);
    expect(copyButton()).toHaveTextContent(label);
    await advance(1);
    expect(copyButton()).toHaveTextContent('复制链接');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells how to copy by hand after a failed copy', async () => {
    copied.mockResolvedValue('failed');
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
    expect(copyButton()).toHaveClass('failed');
    expect(screen.getByRole('alert')).toHaveTextContent(
      `复制未成功（当前环境不允许写入剪贴板）。请长按上面那行 ${appLinkText}手动复制， 或直接用另一台手机扫左侧二维码。`,
    );
  });

  it('lets an earlier copy timer clear a later result', async () => {
    copied.mockResolvedValueOnce('failed').mockResolvedValueOnce('copied');
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
    // The failure's timer is due at 8,000 ms. The second copy succeeds at 7,000 and on its own
    // would show until 9,000, but the first timer fires 1,000 ms later and resets the label.
    await advance(7000);
    fireEvent.click(copyButton());
    await settle();
    expect(copyButton()).toHaveTextContent('已复制 ✓');
    await advance(1000);
    expect(copyButton()).toHaveTextContent('复制链接');
  });

  it('offers no share button without the web view share function', () => {
    render(<AppShareBlock />);
    expect(screen.queryByRole('button', { name: '分享给朋友' })).toBeNull();
  });

  it('hands the share function the title, text and link', async () => {
    share.mockResolvedValue('shared');
    setShare(true);
    render(<AppShareBlock />);
    fireEvent.click(screen.getByRole('button', { name: '分享给朋友' }));
    await settle();
    expect(share).toHaveBeenCalledWith({
      title: 'Orvalen',
      text: shareText,
      url: 'https://club.orvalen.example/kelvora-web/apk-download',
    });
    // A finished share must not touch the clipboard as well.
    expect(copied).not.toHaveBeenCalled();
  });

  // Only a cancel leaves the clipboard alone; the other two outcomes fall back to one copy, whose
  // result the copy button shows.
  it.each([
    ['a cancel changes nothing', 'cancelled', false, '复制链接'],
    ['a failure copies instead', 'failed', true, '已复制 ✓'],
    ['a share that went away copies instead', 'unavailable', true, '已复制 ✓'],
  ] as const)('share: %s', async (_case, outcome, copies, label) => {
    // Set for the cancel too, so the zero calls expected there come from the component and not
    // from a failing copy.
    copied.mockResolvedValue('copied');
    share.mockResolvedValue(outcome);
    setShare(true);
    render(<AppShareBlock />);
    fireEvent.click(screen.getByRole('button', { name: '分享给朋友' }));
    await settle();
    expect(copied).toHaveBeenCalledTimes(copies ? 1 : 0);
    expect(copyButton()).toHaveTextContent(label);
  });
});
