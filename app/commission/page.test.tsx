/*
 * Renders the whole commission screen against mocked server answers and checks what a member or a
 * visitor reads on it. The cases differ in the stored token and in which of the two requests
 * fails, since the screen treats a failed overview and a failed log differently.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { server } from '../../test/setup';
import CommissionScreen from './page';

/**
 * Has to run before `render`, because the screen starts its requests on mounting.
 */
const signIn = () => localStorage.setItem('app-token', 'demo-u1-test0001');

describe('CommissionScreen', () => {
  it('sums up the rewards with the type labels of entries without description', async () => {
    signIn();
    render(<CommissionScreen />);
    expect(await screen.findByText('126.80')).toBeInTheDocument();
    expect(screen.getByText('同行伙伴 2 人')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '申请提现' })).toHaveAttribute('href', '/distribution');
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '好友张桂芳购买「深海鱼油软胶囊」2026-12-21 10:15+12.80',
      '注册奖励2026-12-02 08:40+5.00',
      '伙伴的伙伴陈淑珍购买「Renvia方案」2026-11-18 19:05+0.00',
      '提现至微信零钱2026-10-30 09:00-260.00',
    ]);
    expect(screen.getByText('-260.00')).toHaveClass('sharing-amount-out');
  });

  it('shows zeros, the empty log and the server message for a visitor', async () => {
    render(<CommissionScreen />);
    expect(await screen.findByText('加载失败: 请先登录')).toBeInTheDocument();
    // The match is on the full text of an element, so it finds the large available figure; the
    // total shares its element with "累计 ¥" and does not count.
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(screen.getByText('暂无感谢回馈记录')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '暂无可提现余额' })).toHaveAttribute('href', '/distribution');
  });

  it('counts a failed log as empty under a good overview', async () => {
    signIn();
    // Only the log request breaks: for any other view the resolver returns undefined, and msw goes
    // on to the next matching handler, which answers the overview as usual.
    server.use(
      http.get(`${apiBaseUrl}/user/distribution`, ({ request }) =>
        new URL(request.url).searchParams.get('view') === 'logs' ? HttpResponse.error() : undefined,
      ),
    );
    render(<CommissionScreen />);
    expect(await screen.findByText('暂无感谢回馈记录')).toBeInTheDocument();
    expect(screen.getByText('126.80')).toBeInTheDocument();
    // The absence means something only after the awaited texts above, when the load has settled.
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });
});
