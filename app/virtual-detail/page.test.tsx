import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { setFault } from '../../standin/core';
import { deferred } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import { openMiniProgram } from '../../widgets/miniProgram';
import VirtualServiceDetailScreen from './page';

vi.mock('../../widgets/miniProgram', async (original) => ({
  ...(await original<typeof import('../../widgets/miniProgram')>()),
  openMiniProgram: vi.fn(async () => ({ ok: true })),
}));

const open = (search: string) => {
  window.history.replaceState(null, '', `/virtual-detail${search}`);
  return render(<VirtualServiceDetailScreen />);
};
const catalogue = (products: unknown[]) =>
  server.use(
    http.get(`${apiBaseUrl}/user/virtual-products`, () => HttpResponse.json({ code: 0, data: { products } })),
  );

beforeEach(() => vi.clearAllMocks());

describe('VirtualServiceDetailScreen', () => {
  it.each(['', '?type=abc'])('shows the deep report for %j', async (search) => {
    open(search);
    expect(await screen.findByText('身体年龄深度评估')).toBeInTheDocument();
    expect(screen.getByText('· 7 大维度科学模型 + 10 项健康指标')).toBeInTheDocument();
    expect(screen.getByText('¥69')).toBeInTheDocument();
  });

  it('hands a member over to the renewal plan of the mini-program', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    open('?type=care_plan');
    expect(await screen.findByText('体龄Renvia方案')).toBeInTheDocument();
    expect(screen.getByText('会员价 ¥199')).toBeInTheDocument();
    expect(screen.queryByText(/已为您抵扣/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '去小程序购买' }));
    expect(openMiniProgram).toHaveBeenCalledWith('care_plan');
  });

  it('opens the mini-program once for taps while the opening runs', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    const opened = deferred<{ ok: boolean }>();
    vi.mocked(openMiniProgram).mockReturnValueOnce(opened.promise as ReturnType<typeof openMiniProgram>);
    open('');
    const buy = await screen.findByRole('button', { name: '去小程序购买' });
    await userEvent.dblClick(buy);
    expect(buy).toBeDisabled();
    opened.resolve({ ok: true });
    await waitFor(() => expect(buy).toBeEnabled());
    expect(openMiniProgram).toHaveBeenCalledTimes(1);
  });

  it('shows the fixed ¥69 deduction whatever the difference is', async () => {
    catalogue([{ type: 'care_plan', name: '体龄Renvia方案', price: 299, payPrice: 250, diffPrice: 49 }]);
    open('?type=care_plan');
    expect(
      await screen.findByText('· 已为您抵扣符合条件的 ¥69，按上方优惠价直接生成方案'),
    ).toBeInTheDocument();
  });

  it('keeps the purchase bar without the product and sends a visitor to log in', async () => {
    catalogue([{ type: 'report', name: '身体年龄深度评估', price: 69 }]);
    open('?type=care_plan');
    expect(await screen.findByText('商品加载失败，请返回重试')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去小程序购买' }));
    expect(window.location.pathname).toBe('/login');
    expect(openMiniProgram).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: '查看我的服务 ›' })).toHaveAttribute('href', '/my-services');
  });

  it('says the product failed to load when the catalogue fails', async () => {
    setFault('/user/virtual-products', 'error');
    open('?type=report');
    expect(await screen.findByText('商品加载失败，请返回重试')).toBeInTheDocument();
  });
});
