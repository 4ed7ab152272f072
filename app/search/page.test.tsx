import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { idleLimitMs, saveSession } from '../../api/session';
import { readKey, writeKey } from '../../api/storage';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import SearchScreen from './page';

const open = (query = '') => {
  // The address is set before the render because the screen reads its AI switch from the query.
  window.history.replaceState(null, '', `/search${query}`);
  return render(<SearchScreen />);
};
/**
 * The input and the submit button share the name "搜索"; the role tells them apart.
 */
const input = () => screen.getByRole('searchbox', { name: '搜索' });
const search = (term: string) => {
  fireEvent.input(input(), { target: { value: term } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
};
const requests = (path: string) => standin.received.filter((request) => request.path === path);

describe('SearchScreen', () => {
  it('does nothing for a term of blanks', () => {
    open();
    // Trimming leaves an empty term, and the search returns before it touches history or requests.
    search('   ');
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(standin.received).toEqual([]);
    expect(readKey('app-search-history')).toBeNull();
  });

  it('searches a trimmed term, keeps it in the history and shows the AI answer with its line breaks', async () => {
    writeKey('app-search-history', '["营养","睡眠"]');
    open();
    search(' 睡眠 ');
    expect(input()).toHaveValue('睡眠');
    expect(readKey('app-search-history')).toBe('["睡眠","营养"]');
    expect(screen.getByText('正在为您检索…')).toBeInTheDocument();
    const answer = await screen.findByText(/中老年人改善睡眠/);
    // Read from textContent because the text matchers fold line breaks into blanks by default.
    expect(answer.textContent).toContain('\n1. 固定作息');
    expect(await screen.findByText('睡眠质量与身体年龄：每晚多睡一小时意味着什么')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /睡眠与衰老/ })).toHaveAttribute(
      'href',
      '/course?courseId=hc_sleep_aging',
    );
    expect(screen.queryByText('搜索中…')).toBeNull();
    expect(requests('/ai-search')[0].body).toEqual({ keyword: '睡眠', searchType: 'all', mode: 'hybrid' });

    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input()).toHaveValue('');
    // After the search "睡眠" is both a history chip and a hot word, and the history comes first.
    // Clearing also dropped the term, so this pick starts a new search.
    fireEvent.click(screen.getAllByRole('button', { name: '睡眠' })[0]);
    expect(input()).toHaveValue('睡眠');
    expect(screen.getByText('正在为您检索…')).toBeInTheDocument();
  });

  it('finds products on the phone, any case, and says when the AI is unavailable or unreachable', async () => {
    open();
    search('OATS');
    expect(await screen.findByText('AI 暂时不可用，已为您展示传统搜索结果')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('未找到相关结果')).toBeInTheDocument());

    // This reply has HTTP status 200; the code in its body is what makes it a failure.
    server.use(
      http.post('*/kelvora-web/api/ai-search', () => HttpResponse.json({ code: 500, message: '忙' })),
    );
    search('燕麦');
    expect(await screen.findByText('AI 搜索服务连接失败，已为您展示传统搜索结果')).toBeInTheDocument();
    const product = await screen.findByRole('link', { name: /高纤无糖燕麦片/ });
    expect(product).toHaveAttribute('href', '/product?id=prd_oats_1kg');
    expect(product).toHaveTextContent('¥49.9');
    expect(requests('/products').at(-1)?.query).toBe('?page=1&limit=100');
  });

  it('signs an idle member out through the AI request and still shows the product hits', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    saveSession('demo-u1-test0001');
    // Puts the last activity one second beyond the idle limit.
    localStorage.setItem('lastActiveTime', String(Date.now() - idleLimitMs - 1000));
    open();
    search('燕麦');
    expect(await screen.findByText('AI 搜索服务连接失败，已为您展示传统搜索结果')).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: /高纤无糖燕麦片/ })).toBeInTheDocument();
    expect(alert).toHaveBeenCalledWith('长时间未操作，请重新登录');
    // The idle rule stops the AI request before it is sent, while the product request still goes
    // out.
    expect(requests('/ai-search')).toEqual([]);
    alert.mockRestore();
  });

  it('with the AI off asks no AI and shows no AI card', async () => {
    open('?enableAI=0');
    expect(input()).toHaveAttribute('placeholder', '搜索商品、文章');
    search('血压');
    expect(screen.queryByText('🤖 AI 智能回答')).toBeNull();
    expect(screen.queryByText('搜索中…')).toBeNull();
    expect(await screen.findByRole('link', { name: /上臂式电子血压计/ })).toBeInTheDocument();
    expect(requests('/ai-search')).toEqual([]);
  });

  it('keeps both terms of two searches in one frame', async () => {
    open();
    const [sleep] = screen.getAllByRole('button', { name: '睡眠' });
    const [food] = screen.getAllByRole('button', { name: '营养' });
    // Both clicks fall before the next render. The history survives because each update builds on
    // the one before: [] becomes ["睡眠"], then ["营养","睡眠"]. The term is simply overwritten, so a
    // single AI request follows, for "营养".
    act(() => {
      sleep.click();
      food.click();
    });
    expect(readKey('app-search-history')).toBe('["营养","睡眠"]');
    expect(input()).toHaveValue('营养');
    await waitFor(() => expect(screen.queryByText('正在为您检索…')).toBeNull());
    expect(requests('/ai-search').map((request) => (request.body as { keyword: string }).keyword)).toEqual([
      '营养',
    ]);
  });

  it('drops the answers of an earlier search', async () => {
    let release = () => {};
    server.use(
      http.post('*/kelvora-web/api/ai-search', async ({ request }) => {
        const { keyword } = (await request.json()) as { keyword: string };
        // The first search's answer is held here until release is called, by which time the second
        // has been drawn.
        if (keyword === '慢') await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 0, data: { aiAnswer: `关于${keyword}的回答` } });
      }),
    );
    open();
    search('慢');
    search('快');
    expect(await screen.findByText('关于快的回答')).toBeInTheDocument();
    release();
    // Gives the late answer time to arrive; checking at once would pass even if it were about to
    // be drawn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('关于慢的回答')).toBeNull();
    expect(screen.getByText('关于快的回答')).toBeInTheDocument();
  });
});
