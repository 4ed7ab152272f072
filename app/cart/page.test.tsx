import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { addToCart } from '../../api/shop';
import { readOrderHandover } from '../../shop/orderHandover';
import { setFault } from '../../standin/core';
import { setInAppOrdering } from '../../test/orderingSwitch';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import CartScreen from './page';

// Replaces the ordering switch with the test module whose setter is imported above, so
// setInAppOrdering changes the value the screen reads.
vi.mock('../../shop/orderingSwitch', () => import('../../test/orderingSwitch'));

afterEach(() => {
  // Puts the switch back on after each case, so the one that turns it off does not affect those
  // after it.
  setInAppOrdering(true);
  vi.clearAllMocks();
});

/**
 * Fills the cart before rendering, so the screen's first load already finds both lines, and
 * returns only once they are drawn.
 */
async function memberWithTwoLines() {
  signInDemo();
  await addToCart('prd_fishoil_60', 1);
  await addToCart('prd_bone_check', 2);
  render(<CartScreen />);
  await screen.findByText(/深海鱼油/);
}

/**
 * Climbs from the name to its row, because the stepper buttons carry the same labels in each row.
 */
const fishOilLine = () => screen.getByText(/深海鱼油/).closest('.cart-line') as HTMLElement;
const bar = () => screen.getByText(/已选/).closest('.cart-bar') as HTMLElement;

describe('CartScreen', () => {
  // Answers that are no list, or a list of things that are no lines, must end as an empty cart and
  // not as broken rows.
  it.each([[[null]], [[1, 2, 3]], [{ data: ['x'] }]])(
    'shows the empty cart for the answer %j',
    async (data) => {
      signInDemo();
      server.use(http.get(`${apiBaseUrl}/user/cart`, () => HttpResponse.json({ code: 0, data })));
      render(<CartScreen />);
      expect(await screen.findByText('购物车是空的')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^选择/ })).toBeNull();
    },
  );

  it('sums the selected lines at member prices and hands them over at list prices', async () => {
    await memberWithTwoLines();
    // The fish oil costs 168 × 0.9 = 151.2 and the two checks stay at 128 each, 256 together,
    // which makes 407.2. The saving of 16.8 comes from the fish oil alone.
    await waitFor(() => expect(bar()).toHaveTextContent('已选 2 件，合计：¥407.2'));
    expect(bar()).toHaveTextContent('银卡会员已省 ¥16.8');
    expect(screen.getByText('¥168', { selector: 's' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去结算' }));
    // The hand-over carries 168, not the member price of 151.2 shown in the cart.
    expect(readOrderHandover().map((item) => [item.productId, item.price, item.quantity])).toEqual([
      ['prd_fishoil_60', 168, 1],
      ['prd_bone_check', 128, 2],
    ]);
    expect(window.location.pathname).toBe('/order-confirm');
  });

  it('asks for a selection and selects every line again after a change', async () => {
    await memberWithTwoLines();
    // Every line starts out selected, so one tap on each circle leaves nothing chosen.
    for (const circle of screen.getAllByRole('button', { name: /^选择/ })) await userEvent.click(circle);
    expect(bar()).toHaveTextContent('已选 0 件，合计：¥0');
    expect(bar()).not.toHaveTextContent('已省');
    await userEvent.click(screen.getByRole('button', { name: '去结算' }));
    expect(await screen.findByText('请选择商品')).toBeInTheDocument();
    await userEvent.click(within(fishOilLine()).getByRole('button', { name: '增加' }));
    // The count returns to 2 although nothing was ticked again: the reload brings a new list, and
    // a choice holds only for the list it was made on.
    await waitFor(() => expect(bar()).toHaveTextContent('已选 2 件'));
    // The lines are drawn anew from the cart read again after the change.
    expect(within(fishOilLine()).getByText('2')).toBeInTheDocument();
  });

  it('ticks two lines that carry the same id each on its own', async () => {
    signInDemo();
    // Both lines share one id on purpose; a selection kept by id would untick the two together.
    const line = (name: string, price: number) => ({ _id: 'same', quantity: 1, product: { name, price } });
    server.use(
      http.get(`${apiBaseUrl}/user/cart`, () =>
        HttpResponse.json({ code: 0, data: [line('甲茶', 10), line('乙茶', 20)] }),
      ),
    );
    render(<CartScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '选择 甲茶' }));
    expect(screen.getByRole('button', { name: '选择 甲茶' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '选择 乙茶' })).toHaveAttribute('aria-pressed', 'true');
    // Only the line at 20 is left, at the member price of 20 × 0.9 = 18.
    expect(bar()).toHaveTextContent('已选 1 件，合计：¥18');
  });

  it('sends one change while a change is under way', async () => {
    await memberWithTwoLines();
    let changes = 0;
    // Counts the requests and holds each answer back for 150 ms, so the second tap falls while the
    // first change is still running.
    server.use(
      http.put(`${apiBaseUrl}/user/cart`, async () => {
        changes += 1;
        await delay(150);
        return HttpResponse.json({ code: 0 });
      }),
    );
    const plus = within(fishOilLine()).getByRole('button', { name: '增加' });
    await userEvent.click(plus);
    await userEvent.click(plus);
    // The lines are drawn anew from the cart read again after the change.
    await waitFor(() => expect(within(fishOilLine()).getByRole('button', { name: '增加' })).toBeEnabled());
    // Checked only after the button is enabled again, when a second request would already have
    // been counted.
    expect(changes).toBe(1);
  });

  it('says that the cart could not be read instead of showing it empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    signInDemo();
    // The fault applies to one request, so the first load fails and the retry below gets through
    // to a cart that is really empty.
    setFault('/user/cart', 'error', 1);
    render(<CartScreen />);
    expect(await screen.findByText('购物车加载失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('购物车是空的')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('购物车是空的')).toBeInTheDocument();
  });

  // In both cases the cart cannot be read, yet no retry is offered: the failure text depends on
  // isSignedIn, which has to be false by then for the refused session too.
  it.each([
    ['a visitor', () => {}],
    [
      'a member whose session is refused',
      () => {
        signInDemo();
        setFault('/user/cart', 'unauthorized', 1);
      },
    ],
  ])('shows %s the empty cart with its recommendations', async (_who, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    render(<CartScreen />);
    expect(await screen.findByText('为你推荐')).toBeInTheDocument();
    expect(screen.getByText('购物车是空的')).toBeInTheDocument();
    expect(screen.queryByText('购物车加载失败，请稍后重试')).toBeNull();
  });

  it('recommends four cheap plain goods for an empty cart and shows the notice while ordering is off', async () => {
    setInAppOrdering(false);
    signInDemo();
    render(<CartScreen />);
    expect(await screen.findByText('为你推荐')).toBeInTheDocument();
    // Picks out the recommendation cards by the price in their link text, which the links to the
    // mall do not have.
    const cards = screen.getAllByRole('link', { name: /¥/ });
    expect(cards).toHaveLength(4);
    for (const card of cards) expect(card.getAttribute('href')).toMatch(/^\/product\?id=prd_/);
    // The draw is random, so the case checks that these goods are absent and does not expect
    // particular ones.
    expect(screen.queryByText(/维生素D3钙片|氨糖软骨素|保温杯/)).toBeNull();
    expect(
      screen.getByText('· 两端购物车不互通，请在小程序内重新加入购物车（商品与价格一致）'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '打开小程序商城' })).toBeInTheDocument();
  });
});
