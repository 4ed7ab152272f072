/*
 * Renders the profile screen against a mocked server and checks the signed-out view, the level
 * names, and editing with a save. Signed-in cases go through one helper that prepares session and
 * reply.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import ProfileScreen from './page';

/**
 * The session and the reply must be in place before rendering, because the screen starts loading
 * as it mounts.
 */
function openWith(profile: Record<string, unknown>) {
  saveSession('demo-u1-test0001');
  server.use(http.get('*/kelvora-web/api/user/profile', () => HttpResponse.json({ code: 0, data: profile })));
  render(<ProfileScreen />);
}

describe('ProfileScreen', () => {
  it('shows a visitor the lock view', async () => {
    render(<ProfileScreen />);
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
  });

  // A level name sent by the server beats the one for the number. The text "4" is not accepted as
  // a level and falls to the ordinary name.
  it.each([
    [{ memberLevel: 3 }, '金牌会员'],
    [{ memberLevel: 3, levelName: '黑钻VIP会员' }, '黑钻VIP会员'],
    [{ memberLevel: '4' }, '普通会员'],
  ])('level of %j: %s in the banner and the row', async (level, name) => {
    openWith({ nickName: '小王', ...level });
    expect(await screen.findByText(`会员号 未分配 · ${name}`)).toBeInTheDocument();
    expect(screen.getByText('会员等级').nextSibling).toHaveTextContent(name);
  });

  it('follows the nickname field in the banner and saves only what changed', async () => {
    openWith({
      nickName: '小王',
      realName: '王秀兰',
      gender: '女',
      birthday: '1962-04-18',
      availablePoints: 0,
    });
    const nickname = await screen.findByPlaceholderText('请输入昵称');
    expect(screen.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('可用积分').nextSibling).toHaveTextContent('0');
    // With the nickname emptied, the banner falls back to the real name at once, before any save.
    fireEvent.input(nickname, { target: { value: '' } });
    expect(screen.getByText('王秀兰', { selector: '.profile-name' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存资料' }));
    expect(await screen.findByText('资料已保存')).toBeInTheDocument();
    // Exact equality proves that the untouched gender and birthday were left out, and that a
    // cleared nickname is sent as empty text. Waiting for the toast first ensures the request has
    // been made.
    expect(standin.received.find((request) => request.method === 'PUT')?.body).toEqual({ nickName: '' });
  });
});
