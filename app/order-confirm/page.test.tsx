import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from 'wouter';
import { memoryLocation } from 'wouter/memory-location';
import { apiBaseUrl } from '../../api/settings';
import { ORDER_HANDOVER_KEY, writeOrderHandover } from '../../shop/orderHandover';
import { standin } from '../../standin/core';
import { heldAnswer, leaveBeforeAnswer } from '../../test/heldAnswer';
import { setInAppOrdering } from '../../test/orderingSwitch';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import OrderConfirmScreen from './page';

// Vitest hoists this call above the imports, so the page gets the switch that setInAppOrdering can
// flip.
vi.mock('../../shop/orderingSwitch', () => import('../../test/orderingSwitch'));

// The switch and the timers outlive a single case: without this reset the ordering-off case and
// the fake clock would leak into the cases after them.
afterEach(() => {
  setInAppOrdering(true);
  vi.useRealTimers();
  vi.clearAllMocks();
});

function renderConfirm(path = '/order-confirm') {
  const location = memoryLocation({ path });
  return render(
    <Router hook={location.hook} searchHook={location.searchHook}>
      <OrderConfirmScreen />
    </Router>,
  );
}

const addresses = (list: object[]) =>
  server.use(http.get(`${apiBaseUrl}/user/address`, () => HttpResponse.json({ code: 0, data: list })));
/**
 * It has no province and no district, which is why the posted address below carries empty texts
 * for both.
 */
const home = { _id: 'a1', name: '王秀兰', phone: '13800138000', city: '上海市', detail: '漕溪北路 88 弄' };
const fishOil = (quantity: number) => ({
  productId: 'prd_fishoil_60',
  name: '鱼油',
  image: '',
  price: 168,
  category: '',
  goodsType: '',
  quantity,
});
/**
 * Filters on method and path, so the profile, product and address reads do not count as orders.
 */
const orders = () =>
  standin.received.filter((request) => request.method === 'POST' && request.path === '/user/order');

describe('OrderConfirmScreen', () => {
  it('shows only the notice while ordering is off', async () => {
    // Has to come before the render, since the screen picks its branch while rendering.
    setInAppOrdering(false);
    renderConfirm('/order-confirm?productId=prd_oats_1kg');
    expect(screen.getByText('请到微信小程序「Orvalen」下单')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '返回商城' })).toHaveAttribute('href', '/mall');
    expect(screen.queryByText('提交订单')).toBeNull();
  });

  it('buys the route product at its quantity and places one order', async () => {
    signInDemo();
    // A cart hand-over is present on purpose: the route product must win over it, so 鱼油 may not
    // appear.
    writeOrderHandover([fishOil(1)]);
    // The default address is the second one, so a plain "take the first" would fail the pressed
    // check below.
    addresses([home, { ...home, _id: 'a2', name: '王建华', isDefault: true }]);
    renderConfirm('/order-confirm?productId=prd_oats_1kg&quantity=3');
    expect(await screen.findByText('商品清单（3 件）')).toBeInTheDocument();
    expect(screen.getByText(/燕麦片/)).toBeInTheDocument();
    expect(screen.queryByText('鱼油')).toBeNull();
    expect(screen.getByRole('button', { name: /王建华/ })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('银卡会员折扣')).toBeInTheDocument();
    // Three at 49.90 make 149.70; the member pays 134.73, so the discount is 14.97. The payable
    // shows twice, in the amounts card and in the bottom bar, and the points are 134.73 / 100 × 8
    // = 10.78, floored to 10.
    expect(screen.getByText('-¥14.97')).toBeInTheDocument();
    expect(screen.getAllByText('¥134.73')).toHaveLength(2);
    expect(screen.getByText('10 积分 · 8 分/百元')).toBeInTheDocument();

    // Installed after the loads have finished; shouldAdvanceTime keeps the fake clock moving with
    // real time, so that clicks and findBy queries do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const submit = screen.getByRole('button', { name: '提交订单' });
    await userEvent.click(submit);
    expect(await screen.findByText('下单成功')).toBeInTheDocument();
    // The button is enabled again by now, so this tap reaches submit and must be stopped there;
    // the single body below proves it.
    await userEvent.click(submit);
    expect(orders().map((request) => request.body)).toEqual([
      {
        items: [{ productId: 'prd_oats_1kg', quantity: 3 }],
        address: {
          name: '王建华',
          phone: '13800138000',
          province: '',
          city: '上海市',
          district: '',
          detail: '漕溪北路 88 弄',
        },
        remark: '',
        usePoints: false,
      },
    ]);
    expect(localStorage.getItem(ORDER_HANDOVER_KEY)).toBeNull();
    expect(window.location.pathname).not.toBe('/orders');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(window.location.pathname).toBe('/orders');
  });

  it('leaves the user where they went when the order answers after they left', async () => {
    signInDemo();
    addresses([home]);
    // Keeps the order unanswered until the screen is gone; the late success must not pull the user
    // from /mall to /orders.
    const order = heldAnswer({ code: 0, data: { orderId: 'ord_late' } });
    server.use(http.post(`${apiBaseUrl}/user/order`, order.respond));
    const { unmount } = renderConfirm('/order-confirm?productId=prd_oats_1kg');
    await userEvent.click(await screen.findByRole('button', { name: '提交订单' }));
    await leaveBeforeAnswer(order, unmount);
    expect(window.location.pathname).toBe('/mall');
  });

  // With the product gone the items are empty, and that check comes before the address check, so
  // its message shows whatever became of the addresses.
  it.each<[string, string, object[], string]>([
    ['a route product that is gone', '/order-confirm?productId=prd_none', [home], '商品清单为空'],
    ['no address', '/order-confirm?productId=prd_oats_1kg', [], '请先选择收货地址'],
    [
      'an address without detail',
      '/order-confirm?productId=prd_oats_1kg',
      [{ ...home, detail: '' }],
      '收货地址信息不完整，请补充',
    ],
  ])('refuses %s before sending', async (_, path, list, message) => {
    signInDemo();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    addresses(list);
    renderConfirm(path);
    await userEvent.click(await screen.findByRole('button', { name: '提交订单' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(orders()).toEqual([]);
  });

  it('asks for the member context together with the product and the addresses', async () => {
    signInDemo();
    let answer!: () => void;
    // The executor runs at once, so answer is assigned before anything can call it.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${apiBaseUrl}/user/address`, () =>
        held.then(() => HttpResponse.json({ code: 0, data: [home] })),
      ),
    );
    renderConfirm('/order-confirm?productId=prd_oats_1kg&quantity=3');
    // The addresses are still held here, so a profile request sent only after them would never
    // arrive and this wait would time out.
    await waitFor(() => expect(standin.received.map((request) => request.path)).toContain('/user/profile'));
    expect(screen.queryByText('商品清单（3 件）')).toBeNull();
    answer();
    expect(await screen.findByText('银卡会员折扣')).toBeInTheDocument();
  });

  it('takes the cart hand-over and keeps it when the order fails', async () => {
    signInDemo();
    writeOrderHandover([fishOil(2)]);
    server.use(
      http.post(`${apiBaseUrl}/user/order`, () => HttpResponse.json({ code: 4001, message: '库存不足' })),
    );
    renderConfirm();
    expect(await screen.findByText('商品清单（2 件）')).toBeInTheDocument();
    expect(screen.getByText('¥336', { selector: '.confirm-item-price' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('下单失败：库存不足')).toBeInTheDocument();
    // The hand-over is cleared only after a created order, so a refused one can be sent again with
    // the same items.
    expect(localStorage.getItem(ORDER_HANDOVER_KEY)).not.toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled());
  });
});
