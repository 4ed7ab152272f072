/*
 * Checks what the app puts around its screens and how it copes when something in them fails:
 * header and back button, unknown routes, broken pictures, scroll position, the content security
 * policy and screens whose code does not load or draw. Each group has a browser session of its
 * own, and its tests reach the page through that session while they run.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('the frame', () => {
  const session = useBrowser();

  it('draws the route title and a back button that falls back to home', async () => {
    const { page } = session;
    // Opened by its address, the screen has no earlier entry of the app behind it, so back has to
    // lead to the home tab.
    await page.goto('/settings');
    await expect(page.locator('.header-title').textContent()).resolves.toBe('设置');
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(session.errors).toEqual([]);
  });

  it('goes back within the app when there is an earlier entry', async () => {
    const { page } = session;
    await page.goto('/member');
    // Settings is reached by a tap this time, which leaves the member centre in the history; back
    // must return there and not to home.
    await page.getByRole('button', { name: '设置' }).click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL((url) => url.pathname === '/member');
  });

  it('draws no header on the sign-in routes', async () => {
    await session.page.goto('/login');
    await expect(session.page.locator('.header-bar').count()).resolves.toBe(0);
  });
});

describe('the header on the tab routes', () => {
  const session = useBrowser();

  // Each row holds the path, the title, whether a back button is drawn and whether the settings
  // button is. The mall is opened with a trailing slash, which must not change its title.
  it.each([
    ['/mall/', '活力商城', false, false],
    ['/data', '数据', false, false],
    ['/member', '会员中心', false, true],
    ['/orders', '我的订单', true, false],
  ])('%s shows %s', async (path, title, back, gear) => {
    const { page } = session;
    await page.goto(path);
    await expect(page.locator('.header-title').textContent()).resolves.toBe(title);
    await expect(page.getByRole('button', { name: '返回' }).count()).resolves.toBe(back ? 1 : 0);
    await expect(page.getByRole('button', { name: '设置' }).count()).resolves.toBe(gear ? 1 : 0);
  });

  it('shows no header on an unknown route, and a way home', async () => {
    const { page } = session;
    await page.goto('/no-such-screen');
    // count() does not wait, and a page not yet drawn has no header either, so the text must show
    // before the header is counted.
    await page.getByText('页面不存在或已下线').waitFor();
    await expect(page.locator('.header-bar').count()).resolves.toBe(0);
    await page.getByRole('button', { name: '返回首页' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  });
});

describe('pictures that fail', () => {
  const session = useBrowser();

  it('draw a quiet box instead of the broken sign and the alternative text', async () => {
    const { page } = session;
    await page.goto('/about');
    await page.locator('.app-screen').waitFor();
    // The picture is put into the DOM by hand, so the failure must be handled even for an image
    // that no component of the app drew.
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.alt = '体检解读';
      picture.width = 80;
      picture.height = 80;
      picture.src = '/kelvora-web/api/demo-files/no-such-picture.png';
      document.querySelector('.app-screen')?.prepend(picture);
    });
    const picture = page.locator('img[alt="体检解读"]');
    await expect.poll(() => picture.getAttribute('class')).toBe('picture-failed');
    // The box is a pseudo-element, which a locator cannot find, so its computed style is read
    // instead.
    const cover = await picture.evaluate((element) => getComputedStyle(element, '::after').content);
    expect(cover).toBe('""');
  });
});

describe('scrolling', () => {
  const session = useBrowser();
  const scrolled = () => session.page.evaluate(() => Math.round(window.scrollY));

  it('opens a new screen at its top and returns to the place on back', async () => {
    const { page } = session;
    await page.goto('/');
    const row = page.getByRole('button', { name: /夏季高温天，中老年人补水的三个误区/ });
    // The row near the top of the window, so that the tap needs no scrolling of its own.
    await row.evaluate((element) =>
      window.scrollTo(0, element.getBoundingClientRect().top + window.scrollY - 80),
    );
    const before = await scrolled();
    // A start close to 0 would let the last check pass even if the place were lost.
    expect(before).toBeGreaterThan(100);
    await row.click();
    await page.waitForURL((url) => url.pathname === '/article');
    // Read once, without polling: the new screen has to be at its top as soon as the address has
    // changed.
    expect(await scrolled()).toBe(0);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // Polled, because the place can be restored only when the list is tall enough again to scroll
    // that far.
    await expect.poll(scrolled).toBe(before);
  });
});

describe('the content security policy', () => {
  const session = useBrowser();

  it('refuses an inline script', async () => {
    const { page } = session;
    await page.goto('/settings');
    // The call may reject when the policy blocks the script; that is swallowed, since the state
    // read next decides the test.
    await page.addScriptTag({ content: 'window.__inlineRan = true' }).catch(() => {});
    const state = await page.evaluate(() => {
      const seen = (window as unknown as { __cspViolations: string[] }).__cspViolations;
      // The list is copied before it is emptied, as setting its length to 0 clears the array
      // itself and would clear the result with it.
      const result = { ran: 'window.__inlineRan' in window, violations: [...seen] };
      seen.length = 0;
      return result;
    });
    expect(state.ran).toBe(false);
    expect(state.violations.join()).toContain('script-src');
  });
});

describe('a screen that fails', () => {
  const session = useBrowser();
  const CHUNK = /\/assets\/[^?]*\.js(\?.*)?$/;

  /** Opens the member centre, then, with the next chunks answered by `chunk`, moves to `route`. */
  async function openAfterChunks(route: string, chunk: Parameters<typeof session.page.route>[1]) {
    const { page } = session;
    await page.goto('/member');
    // The member centre has to be up before the route is set, or its own scripts would be answered
    // by `chunk` too.
    await page.getByRole('navigation').waitFor();
    // A failed chunk is not fetched anew by reloading the app.
    await page.evaluate(() => sessionStorage.setItem('chunk-reload-at', '1'));
    await page.route(CHUNK, chunk);
    // pushState changes the address without loading the document again. A goto would request the
    // app's start scripts through the route just set, and the app itself would fail instead of one
    // screen.
    await page.evaluate((to) => window.history.pushState(null, '', to), route);
    return page.getByRole('alert');
  }

  it('to draw says so inside its band and tab bar, without blaming the network', async () => {
    // This chunk loads without trouble and throws when it is drawn, so the failure lies in the
    // screen and not in the network.
    const notice = await openAfterChunks('/virtual-service', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export default function Broken() { throw new TypeError("x is undefined"); }',
      }),
    );
    // textContent runs the message and the button's label together, hence the doubled 重试 at the
    // end.
    await expect(notice.textContent()).resolves.toBe('页面显示出错，请稍后重试重试');
    await expect(session.page.locator('.screen-band-title').textContent()).resolves.toBe(
      '🧬 体龄管家 · 虚拟服务',
    );
    await expect(session.page.getByRole('button', { name: '返回' }).count()).resolves.toBe(1);
    await expect(session.page.getByRole('navigation').count()).resolves.toBe(1);
    await session.page.screenshot({ path: 'screenshots/failed_draw_virtual-service.png' });
  });

  it('to load its code keeps the network notice and the header', async () => {
    // An aborted request stands for a lost connection: the code never arrives, so nothing of the
    // screen can be drawn.
    const notice = await openAfterChunks('/settings', (route) => route.abort());
    await expect(notice.textContent()).resolves.toBe('页面加载失败，请检查网络后重试重新加载');
    await expect(session.page.locator('.header-title').textContent()).resolves.toBe('设置');
    await session.page.screenshot({ path: 'screenshots/failed_load_settings.png' });
  });
});
