import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from 'wouter';
import { memoryLocation } from 'wouter/memory-location';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm } from '../../native';
import { setFault, standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import MallScreen from './page';

// The rest of the native module stays real. The question is answered with yes unless a test says
// otherwise, so exchanges go ahead without a dialog.
vi.mock('../../native', async (original) => ({
  ...(await original<object>()),
  askConfirm: vi.fn(() => true),
}));

/**
 * The memory location keeps the route of one test apart from the next and from the address of the
 * test page.
 */
function renderMall() {
  const { hook } = memoryLocation({ path: '/mall' });
  return render(
    <Router hook={hook}>
      <MallScreen />
    </Router>,
  );
}

const productRequests = () => standin.received.filter((request) => request.path === '/products');

// mockClear forgets the recorded calls but keeps the implementation, so the answer stays yes and
// no test sees the questions of an earlier one.
beforeEach(() => vi.mocked(askConfirm).mockClear());

describe('MallScreen', () => {
  it('draws goods whose name or price the server sent as a record, and a price sent as text as it comes', async () => {
    // The list holds a null entry, a record in place of both name and price, and a price as text.
    // One bad entry must not stop the others from being drawn.
    server.use(
      http.get(`${apiBaseUrl}/products`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            list: [
              null,
              { _id: 'p1', name: { zh: '鱼油' }, price: { yuan: 9 } },
              { _id: 'p2', name: '钙片', price: '89.00' },
            ],
          },
        }),
      ),
    );
    renderMall();
    const card = await screen.findByRole('link', { name: /未命名产品/ });
    // The id survives although name and price are unusable, so the card still links to its
    // product, with a placeholder name and a price of 0.
    expect(card).toHaveAttribute('href', '/product?id=p1');
    expect(card).toHaveTextContent('¥0');
    expect(screen.getByRole('link', { name: /钙片/ })).toHaveTextContent('¥89.00');
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  it('shows a level-2 member the member price and takes the categories of the mall page', async () => {
    signInDemo();
    renderMall();
    expect(await screen.findByText('银卡会员价 ¥151.2')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /营养食疗|全部/ }).map((b) => b.textContent)).toEqual([
      '全部',
      '营养食疗',
    ]);
    expect(screen.queryByText('登录享会员权益 ›')).toBeNull();
  });

  it('shows a visitor the guest tip and the banner prices of the catalogue', async () => {
    renderMall();
    const fishOil = await screen.findByRole('link', { name: /深海鱼油/ });
    expect(fishOil).toHaveTextContent('登录享会员权益 ›');
    expect(fishOil).toHaveAttribute('href', '/product?id=prd_fishoil_60');
    expect(screen.getByText('深度评估报告 ¥69起 · Renvia方案 ¥299起')).toBeInTheDocument();
  });

  it('resets the category when the channel changes, with one load', async () => {
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /秒杀/ }));
    await userEvent.click(screen.getByRole('button', { name: '美妆个护' }));
    expect(await screen.findByText('暂无秒杀商品')).toBeInTheDocument();
    // Counted after the empty seckill grid has appeared, so that the slice below holds nothing but
    // the requests caused by the switch to the next channel.
    const before = productRequests().length;
    await userEvent.click(screen.getByRole('button', { name: /团购/ }));
    expect(await screen.findByText(/氨糖软骨素/)).toBeInTheDocument();
    // One request without a category shows that channel and category change together. Two separate
    // renders would first ask for the new channel with the old category.
    expect(
      productRequests()
        .slice(before)
        .map((request) => request.query),
    ).toEqual(['?page=1&limit=100']);
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('fills the grid from the newest load only', async () => {
    // Holds back the answer for the first category alone. The request for the second one is
    // answered at once and overtakes it.
    const late = holdAnswers('get', '/products', (request) => {
      return new URL(request.url).searchParams.get('category') === '营养食疗';
    });
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: '营养食疗' }));
    await userEvent.click(screen.getByRole('button', { name: '健康管理' }));
    expect(await screen.findByText(/电子血压计/)).toBeInTheDocument();
    // The older answer arrives when the newer goods are already on the screen. It belongs to a key
    // that is no longer current and must be dropped.
    await late.answerRead(
      HttpResponse.json({ code: 0, data: { list: [{ _id: 'late', name: '迟到的商品', price: 1 }] } }),
    );
    expect(screen.queryByText('迟到的商品')).toBeNull();
    expect(screen.getByText(/电子血压计/)).toBeInTheDocument();
  });

  it('exchanges goods and says so even when reading the list again fails', async () => {
    signInDemo();
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    // Several cards have an exchange button, so the search is narrowed to the card around this
    // name.
    const bag = (await screen.findByText('Orvalen 帆布购物袋')).closest('.mall-card') as HTMLElement;
    expect(within(bag).getByText('300')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已兑完' })).toBeDisabled();
    // The exchange and the list share this path. Without the one-time answer for the POST below,
    // the fault would hit the exchange itself and not the reading after it.
    setFault('/user/exchange', 'error', 1);
    // The fault answers the next request of the path, which is the reading after the exchange.
    server.use(
      http.post(
        `${apiBaseUrl}/user/exchange`,
        () => HttpResponse.json({ code: 0, data: { exchangeNo: 'EX1' } }),
        {
          once: true,
        },
      ),
    );
    await userEvent.click(within(bag).getByRole('button', { name: '兑换' }));
    expect(askConfirm).toHaveBeenCalledWith('确认使用 300 积分兑换「Orvalen 帆布购物袋」？');
    // Both messages must be present together: the toast for the spent points and the line above
    // the grid for the failed reading.
    expect(await screen.findByText('兑换成功')).toBeInTheDocument();
    expect(await screen.findByText(/兑换列表刷新失败：服务器繁忙/)).toBeInTheDocument();
  });

  it('shows the later loads of a channel after an exchange', async () => {
    signInDemo();
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    const bag = (await screen.findByText('Orvalen 帆布购物袋')).closest('.mall-card') as HTMLElement;
    await userEvent.click(within(bag).getByRole('button', { name: '兑换' }));
    expect(await screen.findByText('兑换成功')).toBeInTheDocument();
    // Changes the list after the reload that follows the exchange. Coming back to the channel has
    // to load again and must not show the result of that reload.
    server.use(
      http.get(`${apiBaseUrl}/user/exchange`, () =>
        HttpResponse.json({ code: 0, data: [{ _id: 'ex_new', name: '新上架的兑换品', pointsPrice: 50 }] }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: /主商城/ }));
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    expect(await screen.findByText('新上架的兑换品')).toBeInTheDocument();
    expect(screen.queryByText('Orvalen 帆布购物袋')).toBeNull();
  });

  it('keeps the exchange goods when the profile answers after them', async () => {
    // The profile is held until the goods are drawn. Its level 3 then changes the member context,
    // which is not part of the exchange channel's key.
    const profiles = holdAnswers('get', '/user/profile');
    signInDemo();
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    const gift = await screen.findByText('养生茶礼盒');
    await profiles.answerRead(HttpResponse.json({ code: 0, data: { memberLevel: 3 } }));
    expect(gift).toBeInTheDocument();
    // A second request here would mean that the grid was loaded again for a change that does not
    // affect its goods.
    expect(standin.received.filter((request) => request.path === '/user/exchange')).toHaveLength(1);
  });

  it('shows a refusal for lack of points on its own', async () => {
    signInDemo();
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    const gift = (await screen.findByText('养生茶礼盒')).closest('.mall-card') as HTMLElement;
    // The POST and the reading of the list are held apart, so the busy label can be checked during
    // both steps.
    const exchanges = holdAnswers('post', '/user/exchange');
    const lists = holdAnswers('get', '/user/exchange');
    await userEvent.click(within(gift).getByRole('button', { name: '兑换' }));
    await exchanges.arrival();
    expect(within(gift).getByRole('button', { name: '兑换中' })).toBeDisabled();
    exchanges.release();
    // The list is read again only after createExchange has succeeded, so this arrival also shows
    // that the first exchange went through.
    await lists.arrival();
    expect(within(gift).getByRole('button', { name: '兑换中' })).toBeDisabled();
    lists.release();
    // Waits for the button to return to its idle label, then spends again. This second exchange is
    // the one refused, and its message appears without the general failure prefix.
    await userEvent.click(await within(gift).findByRole('button', { name: '兑换' }));
    await exchanges.arrival();
    exchanges.release();
    expect(await screen.findByText('积分不足，当前可用 660 积分')).toBeInTheDocument();
  });

  it('sends nothing when the exchange is refused at the question', async () => {
    // Applies to the next question alone; later calls answer yes again.
    vi.mocked(askConfirm).mockReturnValueOnce(false);
    signInDemo();
    renderMall();
    await userEvent.click(await screen.findByRole('button', { name: /积分兑换/ }));
    await userEvent.click((await screen.findAllByRole('button', { name: '兑换' }))[0]);
    // Waiting for the question first matters: without it, the check below could pass before the
    // click had any effect.
    await waitFor(() => expect(askConfirm).toHaveBeenCalled());
    expect(standin.received.some((request) => request.method === 'POST')).toBe(false);
  });
});
