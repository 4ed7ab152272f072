import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText } from '../widgets/copyText';
import { AppShareBlock, appLinkText, shareText } from './AppShareBlock';

vi.mock('../widgets/copyText', () => ({ copyText: vi.fn() }));
const copied = vi.mocked(copyText);

function setShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

/** Lets the pending promises of a tap settle under fake timers. */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const copyButton = () => screen.getByRole('button', { name: /复制|已复制/ });

beforeEach(() => {
  vi.useFakeTimers();
  copied.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  setShare(undefined);
});

describe('AppShareBlock', () => {
  it('shows the download link without its scheme', () => {
    render(<AppShareBlock />);
    expect(appLinkText).toBe('club.orvalen.example/kelvora-web/apk-download');
    expect(screen.getByText(appLinkText)).toBeInTheDocument();
  });

  it.each([
    [true, '已复制 ✓', 2000],
    [false, '复制失败', 8000],
  ])('a copy that gives %s shows "%s" for %i ms', async (result, label, ms) => {
    copied.mockResolvedValue(result);
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
    expect(copied).toHaveBeenCalledWith('https://club.orvalen.example/kelvora-web/apk-download');
    expect(copyButton()).toHaveTextContent(label);
    expect(screen.queryByRole('alert') !== null).toBe(!result);
    await advance(ms - 1);
    expect(copyButton()).toHaveTextContent(label);
    await advance(1);
    expect(copyButton()).toHaveTextContent('复制链接');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells how to copy by hand after a failed copy', async () => {
    copied.mockResolvedValue(false);
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
    expect(copyButton()).toHaveClass('failed');
    expect(screen.getByRole('alert')).toHaveTextContent(
      `复制未成功（当前环境不允许写入剪贴板）。请长按上面那行 ${appLinkText}手动复制， 或直接用另一台手机扫左侧二维码。`,
    );
  });

  it('lets an earlier copy timer clear a later result', async () => {
    copied.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<AppShareBlock />);
    fireEvent.click(copyButton());
    await settle();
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
    const share = vi.fn().mockResolvedValue(undefined);
    setShare(share);
    render(<AppShareBlock />);
    fireEvent.click(screen.getByRole('button', { name: '分享给朋友' }));
    await settle();
    expect(share).toHaveBeenCalledWith({
      title: 'Orvalen',
      text: shareText,
      url: 'https://club.orvalen.example/kelvora-web/apk-download',
    });
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel changes nothing', new DOMException('cancelled', 'AbortError'), false, '复制链接'],
    ['another failure copies instead', new DOMException('denied', 'NotAllowedError'), true, '已复制 ✓'],
  ])('share: %s', async (_case, error, copies, label) => {
    copied.mockResolvedValue(true);
    setShare(vi.fn().mockRejectedValue(error));
    render(<AppShareBlock />);
    fireEvent.click(screen.getByRole('button', { name: '分享给朋友' }));
    await settle();
    expect(copied).toHaveBeenCalledTimes(copies ? 1 : 0);
    expect(copyButton()).toHaveTextContent(label);
  });
});
