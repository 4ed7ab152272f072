import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm } from '../../native';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import OrderDetailScreen, { orderTimeText } from './page';

vi.mock('../../native', async (original) => ({
  ...(await original<typeof import('../../native')>()),
  askConfirm: vi.fn(() => true),
}));

const open = (id: string) => {
  localStorage.setItem('app-token', 'demo-u1-test0001');
  window.history.replaceState(null, '', `/order-detail${id ? `?id=${id}` : ''}`);
  return render(<OrderDetailScreen />);
};
const puts = () =>
  standin.received.filter((request) => request.method === 'PUT').map((request) => request.body);
const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;

beforeEach(() => {
  vi.mocked(askConfirm).mockClear().mockReturnValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('OrderDetailScreen', () => {
  it('reads amounts and counts sent as text as the order list does, and leaves out texts sent as records', async () => {
    const order = { _id: 'o', orderNo: { no: 1 }, status: 'paid', payAmount: '80', totalAmount: 90 };
    const items = [{ name: { zh: '鱼油' }, price: '40', quantity: '2' }, null];
    server.use(
      http.get(`${apiBaseUrl}/user/order`, () => HttpResponse.json({ code: 0, data: { ...order, items } })),
    );
    open('o');
    expect(await screen.findByText('¥40 ×2')).toBeInTheDocument();
    expect(row('实付金额')).toHaveTextContent('¥80');
    expect(row('订单编号')).toHaveTextContent(/^订单编号$/);
    expect(document.body.textContent).not.toMatch(/undefined|\[object Object\]/);
  });

  it('adds the deductions back to the goods amount', async () => {
    server.use(
      http.get(`${apiBaseUrl}/user/order`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            _id: 'o',
            status: 'completed',
            totalAmount: 80,
            pointsDeducted: 15,
            couponDeducted: 5,
            items: [{ name: '燕麦', price: 12.5, quantity: 2 }],
          },
        }),
      ),
    );
    open('o');
    expect(await screen.findByText('¥100')).toBeInTheDocument();
    expect(row('积分抵扣')).toHaveTextContent('-¥15');
    expect(row('优惠券抵扣')).toHaveTextContent('-¥5');
    expect(row('实付金额')).toHaveTextContent('¥80');
    expect(screen.getByText('¥12.50 ×2')).toBeInTheDocument();
    expect(row('下单时间')).toHaveTextContent('-');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists two identical items as two lines', async () => {
    const oats = { productId: 'p1', name: '燕麦', price: 12.5, quantity: 1 };
    server.use(
      http.get(`${apiBaseUrl}/user/order`, () =>
        HttpResponse.json({ code: 0, data: { _id: 'o', status: 'completed', items: [oats, oats] } }),
      ),
    );
    open('o');
    expect(await screen.findAllByText('¥12.50 ×1')).toHaveLength(2);
    const warnings = vi.mocked(console.error).mock.calls.map((call) => call.join(' '));
    expect(warnings.filter((text) => text.includes('same key'))).toEqual([]);
  });

  it('asks before cancelling a pending order and offers to pay in the mini-program', async () => {
    open('ord_u1_1');
    expect(await screen.findByText('请尽快完成支付')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去小程序支付' })).toBeInTheDocument();
    expect(screen.getByText('上海市上海市徐汇区漕溪北路 88 弄 6 号 1202 室')).toBeInTheDocument();
    expect(row('订单备注')).toHaveTextContent('工作日白天送货');
    vi.mocked(askConfirm).mockReturnValue(false);
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(askConfirm).toHaveBeenCalledWith('确认取消该订单？');
    expect(puts()).toEqual([]);
    vi.mocked(askConfirm).mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('已取消')).toBeInTheDocument();
    expect(screen.getByText('订单已取消')).toBeInTheDocument();
  });

  it('sends one cancel for taps while it runs, and keeps the order when the reload after it fails', async () => {
    open('ord_u1_1');
    const button = await screen.findByRole('button', { name: '取消订单' });
    const cancels = holdAnswers('put', '/user/order');
    await userEvent.click(button);
    await cancels.arrival();
    expect(button).toBeDisabled();
    await userEvent.click(button);
    server.use(http.get(`${apiBaseUrl}/user/order`, () => HttpResponse.error()));
    cancels.release();
    expect(await screen.findByText('网络异常，请稍后重试')).toBeInTheDocument();
    expect(screen.getByText('请尽快完成支付')).toBeInTheDocument();
    expect(askConfirm).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([{ id: 'ord_u1_1', status: 'cancelled' }]);
  });

  it('shows no order of the id before when another id fails to load', async () => {
    open('ord_u1_1');
    expect(await screen.findByText('请尽快完成支付')).toBeInTheDocument();
    server.use(http.get(`${apiBaseUrl}/user/order`, () => HttpResponse.error()));
    act(() => navigate('/order-detail?id=ord_u1_2'));
    expect(await screen.findByText('订单不存在或无权查看')).toBeInTheDocument();
    expect(screen.queryByText('请尽快完成支付')).toBeNull();
  });

  it('confirms a pick-up in two steps and loads the completed order', async () => {
    open('ord_u1_4');
    await userEvent.click(await screen.findByRole('button', { name: '确认自提' }));
    expect(askConfirm).toHaveBeenCalledWith('确认已到店提货？确认后订单直接完成。');
    expect(await screen.findByText('已完成')).toBeInTheDocument();
    expect(puts()).toEqual([
      { id: 'ord_u1_4', status: 'received' },
      { id: 'ord_u1_4', status: 'completed' },
    ]);
    expect(screen.getByText('确认自提成功')).toBeInTheDocument();
  });

  it('shows the tracking number and the upgrade tip of a shipped order', async () => {
    open('ord_u1_2');
    expect(await screen.findByText('物流单号：SF1432098877651')).toBeInTheDocument();
    expect(screen.getByText('↑ 本单完成后升级为「金卡VIP」')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认收货' })).toBeInTheDocument();
  });

  it.each([
    ['an unknown order', 'nope', '订单不存在'],
    ['no id', '', null],
  ])('says the order cannot be seen for %s', async (_case, id, toast) => {
    open(id);
    expect(await screen.findByText('订单不存在或无权查看')).toBeInTheDocument();
    if (toast) await waitFor(() => expect(screen.getByText(toast)).toBeInTheDocument());
  });

  it.each([
    ['2026-01-05T06:03:07.000Z', '2026/1/5 14:03:07'],
    ['', '-'],
    ['yesterday', '-'],
  ])('writes the time %j as %j in Shanghai', (value, text) => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      expect(orderTimeText(value)).toBe(text);
    } finally {
      process.env.TZ = zone;
    }
  });
});
