import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm } from '../../native';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import OrderListScreen from './page';

// Vitest lifts this call above the imports, so the screen's code gets the mock too. The factory
// replaces the whole module: `askConfirm` is the one export left.
vi.mock('../../native', () => ({ askConfirm: vi.fn(() => true) }));

/**
 * Call it before `render`, because the list is requested as soon as the screen mounts.
 */
const signIn = () => localStorage.setItem('app-token', 'demo-u1-test0001');
/**
 * Query strings of the list loads in order of arrival. The method is checked because the changes
 * are sent as PUT to the same path.
 */
const listQueries = () =>
  standin.received
    .filter((request) => request.path === '/user/order' && request.method === 'GET')
    .map((request) => request.query);
const puts = () =>
  standin.received.filter((request) => request.method === 'PUT').map((request) => request.body);
/**
 * Throws unless the number is on the page exactly once. Look the card up again after a reload
 * instead of keeping the element, since the list is taken down while loading.
 */
const card = (orderNo: string) => screen.getByText(orderNo).closest('.order-card') as HTMLElement;

beforeEach(() => {
  // Set again for each test, so an answer changed in one does not carry over to the next.
  vi.mocked(askConfirm).mockReturnValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('OrderListScreen', () => {
  it('reads amounts and counts sent as text, and passes over rows that are no orders', async () => {
    signIn();
    // The two amounts differ on purpose: ¥80 below shows that the text `payAmount` is used and not
    // the total of 90.
    const order = { _id: 'o9', orderNo: { no: 9 }, status: 'paid', payAmount: '80', totalAmount: 90 };
    // The text quantity '2' must be added as a number; joined as text it could not lead to the 3
    // pieces expected below.
    const items = [{ name: '鱼油', quantity: '2' }, null, { name: { zh: '茶' } }];
    server.use(
      http.get(`${apiBaseUrl}/user/order`, () =>
        HttpResponse.json({ code: 0, data: { list: [null, { ...order, items }, 'x'] } }),
      ),
    );
    render(<OrderListScreen />);
    const shown = (await screen.findByText('鱼油')).closest('.order-card') as HTMLElement;
    expect(shown).toHaveTextContent('实付 ¥80');
    expect(shown).toHaveTextContent('共 3 件');
    // Of the three rows sent (null, the order, 'x') one becomes a list item.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // Catches an object printed as text, as the order number and the second item's name would be
    // if drawn unchecked.
    expect(document.body.textContent).not.toMatch(/undefined|\[object Object\]/);
  });

  it('lists the orders of a tab with their actions and the upgrade tip', async () => {
    signIn();
    render(<OrderListScreen />);
    const pending = await screen.findByText('OV202612278001');
    // The "all" tab sends no status parameter, only the page.
    expect(listQueries()).toEqual(['?page=1']);
    expect(within(card('OV202612278001')).getByRole('button', { name: '取消订单' })).toBeInTheDocument();
    expect(card('OV202612278001')).toHaveTextContent('实付 ¥226.02 -15积分');
    expect(card('OV202612278001')).toHaveTextContent('共 3 件');
    expect(card('OV202612248002')).toHaveTextContent('↑ 本单完成后升级为「金卡VIP」');
    expect(within(card('OV202612248002')).getByRole('button', { name: '确认收货' })).toBeInTheDocument();
    // A paid order that offers the member no action. The link over the card has the role link, so
    // it does not count as a button here.
    expect(within(card('OV202612228003')).queryAllByRole('button')).toEqual([]);
    expect(within(card('OV202612208004')).getByRole('button', { name: '确认自提' })).toBeInTheDocument();
    expect(within(card('OV202612278001')).getByText('待付款')).toHaveStyle({ color: '#FA8C16' });
    expect(pending).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: '待发货' }));
    await waitFor(() => expect(screen.queryByText('OV202612278001')).toBeNull());
    // The tab's key goes out as the status.
    expect(listQueries().at(-1)).toBe('?page=1&status=paid');
    expect(screen.getByText('OV202612228003')).toBeInTheDocument();
  });

  it('cancels a pending order at once and loads again', async () => {
    signIn();
    render(<OrderListScreen />);
    await screen.findByText('OV202612278001');
    await userEvent.click(within(card('OV202612278001')).getByRole('button', { name: '取消订单' }));
    // Cancelling asks no question first, unlike confirming receipt.
    expect(askConfirm).not.toHaveBeenCalled();
    expect(await screen.findByText('订单已取消')).toBeInTheDocument();
    // The toast and the reloaded card need not appear together, so each has its own wait.
    await waitFor(() => expect(within(card('OV202612278001')).getByText('已取消')).toBeInTheDocument());
    expect(puts()).toEqual([{ id: 'ord_u1_1', status: 'cancelled' }]);
  });

  it('sends one cancel for a double tap, and the buttons take no taps while it runs', async () => {
    signIn();
    // Holds the PUT unanswered until `release`, which keeps the busy state on screen long enough
    // to check. It has to be in place before the click.
    const cancels = holdAnswers('put', '/user/order');
    render(<OrderListScreen />);
    await screen.findByText('OV202612278001');
    const button = within(card('OV202612278001')).getByRole('button', { name: '取消订单' });
    await userEvent.dblClick(button);
    await cancels.arrival();
    expect(button).toBeDisabled();
    // Another order's button is disabled too: one busy flag serves the whole list.
    expect(within(card('OV202612248002')).getByRole('button', { name: '确认收货' })).toBeDisabled();
    cancels.release();
    expect(await screen.findByText('订单已取消')).toBeInTheDocument();
    await waitFor(() => expect(within(card('OV202612278001')).getByText('已取消')).toBeInTheDocument());
    // One body in the log means the second tap sent nothing, and the check below shows that it
    // raised no failure message either.
    expect(puts()).toEqual([{ id: 'ord_u1_1', status: 'cancelled' }]);
    expect(screen.queryByText(/取消失败/)).toBeNull();
  });

  it('confirms receipt in two steps, and does not reload when the second fails', async () => {
    signIn();
    server.use(
      http.put(`${apiBaseUrl}/user/order`, async ({ request }) => {
        const body = (await request.clone().json()) as { status: string };
        return body.status === 'completed'
          ? HttpResponse.json({ code: 5001, message: '网络繁忙' })
          : undefined;
      }),
    );
    render(<OrderListScreen />);
    await screen.findByText('OV202612248002');
    await userEvent.click(within(card('OV202612248002')).getByRole('button', { name: '确认收货' }));
    expect(askConfirm).toHaveBeenCalledWith('确认已收到商品？');
    expect(await screen.findByText('确认收货失败：网络繁忙')).toBeInTheDocument();
    expect(within(card('OV202612248002')).getByText('待收货')).toBeInTheDocument();
    // One list request in all, the first load. The card therefore still says '待收货', although the
    // 'received' step went through.
    expect(listQueries()).toHaveLength(1);
    // The refused second step is answered above, before the stand-in.
    expect(puts()).toEqual([{ id: 'ord_u1_2', status: 'received' }]);
  });

  it('offers the guest lookup when the list is refused for want of a login', async () => {
    render(<OrderListScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '查询订单' }));
    expect(screen.getByRole('alert')).toHaveTextContent('请填写订单号与收货手机号');
    // The spaces around the number must be gone from the body checked further down.
    await userEvent.type(screen.getByLabelText('订单号'), ' OV202612268101 ');
    await userEvent.type(screen.getByLabelText('收货手机号'), '   ');
    await userEvent.click(screen.getByRole('button', { name: '查询订单' }));
    // A phone of three spaces is refused in the form itself, so no lookup reaches the server.
    expect(standin.received.some((request) => request.path === '/order/guest')).toBe(false);

    // `type` adds to what the field holds, so the spaces are cleared first.
    await userEvent.clear(screen.getByLabelText('收货手机号'));
    await userEvent.type(screen.getByLabelText('收货手机号'), '13700137000');
    await userEvent.click(screen.getByRole('button', { name: '查询订单' }));
    expect(await screen.findByText(/该订单待付款/)).toBeInTheDocument();
    expect(screen.getByText('赵建华 13700137000')).toBeInTheDocument();
    expect(standin.received.find((request) => request.path === '/order/guest')?.body).toEqual({
      orderNo: 'OV202612268101',
      phone: '13700137000',
    });

    await userEvent.clear(screen.getByLabelText('订单号'));
    await userEvent.type(screen.getByLabelText('订单号'), 'OV1');
    await userEvent.click(screen.getByRole('button', { name: '查询订单' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('未找到该订单，请核对订单号与收货手机号');
    // The card of the earlier successful search must not stay beside the new error.
    expect(screen.queryByText(/该订单待付款/)).toBeNull();
  });

  it('shows the pick-up notice of a paid guest order', async () => {
    render(<OrderListScreen />);
    await userEvent.type(await screen.findByLabelText('订单号'), 'OV202612218102');
    await userEvent.type(screen.getByLabelText('收货手机号'), '13700137000');
    await userEvent.click(screen.getByRole('button', { name: '查询订单' }));
    expect(await screen.findByText(/待自提：请凭订单号与本人手机号到店提货/)).toBeInTheDocument();
  });

  // '长时间未操作，请重新登录' contains none of the phrases `isNotSignedInMessage` looks for, so the failure
  // ends in the empty list and the lookup opens only by its button.
  it('shows no orders, not the guest lookup, when the idle limit refuses the list', async () => {
    signIn();
    server.use(
      http.get(`${apiBaseUrl}/user/order`, () =>
        HttpResponse.json({ code: 5001, message: '长时间未操作，请重新登录' }),
      ),
    );
    render(<OrderListScreen />);
    expect(await screen.findByText('暂无订单')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '去逛逛' })).toHaveAttribute('href', '/mall');
    await userEvent.click(screen.getByRole('button', { name: '游客下单？输入订单号 + 手机号查询 ›' }));
    expect(screen.getByText('🔎 游客订单查询')).toBeInTheDocument();
  });
});
