import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl, publicWebBase } from '../../api/settings';
import { shareNative } from '../../native';
import { server } from '../../test/setup';
import { copyText } from '../../widgets/copyText';
import InviteScreen from './page';

vi.mock('../../native', () => ({ shareNative: vi.fn() }));
vi.mock('../../widgets/copyText', () => ({ copyText: vi.fn(async () => true) }));

const link = `${publicWebBase}/?inv=WXL8821`;

beforeEach(() => vi.clearAllMocks());

describe('InviteScreen', () => {
  it('shares the link of the profile code with the share sheet', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    vi.mocked(shareNative).mockResolvedValue();
    render(<InviteScreen />);
    expect(await screen.findByText('WXL8821')).toBeInTheDocument();
    expect(screen.getByText('386.8').nextSibling).toHaveTextContent('累计感谢回馈(元)');
    await userEvent.click(screen.getByRole('button', { name: '分享给好友（自动带邀请码）' }));
    expect(shareNative).toHaveBeenCalledWith({
      title: 'Brisona之旅',
      text: '来「Brisona之旅」测测你的身体年龄，科学了解身体状态！',
      url: link,
      dialogTitle: '分享到',
    });
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('copies the link when the share sheet is cancelled or missing', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    vi.mocked(shareNative).mockRejectedValue(new Error('Share canceled'));
    render(<InviteScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '分享给好友（自动带邀请码）' }));
    expect(copyText).toHaveBeenCalledWith(link);
    expect(screen.getByRole('status')).toHaveTextContent('邀请链接已复制，好友打开即自动绑定');
  });

  it('offers nothing to a visitor', async () => {
    render(<InviteScreen />);
    expect(await screen.findByText('——')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制邀请链接' })).toBeDisabled();
    expect(screen.getAllByText('0')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: '分享给好友（自动带邀请码）' }));
    expect(shareNative).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
  });

  it('gives no link to a member whose profile has no code, whatever the overview holds', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    server.use(
      http.get(`${apiBaseUrl}/user/profile`, () => HttpResponse.json({ code: 0, data: { memberNo: 'OV1' } })),
    );
    render(<InviteScreen />);
    expect(await screen.findByText('——')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制邀请链接' })).toBeDisabled();
  });
});
