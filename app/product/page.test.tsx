import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from 'wouter';
import { memoryLocation } from 'wouter/memory-location';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm, openOutside, showAlert } from '../../native';
import { setFault } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { setInAppOrdering } from '../../test/orderingSwitch';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import ProductDetailScreen from './page';

// Vitest hoists these mocks above the imports, so the screen gets the same switch module that
// `setInAppOrdering` sets.
vi.mock('../../shop/orderingSwitch', () => import('../../test/orderingSwitch'));
// The rest of the native module stays real. The confirmation answers true, which lets the exchange
// go ahead without a dialog.
vi.mock('../../native', async (original) => ({
  ...(await original<object>()),
  askConfirm: vi.fn(() => true),
  showAlert: vi.fn(),
  openOutside: vi.fn(),
}));

/**
 * The search hook is needed as well as the path hook, because the product id travels in the query
 * string. The location is returned so that a test can navigate later.
 */
function renderProduct(id: string) {
  const location = memoryLocation({ path: `/product?id=${id}` });
  render(
    <Router hook={location.hook} searchHook={location.searchHook}>
      <ProductDetailScreen />
    </Router>,
  );
  return location;
}

const answerProduct = (product: object) =>
  server.use(http.get(`${apiBaseUrl}/product/*`, () => HttpResponse.json({ code: 0, data: product })));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `askConfirm` still answers true in
  // later tests.
  vi.clearAllMocks();
  setInAppOrdering(false);
});

describe('ProductDetailScreen', () => {
  it('draws a product whose name is a record and whose price lies beyond the doubles', async () => {
    // "1e309" overflows to Infinity as a number, and the price must then show as 0. The tag that
    // is a record is dropped while the text beside it stays.
    answerProduct({ _id: 'p3', name: { zh: '鱼油' }, price: '1e309', tags: [{ t: 1 }, '热卖'], sales: {} });
    renderProduct('p3');
    expect(await screen.findByRole('heading', { name: '商品详情', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('¥0')).toBeInTheDocument();
    expect(screen.getByText('热卖')).toBeInTheDocument();
    // Catches a bad value that leaked into the page at a place the checks above don't look at.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  it('shows a level-2 member the member price and favourites the product once per tap', async () => {
    signInDemo();
    renderProduct('prd_fishoil_60');
    expect(await screen.findByText('银卡会员价 ¥151.20')).toBeInTheDocument();
    expect(screen.getByText('积分 8/百元')).toBeInTheDocument();
    // Holding the answer back keeps the request under way, so the disabled button can be checked
    // and tapped again before the server replies.
    const toggles = holdAnswers('post', '/user/favorites');
    const mark = screen.getByRole('button', { name: /收藏/ });
    await userEvent.click(mark);
    await toggles.arrival();
    expect(mark).toBeDisabled();
    await userEvent.click(mark);
    toggles.release(HttpResponse.json({ code: 0, data: { favorited: true } }));
    expect(await screen.findByRole('button', { name: /已收藏/ })).toBeEnabled();
    expect(toggles.count).toBe(0);
  });

  it('says a missing product is gone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderProduct('prd_none');
    expect(await screen.findByText('商品不存在或已下架')).toBeInTheDocument();
    // Logged by an effect, which may run a moment after the text is drawn.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('商品详情加载失败:', expect.anything()));
  });

  it('lists attachments and opens them in the file viewer outside the app', async () => {
    answerProduct({
      _id: 'p1',
      name: '附件测试',
      price: 10,
      attachments: [
        { url: 'https://f.example/docs/report.PDF?x=1' },
        { name: '无地址' },
        { url: 'https://f.example/docs/' },
      ],
    });
    renderProduct('p1');
    const files = await screen.findAllByRole('button', { name: /点击查看/ });
    // Three attachments give two rows, as the one without an address is left out. The first takes
    // its name from the last part of the path, without the query; the address ending in a slash
    // has no such part and shows the general name and icon.
    expect(files.map((file) => file.textContent)).toEqual(['📄report.PDF点击查看 ›', '📎附件点击查看 ›']);
    await userEvent.click(files[0]);
    // The address is encoded whole, so its own "?x=1" stays part of the `url` parameter.
    expect(openOutside).toHaveBeenCalledWith(
      `${apiBaseUrl}/file-view?url=${encodeURIComponent('https://f.example/docs/report.PDF?x=1')}`,
    );
  });

  it('asks for the points of exchange goods and exchanges them', async () => {
    signInDemo();
    // With `needPoints` at 0 the cost comes from `pointsPrice`, hence 500 on the page and in the
    // confirmation.
    answerProduct({ _id: 'exg_bag', name: '帆布袋', isExchange: true, needPoints: 0, pointsPrice: 500 });
    renderProduct('exg_bag');
    expect(await screen.findByText(/积分 500/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '积分兑换' }));
    expect(askConfirm).toHaveBeenCalledWith('确认使用 500 积分兑换「帆布袋」？');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('兑换成功'));
  });

  it('shows the money price and the mini-program for points goods without the exchange flag', async () => {
    // `needPoints` alone does not make exchange goods: without `isExchange` the price of 30 is
    // shown in money. Ordering is off here, so the button leads to the mini-program.
    answerProduct({ _id: 'p2', name: '积分价商品', price: 30, needPoints: 300 });
    renderProduct('p2');
    expect(await screen.findByText('¥30')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去小程序购买' })).toBeInTheDocument();
  });

  it('shows a camp its badges, then its tags, then its facts, then its sales', async () => {
    renderProduct('prd_camp_fatloss');
    const facts = await screen.findByText('训练周期');
    const inOrder = [
      screen.getByRole('button', { name: '登录享会员权益 ›' }),
      screen.getByText('营养师带队'),
      facts,
      screen.getByText('18/30人'),
      screen.getByText('已售 96 件'),
    ];
    // Five nodes make four neighbouring pairs. The position is a bit mask, so the test picks out
    // the bit saying that the later node follows the earlier one.
    for (const [earlier, later] of inOrder.slice(0, -1).map((node, i) => [node, inOrder[i + 1]])) {
      expect(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('starts a new product with its first tab and an empty mark', async () => {
    signInDemo();
    const location = renderProduct('prd_fishoil_60');
    await userEvent.click(await screen.findByRole('tab', { name: '规格参数' }));
    await userEvent.click(screen.getByRole('button', { name: /收藏/ }));
    await screen.findByRole('button', { name: /已收藏/ });
    // Navigating inside the same Router changes the id without a fresh render call, so a tab or
    // mark left over from the first product would show up here.
    act(() => location.navigate('/product?id=prd_oats_1kg'));
    expect(await screen.findByRole('heading', { name: /燕麦片/ })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '商品详情' })).toHaveAttribute('aria-selected', 'true');
    // The star has to be checked too, since the pattern /收藏/ also matches the button of a product
    // already marked.
    expect(screen.getByRole('button', { name: /收藏/ })).toHaveTextContent('☆收藏');
    expect(screen.getByText(/冲泡 3 分钟/)).toBeInTheDocument();
  });

  it.each<[string, boolean, string]>([
    ['keeps a signed-in member whose request failed on the product', true, '/product'],
    ['sends a visitor to the login', false, '/login'],
  ])('adds to the cart while ordering is on, and %s', async (_, signedIn, path) => {
    setInAppOrdering(true);
    // A member's request fails on the server; a visitor's is refused for want of a session.
    if (signedIn) {
      signInDemo();
      setFault('/user/cart', 'error', 1);
    }
    // The screen's route lives in memory, but the move to the login shows in the window's own
    // address. Resetting it first stops a path left by an earlier test from deciding the result.
    window.history.replaceState(null, '', '/product');
    renderProduct('prd_oats_1kg');
    await userEvent.click(await screen.findByRole('button', { name: '加入购物车' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        signedIn ? '加入购物车失败：服务器繁忙，请稍后再试' : '加入购物车失败：请先登录',
      ),
    );
    expect(window.location.pathname).toBe(path);
    // The product is still drawn even after the visitor's address has changed, because the
    // in-memory route did not move.
    expect(screen.getByRole('button', { name: '立即购买' })).toBeInTheDocument();
  });
});
