/*
 * Tests the contact card with the clipboard replaced by a mock and the clock under control. This
 * lets the tests choose the outcome of a copy and step through the time its message stays on the
 * button. The remaining cases look at the call link, the texts and the style values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from '../../native';
import { CustomerServiceModule } from './CustomerServiceModule';

// Vitest hoists this call above the imports, so the component receives the mocked function as
// well.
vi.mock('../../native', () => ({ copyToClipboard: vi.fn() }));
const copyText = vi.mocked(copyToClipboard);

const draw = (props: Record<string, unknown>, style: Record<string, unknown> = {}) =>
  render(<CustomerServiceModule module={{ templateId: 'customer_service', props, style }} />);

/**
 * The phone has spaces around it that must be gone from the tel link, and the id carries a remark
 * that is shown but not copied.
 */
const contact = {
  serviceType: 'phone',
  phone: ' 400-820-3166 ',
  wechatId: 'orvalen_kefu（工作日 9:00-18:00）',
};

describe('CustomerServiceModule', () => {
  beforeEach(() => vi.useFakeTimers());
  // Resetting the mock also removes its resolved value, so an outcome set in one test cannot reach
  // the next.
  afterEach(() => {
    vi.useRealTimers();
    copyText.mockReset();
  });

  it('draws the head, the call link and the whole WeChat id', () => {
    draw(contact);
    expect(screen.getByText('📞')).toBeInTheDocument();
    expect(screen.getByText('联系客服')).toBeInTheDocument();
    expect(screen.getByText('专业顾问为您服务')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '拨打电话 400-820-3166' })).toHaveAttribute(
      'href',
      'tel:400-820-3166',
    );
    expect(screen.getByText('微信号：orvalen_kefu（工作日 9:00-18:00）')).toBeInTheDocument();
  });

  it.each([
    ['copied', '已复制微信号'],
    ['failed', '复制失败，请长按微信号复制'],
  ] as const)('copies the id without its remark (%s) and says %s for 1,800 ms', async (outcome, label) => {
    copyText.mockResolvedValue(outcome);
    draw(contact);
    // The copy is asynchronous; awaiting act lets its promise settle and the new label render
    // before the checks. Promises still run while the timers are faked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制微信号' })));
    expect(copyText).toHaveBeenCalledWith('orvalen_kefu');
    expect(screen.getByRole('button')).toHaveTextContent(label);
    // One millisecond before the end the message is still there, and the next one brings the
    // resting label back.
    act(() => vi.advanceTimersByTime(1799));
    expect(screen.getByRole('button')).toHaveTextContent(label);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button')).toHaveTextContent('复制微信号');
  });

  it('stops its timer when it leaves the screen', async () => {
    copyText.mockResolvedValue('copied');
    const { unmount } = draw(contact);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // Unmounting happens while the message is showing, so its timer is still pending at that
    // moment and has to be cleared.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without phone and WeChat id shows only its head, in the style colours', () => {
    // Both colour settings are given: bgColor inside background wins over backgroundColor. The
    // radius of 0 is kept, and the padding falls back to 14px.
    const { container } = draw(
      { serviceType: 'other', title: '健康顾问' },
      { background: { bgColor: '#0D47A1' }, backgroundColor: '#000', borderRadius: 0 },
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('💬')).toBeInTheDocument();
    expect(container.firstChild).toHaveStyle({
      background: 'rgb(13, 71, 161)',
      borderRadius: '0px',
      padding: '14px',
    });
  });
});
