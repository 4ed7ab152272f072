/*
 * Tests the frame around the screens: header titles, active tabs, the back rule, the update prompt
 * and the idle sign-out. The native layer is mocked, and its answers come from one mutable
 * `native` object that is reset before each test, so a test that needs Android sets the flag
 * before rendering. Version requests are answered by the mock server, while the idle tests work
 * through localStorage and the visibility event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHistoryTracking } from '../navigation/history';
import { goBackOrHome, navigate } from '../navigation/navigate';
import { settle } from '../test/settle';
import { server } from '../test/setup';
import { AppUpdatePrompt, parseBuildNumber } from './AppUpdatePrompt';
import { isTabActive, tabBarItems } from './BottomTabBar';
import { headerTitleFor } from './HeaderBar';
import { checkIdle, IdleWatcher } from './IdleWatcher';

/**
 * Hoisted because `vi.mock` is lifted above the imports; an ordinary constant would not be
 * initialised yet when the factory needs it.
 */
const native = vi.hoisted(() => ({
  android: false,
  build: '39',
  alert: vi.fn(),
  install: vi.fn(),
}));

vi.mock('../native', () => ({
  // Read at call time, so a flag a test sets later still counts. The two spies are handed over by
  // reference instead, so they must be reset, not replaced.
  isNativeAndroid: () => native.android,
  getAppInfo: async () => ({ version: '2.5.0', build: native.build }),
  downloadAndInstall: native.install,
  showAlert: native.alert,
  // Listens to the real document event and returns the unsubscribe function, so a test can bring
  // the app back by dispatching `visibilitychange`.
  onBecameVisible: (listener: () => void) => {
    const handler = () => document.visibilityState === 'visible' && listener();
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
}));

beforeEach(() => {
  native.android = false;
  native.build = '39';
  native.alert.mockReset();
  native.install.mockReset();
});

describe('headerTitleFor', () => {
  // The last case takes its title from the override, while /login and /register stay without one
  // even when an override is set.
  it.each([
    ['/mall/', null, '活力商城'],
    ['/settings', null, '设置'],
    ['/no-such-route', null, null],
    ['/login', '某页面', null],
    ['/register', '某页面', null],
    ['/', null, null],
    ['/assess-deep', null, null],
    ['/p', '养生专区', '养生专区'],
  ])('%s with override %s → %s', (path, override, title) => {
    expect(headerTitleFor(path, override)).toBe(title);
  });
});

describe('isTabActive', () => {
  // Collects every active tab, so a second one lighting up fails too: "/" begins each path, yet
  // /mall/anything must give only /mall.
  const active = (path: string) =>
    tabBarItems.filter((item) => isTabActive(item.route, path)).map((i) => i.route);
  it.each([
    ['/', ['/']],
    ['/mall', ['/mall']],
    ['/mall/anything', ['/mall']],
    ['/member', ['/member']],
    ['/virtual-service', []],
    ['/article', []],
  ])('on %s the active tabs are %j', (path, routes) => {
    expect(active(path)).toEqual(routes);
  });
});

describe('back rule', () => {
  // The address is shared by the whole test file, so it is put back to "/" after each case.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('opens home when the app was opened straight on a route', () => {
    window.history.replaceState(null, '', '/settings');
    // Starts tracking and stops it at once through the returned function. Nothing was navigated in
    // between, so there is no entry of the app's own to go back to.
    startHistoryTracking()();
    goBackOrHome();
    expect(window.location.pathname).toBe('/');
  });

  it('goes back when the app has an entry of its own behind', () => {
    window.history.replaceState(null, '', '/member');
    const stop = startHistoryTracking();
    navigate('/settings');
    // Stubbed so that only the call is checked and the location does not really move.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    goBackOrHome();
    expect(back).toHaveBeenCalled();
    stop();
  });
});

describe('AppUpdatePrompt', () => {
  function version(info: Record<string, unknown>) {
    // Records that the request arrived, which gives a test something to wait for when the prompt
    // should draw nothing.
    const asked = vi.fn();
    server.use(
      http.get('*/kelvora-web/api/app/version', () => {
        asked();
        return HttpResponse.json({ code: 0, data: info });
      }),
    );
    return asked;
  }

  it('asks nothing in a browser', async () => {
    const seen = vi.fn();
    server.use(http.get('*/kelvora-web/api/app/version', seen));
    render(<AppUpdatePrompt />);
    // Lets effects and pending promises run first; otherwise the check could pass merely because
    // it came too early.
    await act(async () => {});
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    ['the same build', 39, false, null],
    ['a newer build', 40, false, ['稍后再说', '立即更新']],
    ['a forced newer build', 40, true, ['立即更新']],
  ])('with %s', async (_name, versionCode, force, buttons) => {
    native.android = true;
    const asked = version({
      versionCode,
      versionName: '2.6.0',
      force,
      apkUrl: 'https://club.orvalen.example/a.apk',
    });
    render(<AppUpdatePrompt />);
    // The installed build is 39, so 39 offers nothing and 40 offers both buttons; `force` drops
    // the one for later. Missing buttons cannot be waited for, so the null case waits for the
    // request, lets the reply settle and then looks.
    if (buttons)
      await waitFor(() =>
        expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons),
      );
    else {
      await waitFor(() => expect(asked).toHaveBeenCalled());
      await settle();
      expect(screen.queryAllByRole('button')).toEqual([]);
    }
  });

  it('hands the package to the updater', async () => {
    native.android = true;
    version({ versionCode: 41, apkUrl: 'https://club.orvalen.example/a.apk' });
    render(<AppUpdatePrompt />);
    fireEvent.click(await screen.findByText('立即更新'));
    expect(native.install).toHaveBeenCalledWith('https://club.orvalen.example/a.apk');
  });

  it('draws a record whose texts come in the wrong type instead of failing the frame', async () => {
    native.android = true;
    // Objects stand where strings belong, and React throws when asked to draw an object. The
    // change log must fall back to the default sentence and the version name to nothing, which
    // leaves the heading ending in a blank.
    version({ versionCode: 41, versionName: { v: 2 }, changeLog: { text: 'x' }, apkUrl: 'https://a/b.apk' });
    render(<AppUpdatePrompt />);
    expect(await screen.findByText('本次更新优化了使用体验，建议升级。')).toBeTruthy();
    expect(screen.getByText(/^发现新版本/).textContent).toBe('发现新版本 ');
  });

  // An empty, missing or non-numeric build reads as 0 rather than NaN, which would make every
  // comparison false.
  it.each([
    ['40', 40],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads the build number %j as %d', (build, number) => {
    expect(parseBuildNumber(build)).toBe(number);
  });
});

describe('idle watcher', () => {
  // A fixed clock handed to `checkIdle`, so the ages below are exact and do not depend on when the
  // test runs.
  const now = 1_800_000_000_000;

  // A stamp of 0 or none counts as activity starting now, not as endless idleness. At 31 minutes
  // both token and stamp are removed; at 29 the stamp stays as it was, so checking does not itself
  // count as activity.
  it.each([
    ['a stamp of 0', '0', 'kept', String(now)],
    ['no stamp', null, 'kept', String(now)],
    ['31 minutes idle', String(now - 31 * 60_000), 'ended', null],
    ['29 minutes idle', String(now - 29 * 60_000), 'kept', String(now - 29 * 60_000)],
  ])('with %s the session is %s', (_name, stamp, outcome, stampAfter) => {
    localStorage.setItem('app-token', 'tok');
    if (stamp !== null) localStorage.setItem('lastActiveTime', stamp);
    checkIdle(now);
    expect(localStorage.getItem('app-token')).toBe(outcome === 'kept' ? 'tok' : null);
    expect(localStorage.getItem('lastActiveTime')).toBe(stampAfter);
    expect(native.alert).toHaveBeenCalledTimes(outcome === 'ended' ? 1 : 0);
  });

  it('never alerts a visitor', () => {
    // This stamp is decades old, so only the absence of a token keeps the alert away.
    localStorage.setItem('lastActiveTime', '1');
    checkIdle(now);
    expect(native.alert).not.toHaveBeenCalled();
  });

  it('ends an idle session as soon as the app becomes visible again', () => {
    localStorage.setItem('app-token', 'tok');
    // The stamp is fresh while the watcher mounts and is aged only afterwards, so the sign-out
    // must come from the visibility event. Real time is used because no clock is passed to the
    // component.
    localStorage.setItem('lastActiveTime', String(Date.now()));
    render(<IdleWatcher />);
    localStorage.setItem('lastActiveTime', String(Date.now() - 31 * 60_000));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(localStorage.getItem('app-token')).toBeNull();
    expect(native.alert).toHaveBeenCalledWith('长时间未操作，请重新登录');
  });
});
