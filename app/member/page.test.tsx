/*
 * Renders the whole member centre against mocked HTTP answers and checks which view follows from
 * the session and the profile. A test that starts as a signed-in user saves the session before
 * rendering, because the screen starts loading on mount. Single answers are overridden with
 * server.use, and the other requests are left to the shared test server. The last two tests drive
 * the changes of view: a login through the form and a logout.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { readKey, writeKey } from '../../api/storage';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import MemberCenterScreen from './page';

const ok = (data: unknown) => HttpResponse.json({ code: 0, data });
/**
 * The name serves as the id too, so the camps of one answer stay distinct as long as their names
 * differ.
 */
const camp = (name: string, status: string) => ({ _id: name, campName: name, status });

describe('MemberCenterScreen', () => {
  it('shows a visitor the fallback services, the login form and the new-member gift', async () => {
    // A page without modules yields no items, so serviceGridOf returns the default grid and
    // ServiceBlock draws its fixed list.
    server.use(http.get('*/kelvora-web/api/page', () => ok({ modules: [] })));
    render(<MemberCenterScreen />);
    // Without a stored session the screen skips the loading line, so the form is there on the
    // first render and needs no waiting.
    expect(screen.getByText('会员登录')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /新人礼/ })).toHaveAttribute('href', '/register');
    expect(await screen.findByRole('link', { name: /关于Brisona之旅/ })).toHaveAttribute(
      'href',
      '/p?pageKey=miniapp_about',
    );
    expect(screen.getByRole('button', { name: /会员档案/ })).toBeInTheDocument();
  });

  it('shows a member the header, dashboard, benefits and the first three camps', async () => {
    saveSession('demo-u1-test0001');
    server.use(
      http.get('*/kelvora-web/api/user/camp', () =>
        ok([
          camp('一期', 'confirmed'),
          camp('二期', 'pending'),
          camp('三期', 'paid'),
          camp('四期', 'pending'),
        ]),
      ),
    );
    render(<MemberCenterScreen />);
    // Checked before anything is awaited: the loading line shows only while a stored session waits
    // for its first profile answer.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByText('🎯 体龄改善仪表盘')).toBeInTheDocument();
    expect(screen.getByText('会员号：OV20230518 · 13800138000')).toBeInTheDocument();
    expect(screen.getByText('购物享9折')).toBeInTheDocument();
    expect(screen.getByText('+3.2')).toHaveStyle({ color: '#FF9800' });
    expect(screen.getByText('三期')).toBeInTheDocument();
    // The fourth camp is pending like the second, so it is missing because of its position and not
    // because of its status.
    expect(screen.queryByText('四期')).toBeNull();
    // The grid of the stand-in's page, each tile behind the link gate.
    expect(await screen.findByRole('link', { name: '养生专区' })).toBeInTheDocument();
  });

  // The first answer does hold a camp, but inside a record. Only a bare array counts as a list of
  // camps, so it ends in the same text as the empty array.
  it.each([
    ['a camp answer wrapped in a record', { list: [camp('一期', 'confirmed')] }],
    ['no camps', []],
  ])('shows "暂未报名训练营" for %s', async (_, answer) => {
    saveSession('demo-u1-test0001');
    server.use(http.get('*/kelvora-web/api/user/camp', () => ok(answer)));
    render(<MemberCenterScreen />);
    expect(await screen.findByText('暂未报名训练营')).toBeInTheDocument();
  });

  it('shows a signed-in user without a member number the offer, level 1 for an unknown level, no dashboard', async () => {
    saveSession('demo-u2-test0001');
    // Level 5 has no row among the four benefit texts, so the lookup ends at the first row, whose
    // full-price text is checked below.
    server.use(http.get('*/kelvora-web/api/user/profile', () => ok({ nickName: '李建国', memberLevel: 5 })));
    render(<MemberCenterScreen />);
    expect(await screen.findByText('会员号：未分配')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '✨ 完善资料，免费成为会员 ›' })).toHaveAttribute(
      'href',
      '/profile',
    );
    expect(screen.getByText('购物享原价')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('🎯 体龄改善仪表盘')).toBeNull());
  });

  it('shows the member view as soon as the profile answers a login from the form', async () => {
    localStorage.setItem('agreementAccepted', '1');
    render(<MemberCenterScreen />);
    // Holding back the dashboard answer keeps the extras unfinished, which shows that the member
    // view needs the profile alone. No dashboard request can have gone out before this line, since
    // the extras wait for a profile.
    const dashboards = holdAnswers('get', '/user/dashboard');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), 'demo1234');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByRole('button', { name: '退出登录' })).toBeInTheDocument();
    expect(screen.queryByText('会员登录')).toBeNull();
    // The camps are fetched before the dashboard, so its request may start only after the member
    // view shows. The test waits for it to arrive before letting it answer.
    await dashboards.arrival();
    dashboards.release();
    expect(await screen.findByText('🎯 体龄改善仪表盘')).toBeInTheDocument();
  });

  it('logs out on the phone alone: session and personal data gone, visitor view at once', async () => {
    saveSession('demo-u1-test0001');
    // The assessment and the basic state must go with the session, one from each kind of storage,
    // while the settings must survive the logout.
    writeKey('last-assessment', '{"bodyAge":61}');
    writeKey('assess-basic-state', '{}', 'session');
    writeKey('userSettings', '{"orderNotice":false}');
    render(<MemberCenterScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    // Queried without waiting: the click handler itself empties the profile, so the visitor view
    // must be there right after the click.
    expect(screen.getByText('会员登录')).toBeInTheDocument();
    expect(readKey('app-token')).toBeNull();
    expect(readKey('last-assessment')).toBeNull();
    expect(readKey('assess-basic-state', 'session')).toBeNull();
    expect(readKey('userSettings')).toBe('{"orderNotice":false}');
    expect(standin.received.some((request) => request.path === '/user/logout')).toBe(false);
  });
});
