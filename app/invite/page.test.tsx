/*
 * Checks what the invite screen shows and does for a member, for a visitor and for a member
 * without a code. The native share and copy functions are replaced by mocks, so each test decides
 * how the share sheet ends and reads the calls back. The token in localStorage makes the
 * difference between member and visitor, and has to be set before the screen is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl, publicWebBase } from '../../api/settings';
import { copyToClipboard, shareSheet } from '../../native';
import { deferred } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import InviteScreen from './page';

// Vitest hoists this call above the imports, so the screen receives the mocks too. shareSheet has
// no result of its own; a test that opens it must set one.
vi.mock('../../native', () => ({ shareSheet: vi.fn(), copyToClipboard: vi.fn(async () => 'copied') }));

/**
 * Built by hand, not with the app's own inviteLink, so a change to the link format makes these
 * tests fail.
 */
const link = `${publicWebBase}/?inv=WXL8821`;

// This clears the recorded calls, which the call counts and the not-called checks depend on.
// Implementations stay, so copyToClipboard keeps resolving.
beforeEach(() => vi.clearAllMocks());

describe('InviteScreen', () => {
  it('shares the link of the profile code with the share sheet', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    vi.mocked(shareSheet).mockResolvedValue('shared');
    render(<InviteScreen />);
    expect(await screen.findByText('WXL8821')).toBeInTheDocument();
    // Looking at the neighbouring node ties the amount to its caption; finding both texts
    // separately would not notice swapped figures.
    expect(screen.getByText('386.8').nextSibling).toHaveTextContent('累计感谢回馈(元)');
    await userEvent.click(screen.getByRole('button', { name: '分享给好友（自动带邀请码）' }));
    expect(shareSheet).toHaveBeenCalledWith({
      title: 'Brisona之旅',
      text: '来「Brisona之旅」测测你的身体年龄，科学了解身体状态！',
      url: link,
      dialogTitle: '分享到',
    });
    expect(copyToClipboard).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Every outcome except 'shared' must end in the copy, so the three others run through the same
  // steps.
  it.each(['failed', 'cancelled', 'unavailable'] as const)(
    'copies the link when the share ends %s',
    async (outcome) => {
      localStorage.setItem('app-token', 'demo-u1-test0001');
      vi.mocked(shareSheet).mockResolvedValue(outcome);
      render(<InviteScreen />);
      await userEvent.click(await screen.findByRole('button', { name: '分享给好友（自动带邀请码）' }));
      expect(copyToClipboard).toHaveBeenCalledWith(link);
      expect(screen.getByRole('status')).toHaveTextContent('邀请链接已复制，好友打开即自动绑定');
    },
  );

  it('opens one share sheet for taps while it is open', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    // The held promise keeps the share sheet open until the test resolves it, which gives time to
    // look at the busy state.
    const closed = deferred<'shared'>();
    vi.mocked(shareSheet).mockReturnValueOnce(closed.promise);
    render(<InviteScreen />);
    const share = await screen.findByRole('button', { name: '分享给好友（自动带邀请码）' });
    await userEvent.dblClick(share);
    expect(share).toBeDisabled();
    closed.resolve('shared');
    await waitFor(() => expect(share).toBeEnabled());
    expect(shareSheet).toHaveBeenCalledTimes(1);
  });

  it('offers nothing to a visitor', async () => {
    render(<InviteScreen />);
    expect(await screen.findByText('——')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制邀请链接' })).toBeDisabled();
    expect(screen.getAllByText('0')).toHaveLength(3);
    // The share button stays enabled for a visitor, so this click does reach the handler and
    // proves that the missing link stops it.
    await userEvent.click(screen.getByRole('button', { name: '分享给好友（自动带邀请码）' }));
    expect(shareSheet).not.toHaveBeenCalled();
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it('gives no link to a member whose profile has no code, whatever the overview holds', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    // This profile has a member number but no invite code. The number must not be used in place of
    // the code.
    server.use(
      http.get(`${apiBaseUrl}/user/profile`, () => HttpResponse.json({ code: 0, data: { memberNo: 'OV1' } })),
    );
    render(<InviteScreen />);
    expect(await screen.findByText('——')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制邀请链接' })).toBeDisabled();
  });
});
