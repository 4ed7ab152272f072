/*
 * Checks the "/p" screen from address to drawn modules, with a handler that answers each page
 * request from the `pages` table and counts it in `requests`. A test fills the table, calls `open`
 * with a route, then reads the spacer heights, the loading and empty texts, and the header title
 * through the small `Title` component. Both variables are reset before each test, so the table has
 * to be filled inside the test and before `open`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CmsPage } from '../../api/pages';
import { navigate } from '../../navigation/navigate';
import { server } from '../../test/setup';
import { useHeaderTitleOverride } from '../../widgets/headerTitle';
import CmsPageScreen from './page';

/**
 * The height doubles as the module's mark: `heights` reads it back, so ['12px', '30px'] proves
 * which modules were drawn and in what order.
 */
const spacer = (moduleId: string, height: string) => ({ templateId: 'spacer', moduleId, style: { height } });

/**
 * A key that is absent fails just like 'fail'. A promise holds the answer back until the test
 * resolves it.
 */
let pages: Record<string, CmsPage | 'fail' | Promise<CmsPage>>;
let requests: number;

beforeEach(() => {
  pages = {};
  requests = 0;
  server.use(
    http.all('*/kelvora-web/api/*', async ({ request }) => {
      // Counted before the answer is chosen, so failed requests count as well.
      requests += 1;
      const page = pages[new URL(request.url).searchParams.get('pageKey') ?? ''];
      if (page === undefined || page === 'fail') return HttpResponse.json({ code: 500, message: '服务异常' });
      return HttpResponse.json({ code: 0, data: await page });
    }),
  );
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the app's header. An `output` element has the implicit role status, which is how
 * the tests find it.
 */
function Title() {
  return <output>{useHeaderTitleOverride() ?? '(路由标题)'}</output>;
}

/**
 * The address is set before rendering, so the first render already sees the key.
 */
function open(route: string) {
  navigate(route, { replace: true });
  return render(
    <>
      <Title />
      <CmsPageScreen />
    </>,
  );
}

const heights = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.cms-spacer')].map((el) => el.style.height);

describe('CmsPageScreen', () => {
  it('shows "暂无内容" without a key and sends nothing', async () => {
    open('/p');
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    // Gives a request sent late, from an effect for instance, 20 ms to show up before the count is
    // checked.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(requests).toBe(0);
    expect(screen.getByRole('status')).toHaveTextContent('(路由标题)');
  });

  it('draws the prepared modules under the page name, and gives the title back when it closes', async () => {
    pages.yangshengzhuanqu = { pageName: '养生专区', modules: [spacer('a', '12px'), spacer('b', '30px')] };
    const { container, unmount } = open('/p?pageKey=yangshengzhuanqu');
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await waitFor(() => expect(heights(container)).toEqual(['12px', '30px']));
    // The title is passed on after the modules are drawn.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('养生专区'));
    unmount();
    // The first `Title` went with the unmount. A fresh one reads the shared override, which would
    // still hold '养生专区' had the screen not cleared it.
    const { getByRole } = render(<Title />);
    expect(getByRole('status')).toHaveTextContent('(路由标题)');
  });

  // The about page takes the company name over its own, a page without a name shows its key, and a
  // page without modules leaves the route's title even though it has a name.
  it.each([
    ['miniapp_about', { pageName: '关于我们', modules: [spacer('a', '1px')] }, 'Tessvik健康管理有限公司'],
    ['kelvorajiajulebu', { modules: [spacer('a', '1px')] }, 'kelvorajiajulebu'],
    ['kongye', { pageName: '空页', modules: [] }, '(路由标题)'],
  ])('titles the page %s', async (pageKey, page, title) => {
    pages[pageKey] = page;
    open(`/p?pageKey=${pageKey}`);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(title));
  });

  it.each([
    // No room of its own: the stylesheet's 20 px.
    ['no floating button', [spacer('a', '1px')], ['', '']],
    // The stylesheet's room for a button 80 px above the bottom, 44 px high.
    [
      'a floating button',
      [spacer('a', '1px'), { templateId: 'float_button', moduleId: 'f' }],
      ['80px', '44px'],
    ],
    [
      'a floating button placed higher',
      [{ templateId: 'float_button', moduleId: 'f', style: { bottom: 120, size: 56 } }],
      ['120px', '56px'],
    ],
  ])('leaves room under the last module for %s', async (_, modules, room) => {
    pages.yangshengzhuanqu = { pageName: '养生专区', modules };
    const { container } = open('/p?pageKey=yangshengzhuanqu');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    const end = container.querySelector<HTMLElement>('.cms-page-end');
    // The room is passed as CSS custom properties, which can only be read by name; '' means that
    // none is set inline. The last case turns bottom 120 and size 56 into '120px' and '56px'.
    expect(['--float-bottom', '--float-extent'].map((name) => end?.style.getPropertyValue(name))).toEqual(
      room,
    );
  });

  // `decodeURIComponent` throws on '50%off' because "%of" is no valid escape, whereas
  // `URLSearchParams` keeps the text as it is.
  it('draws a page whose key carries a percent sign that is no escape', async () => {
    pages['50%off'] = { pageName: '五折专区', modules: [spacer('a', '5px')] };
    const { container } = open('/p?pageKey=50%off');
    await waitFor(() => expect(heights(container)).toEqual(['5px']));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('五折专区'));
  });

  it('shows "暂无内容" and logs when the page fails to load', async () => {
    pages.broken = 'fail';
    open('/p?pageKey=broken');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('动态页面加载失败:', expect.any(Error));
  });

  it('drops the modules of the old key when the key changes, and a late answer for it', async () => {
    pages.a = { pageName: '甲页', modules: [spacer('a1', '11px')] };
    pages.b = 'fail';
    let answerSlow: (page: CmsPage) => void = () => {};
    // The executor runs at once, so `answerSlow` is already the real resolver when the promise is
    // stored.
    pages.slow = new Promise((resolve) => {
      answerSlow = resolve;
    });
    const { container } = open('/p?pageKey=a');
    await waitFor(() => expect(heights(container)).toEqual(['11px']));

    act(() => navigate('/p?pageKey=slow'));
    // Checked without waiting: the old modules must be gone in the very render that follows the
    // key change, not when the next answer comes.
    expect(heights(container)).toEqual([]);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => navigate('/p?pageKey=b'));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The answer for 'slow' arrives when the key is already 'b'. After 30 ms neither its module
    // nor its title may have appeared.
    answerSlow({ pageName: '迟到', modules: [spacer('s1', '99px')] });
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(heights(container)).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('(路由标题)');
  });
});
