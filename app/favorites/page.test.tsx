/*
 * Renders the favourites screen against mocked HTTP and reads back the tab counts, links and
 * messages a member would see. The demo member is signed in before each render. The tests then
 * steer the answers in one of three ways: a `server.use` handler with a hand-made body, a fault
 * set on the path, or neither.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { setFault } from '../../standin/core';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import FavoritesScreen from './page';

describe('FavoritesScreen', () => {
  it('passes over rows that are no records and draws a price sent as a record as 0', async () => {
    server.use(
      http.get(`${apiBaseUrl}/user/favorites`, () =>
        HttpResponse.json({
          code: 0,
          data: { products: [null, { _id: 'p9', name: { zh: '茶' }, price: { yuan: 12 } }], articles: [3] },
        }),
      ),
    );
    signInDemo();
    render(<FavoritesScreen />);
    // The accessible name must equal "¥0" exactly, so this also proves that the record sent as
    // `name` adds no text; the 🛍️ placeholder is aria-hidden and does not count.
    expect(await screen.findByRole('link', { name: '¥0' })).toHaveAttribute('href', '/product?id=p9');
    // The number 3 in `articles` is no record, so it is dropped before counting.
    expect(screen.getByRole('tab', { name: '收藏文章 (0)' })).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  it('counts both lists and removes the only product', async () => {
    signInDemo();
    render(<FavoritesScreen />);
    expect(await screen.findByRole('tab', { name: '收藏商品 (1)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '收藏文章 (1)' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /燕麦片/ })).toHaveAttribute('href', '/product?id=prd_oats_1kg');
    await userEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(await screen.findByText('已取消收藏')).toBeInTheDocument();
    // The empty text comes only with the reload that follows the toast, so it has to be awaited;
    // the count below changes in the same render.
    expect(await screen.findByText('暂无收藏商品')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '收藏商品 (0)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '收藏文章 (1)' }));
    expect(screen.getByText('睡眠质量与身体年龄：每晚多睡一小时意味着什么')).toBeInTheDocument();
  });

  it('draws a placeholder for a product without picture, still as a link', async () => {
    server.use(
      http.get(`${apiBaseUrl}/user/favorites`, () =>
        HttpResponse.json({ code: 0, data: { products: [{ _id: 'p9', name: '无图商品', price: 12.5 }] } }),
      ),
    );
    signInDemo();
    render(<FavoritesScreen />);
    const link = await screen.findByRole('link', { name: /无图商品/ });
    expect(link).toHaveAttribute('href', '/product?id=p9');
    expect(link).toHaveTextContent('¥12.5');
    expect(link.querySelector('img')).toBeNull();
    // The answer has no `articles` key at all, which must read as an empty list.
    expect(screen.getByRole('tab', { name: '收藏文章 (0)' })).toBeInTheDocument();
  });

  it('says when the list cannot be read', async () => {
    signInDemo();
    setFault('/user/favorites', 'error', 1);
    render(<FavoritesScreen />);
    expect(await screen.findByText('加载失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    expect(screen.getByText('暂无收藏商品')).toBeInTheDocument();
  });

  it('keeps an entry whose removal fails', async () => {
    signInDemo();
    render(<FavoritesScreen />);
    const remove = await screen.findByRole('button', { name: '取消收藏' });
    // Set only after the list is drawn; set earlier, the first load would meet the fault instead
    // of the removal.
    setFault('/user/favorites', 'error', 1);
    await userEvent.click(remove);
    expect(await screen.findByText('操作失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    // A failed removal returns before the reload, so the row stays.
    expect(screen.getByRole('link', { name: /燕麦片/ })).toBeInTheDocument();
  });
});
