/*
 * Exercises the home screen as a whole: the defaults before an answer, the page's modules merged
 * into the fixed sections, the fallback after a failed load, the overlay controls and the body-age
 * card fed from local storage. `open` goes to "/" and renders. A test that needs its own page
 * answer calls `answerPage` first, while the others rely on the handlers the shared test server
 * already has. Navigation is checked through `path`, which reads the address a click leaves
 * behind.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../api/pages';
import { navigate } from '../navigation/navigate';
import { server } from '../test/setup';
import HomeScreen from './page';

/**
 * Resets the address first, because an earlier test may have navigated away from "/".
 */
function open() {
  navigate('/', { replace: true });
  return render(<HomeScreen />);
}

const path = () => window.location.pathname + window.location.search;
/**
 * Overrides the page request alone, so other requests keep their usual answers. `null` gives code
 * 404 inside an HTTP 200 body, which the home handles as a failed load.
 */
const answerPage = (modules: PageModule[] | null) =>
  server.use(
    http.get('*/kelvora-web/api/page', () =>
      modules
        ? HttpResponse.json({ code: 0, data: { modules } })
        : HttpResponse.json({ code: 404, message: '页面不存在' }),
    ),
  );

// The page renderer loads lazily; its code is prepared once here, so no test waits for it on a busy machine.
beforeAll(() => import('../cms/PageModuleRenderer'), 60_000);
beforeEach(() => {
  // Besides keeping the output quiet, the spy lets tests assert that a failure was logged, or that
  // none was.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HomeScreen', () => {
  it('shows the defaults before any answer', () => {
    // The checks that follow run synchronously after the render, before a response can come in.
    const { container } = open();
    expect(screen.getByText('🌿')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /搜索健康知识\.\.\./ })).toHaveTextContent('🔍');
    expect(screen.getByText('立即评估')).toBeInTheDocument();
    // Four ideographic spaces (U+3000) separate two notice texts. The last escape ends after
    // `3000`; the `21` behind it already belongs to the second text.
    expect(container.querySelector('.notice-line')?.textContent).toBe(
      '新会员首次深度评估免费，限时体验中\u3000\u3000\u3000\u300021天训练营第3期开始报名，名额有限',
    );
    expect(screen.getByText('睡眠质量与身体年龄的隐秘关联')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.getByText('2,368')).toBeInTheDocument();
    expect(screen.getByText('30+')).toBeInTheDocument();
    expect(screen.getByText('最新健康资讯')).toBeInTheDocument();
  });

  it("takes the stand-in's home page, articles and statistics", async () => {
    const { container } = open();
    expect(await screen.findByRole('img', { name: 'Orvalen' })).toHaveAttribute(
      'src',
      '/images/logo-kelvora.jpg',
    );
    expect(screen.getByRole('link', { name: /搜索养生知识/ })).toHaveTextContent(
      '🤖搜索养生知识、课程、好物AI',
    );
    // The page, the statistics and the articles may come in at different moments, so their texts
    // are awaited one by one.
    expect(await screen.findByText('3,156')).toBeInTheDocument();
    expect(await screen.findByText('夏季高温天，中老年人补水的三个误区')).toBeInTheDocument();
    expect(screen.getByText('健康资讯 · 每周精选')).toBeInTheDocument();
    expect(screen.getByText('NEW')).toBeInTheDocument();
    expect(await screen.findByText('会员专享服务')).toBeInTheDocument();
    // The home's own modules draw only in the home's sections.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(container.querySelectorAll('.notice-marquee')).toHaveLength(1);
    expect(container.querySelectorAll('.cube-nav')).toHaveLength(1);
  });

  it('keeps every default when the page cannot be loaded', async () => {
    answerPage(null);
    const { container } = open();
    // The default tile pictures are fetched only once no answer brings others.
    expect(container.querySelectorAll('.cube-nav-initial')).toHaveLength(4);
    expect(container.querySelector('.cube-nav-img')).toBeNull();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(container.querySelectorAll('.cube-nav-img')).toHaveLength(4);
    expect(console.error).toHaveBeenCalledWith('首页配置加载失败:', expect.anything());
    expect(screen.getByText('🌿')).toBeInTheDocument();
    expect(screen.getByText('最新健康资讯')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /搜索健康知识\.\.\./ })).toBeInTheDocument();
  });

  it('draws notice and cube modules with other ids both in place and among the page modules', async () => {
    // `n9` and `c9` are not ids the home claims for itself, so the general renderer draws both
    // modules. The home's own sections take their content as well: hence two cube navigations, and
    // the notice once in the marquee and once as `.cms-notice`.
    answerPage([
      { moduleId: 'n9', templateId: 'notice', props: { texts: ['本周体检车进社区'] } },
      {
        moduleId: 'c9',
        templateId: 'cube_nav',
        props: { items: [{ label: '养生', pageKey: 'ys', image: '/a.svg' }] },
      },
    ]);
    const { container } = open();
    await waitFor(() => expect(container.querySelectorAll('.cube-nav')).toHaveLength(2));
    expect(container.querySelector('.notice-line')?.textContent).toBe('本周体检车进社区');
    expect(container.querySelectorAll('.cms-notice')).toHaveLength(1);
  });

  // An empty list leaves the defaults in place, whereas two empty strings count as two texts:
  // nothing, the separator of four ideographic spaces, nothing. That gives the four spaces
  // expected in the second row.
  it.each([
    [
      'a notice without texts keeps the default texts',
      { texts: [], items: [], content: '' },
      '新会员首次深度评估免费，限时体验中',
    ],
    ['empty texts still show the strip', { texts: ['', ''] }, '\u3000'.repeat(4)],
  ])('%s', async (_case, props, line) => {
    // This id is one the home draws itself, so the notice must not appear a second time among the
    // page modules.
    answerPage([{ moduleId: 'mod_notice_1', templateId: 'notice', props }]);
    const { container } = open();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(container.querySelector('.notice-line')?.textContent).toContain(line);
    expect(container.querySelector('.cms-notice')).toBeNull();
  });

  it('dismisses the marquee without opening anything beneath it', () => {
    const { container } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭公告' }));
    expect(container.querySelector('.notice-marquee')).toBeNull();
    // An unchanged address shows that the click on the close button did not also count as a click
    // on the strip under it.
    expect(path()).toBe('/');
  });

  it.each([
    ['健康课堂', '/course'],
    ['训练营报名', '/p?pageKey=xunlianyingbaoming'],
    ['关于Brisona之旅', '/p?pageKey=miniapp_about'],
  ])('opens the directory row %s at %s', (name, target) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '页面目录' }));
    const sheet = screen.getByRole('dialog', { name: '页面目录' });
    // Counts all buttons inside the sheet, so adding a directory row or another control there
    // changes this number.
    expect(within(sheet).getAllByRole('button')).toHaveLength(9);
    fireEvent.click(within(sheet).getByRole('button', { name }));
    expect(path()).toBe(target);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the directory from the dimmed layer and from the menu button', () => {
    const { container } = open();
    const menu = screen.getByRole('button', { name: '页面目录' });
    fireEvent.click(menu);
    fireEvent.click(container.querySelector('.directory-layer') as Element);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first click opens the sheet again and the second closes it, which shows that the same
    // button toggles.
    fireEvent.click(menu);
    fireEvent.click(menu);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the legal footer from the settings and opens the filing sites outside the app', () => {
    // Replaces the real function, so the click is recorded with its arguments and no window opens.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    open();
    // The `tel:` address drops the hyphens that the visible number has.
    expect(screen.getByRole('link', { name: '400-820-3166' })).toHaveAttribute('href', 'tel:4008203166');
    expect(screen.getByRole('link', { name: 'service@orvalen.example' })).toHaveAttribute(
      'href',
      'mailto:service@orvalen.example',
    );
    // The filing number and the site address share one parent, so the joined line is checked
    // there.
    expect(screen.getByText(/沪ICP备2023018876号-1/).parentElement).toHaveTextContent(
      '沪ICP备2023018876号-1 · www.orvalen.example',
    );
    fireEvent.click(screen.getByRole('link', { name: '沪公网安备31010402010371号' }));
    expect(opened).toHaveBeenCalledWith('https://beian.mps.gov.cn/', '_blank', 'noopener,noreferrer');
    expect(path()).toBe('/');
  });

  it('opens a placeholder article row on the article page', () => {
    open();
    // Clicked before an answer can arrive, so the row is one of the defaults.
    fireEvent.click(screen.getByText('如何通过营养干预逆转代谢年龄'));
    expect(path()).toBe('/p?pageKey=miniapp_article');
  });

  it('ignores answers that arrive after the screen closed', async () => {
    // A failing answer is used because it would leave a trace in the log if it were still handled.
    // The screen closes before it arrives, and the 50 ms pause gives it time to come in.
    answerPage(null);
    const { unmount } = open();
    unmount();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(console.error).not.toHaveBeenCalled();
  });

  // `null` in the last column expects the invitation to take the assessment instead of an age. 17
  // and 101 are turned down while 48.5 and 100 are taken, so the accepted range ends at 100 and
  // allows fractions. A numeric string with blanks around it counts, but 'NaN', 'Infinity', 0 and
  // broken JSON do not. Both storage keys can supply the value.
  it.each([
    ['latestAssessResult', JSON.stringify({ bodyAge: 52 }), '52'],
    ['last-assessment', JSON.stringify({ bodyAge: 48.5, totalScore: 80 }), '48.5'],
    ['latestAssessResult', JSON.stringify({ bodyAge: 0 }), null],
    ['latestAssessResult', '{not json', null],
    ['latestAssessResult', JSON.stringify({ bodyAge: 'NaN' }), null],
    ['latestAssessResult', JSON.stringify({ bodyAge: 'Infinity' }), null],
    ['latestAssessResult', JSON.stringify({ bodyAge: 17 }), null],
    ['latestAssessResult', JSON.stringify({ bodyAge: 101 }), null],
    ['last-assessment', JSON.stringify({ bodyAge: ' 100 ' }), '100'],
  ])('body-age card with %s %s', (key, value, age) => {
    // Stored before the render, because the age is looked for straight afterwards without a wait.
    localStorage.setItem(key, value);
    open();
    const card = screen.getByRole('link', { name: /测测你的「身体年龄」/ });
    // The link target is the same with and without a known age.
    expect(card).toHaveAttribute('href', '/assess-select');
    if (age) {
      expect(within(card).getByText(age)).toBeInTheDocument();
      expect(within(card).getByText('查看报告 ›')).toBeInTheDocument();
    } else {
      expect(within(card).getByText('立即评估')).toBeInTheDocument();
    }
  });
});
