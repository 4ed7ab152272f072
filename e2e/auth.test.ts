import { describe, expect, it } from 'vitest';
import { type BrowserSession, baseUrl, standinReceived, useBrowser } from './browser';

/**
 * Plants the route to return to after login. It must be called before the first navigation,
 * because an init script only affects documents loaded after it is added.
 */
async function storeRoute(session: BrowserSession, store: 'sessionStorage' | 'localStorage', route: string) {
  await session.context.addInitScript(
    ([name, value]) => {
      // The init script runs again on every page load. The mark in session storage outlasts
      // navigations in the same tab, so the route is planted once; without it, a later load would
      // put back the route the login had just removed.
      if (!window.sessionStorage.getItem('e2e-route-set')) {
        window.sessionStorage.setItem('e2e-route-set', '1');
        (name === 'localStorage' ? window.localStorage : window.sessionStorage).setItem(
          'post-auth-redirect',
          value,
        );
      }
    },
    [store, route],
  );
}

const token = (session: BrowserSession) => session.page.evaluate(() => localStorage.getItem('app-token'));
/**
 * Looks in both stores, so null means the route is gone from each of them.
 */
const storedRoute = (session: BrowserSession) =>
  session.page.evaluate(
    () => sessionStorage.getItem('post-auth-redirect') ?? localStorage.getItem('post-auth-redirect'),
  );

describe('signing in', () => {
  const session = useBrowser();

  it('logs the demo member in by password and returns to the stored route', async () => {
    const { page } = session;
    await storeRoute(session, 'sessionStorage', '/assess-basic');
    await page.goto('/login');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The first click is refused because the agreement is not ticked yet. The second attempt fills
    // nothing in again, so the form has to keep the number and password.
    await expect(page.getByRole('alert').textContent()).resolves.toBe(
      '请先阅读并同意《用户服务协议》和《隐私政策》',
    );
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/assess-basic');
    await expect(token(session)).resolves.toMatch(/^demo-u1-/);
    await expect(storedRoute(session)).resolves.toBeNull();
  });

  it('logs in by SMS code, with the route left in the persistent store', async () => {
    const { page } = session;
    await storeRoute(session, 'localStorage', '/assess-basic');
    await page.goto('/login');
    await page.getByRole('tab', { name: '短信登录' }).click();
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The button's label turns into digits followed by "s" once a code has been requested, so this
    // waits until the request has gone through before the code is typed.
    await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await page.getByPlaceholder('请输入验证码').fill('246810');
    await page.getByRole('button', { name: '登录 / 注册' }).click();
    await page.waitForURL((url) => url.pathname === '/assess-basic');
    await expect(token(session)).resolves.toMatch(/^demo-u1-/);
    await expect(storedRoute(session)).resolves.toBeNull();
    const login = (await standinReceived()).find((request) => request.path === '/user/login');
    // An exact match: the login by code sends these two fields and nothing else.
    expect(login?.body).toEqual({ mobile: '13800138000', smsCode: '246810' });
  });

  it('refuses a stored route that leads off the app', async () => {
    const { page } = session;
    // Begins with a slash like a route of the app, but a browser reads two leading slashes as the
    // start of another host.
    await storeRoute(session, 'sessionStorage', '//evil.example/steal');
    await page.goto('/login');
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/member');
    // The path alone would not tell the hosts apart, so the origin is compared too.
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
  });

  it('registers a new number and signs it in', async () => {
    const { page } = session;
    await page.goto('/login');
    await page.getByRole('link', { name: '没有账号？立即注册' }).click();
    await page.waitForURL((url) => url.pathname === '/register');
    await page.getByRole('button', { name: '女' }).click();
    await page.getByPlaceholder('请输入姓名').fill('张淑芬');
    await page.getByPlaceholder('请输入手机号').fill('13700137000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await page.getByPlaceholder('请输入验证码').fill('246810');
    await page.getByPlaceholder('至少6位').fill('zsf2026');
    await page.getByPlaceholder('再次输入密码').fill('zsf2026');
    await page.getByText('我已阅读并同意').click();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/member');
    await expect(token(session)).resolves.toMatch(/^demo-u3-/);
    const registration = (await standinReceived()).find((request) => request.path === '/user/register');
    // The repeated password and the agreement tick stay in the form; an extra field in the body
    // would fail this match.
    expect(registration?.body).toEqual({
      realName: '张淑芬',
      gender: 'female',
      mobile: '13700137000',
      password: 'zsf2026',
      smsCode: '246810',
    });
  });

  it.each(['/login', '/register'])('draws the agreement tick as one 16 px box on %s', async (route) => {
    const { page } = session;
    await page.goto(route);
    const box = page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' });
    const tick = page.locator('.auth-tick');
    // The real checkbox is transparent and the label draws the visible tick, so a native box
    // showing through would appear as a second one. Playwright still treats an element of zero
    // opacity as visible, which lets the check below work without force.
    await expect(box.evaluate((input) => getComputedStyle(input).opacity)).resolves.toBe('0');
    await expect(tick.boundingBox()).resolves.toMatchObject({ width: 16, height: 16 });
    await box.check();
    await expect(tick.textContent()).resolves.toBe('✓');
    await expect(tick.evaluate((label) => getComputedStyle(label).backgroundColor)).resolves.toBe(
      'rgb(76, 175, 80)',
    );
  });

  it('shows the legal texts linked from the form', async () => {
    const { page } = session;
    await page.goto('/login');
    await page.getByRole('link', { name: '《隐私政策》' }).click();
    await page.waitForURL((url) => url.pathname === '/agreement' && url.search === '?type=privacy');
    // Reading the title waits for it to appear, whereas the count after it looks at the page just
    // once, so the title has to come first.
    await expect(page.locator('.agreement-title').textContent()).resolves.toBe('Orvalen隐私政策');
    await expect(page.getByText('更新日期：2026年9月28日').count()).resolves.toBe(1);
    expect(session.errors).toEqual([]);
  });
});
