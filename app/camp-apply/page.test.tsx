import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { standin } from '../../standin/core';
import CampApplyScreen from './page';

/**
 * Fires an input event because that is what React's onChange listens to on text fields.
 */
const type = (placeholder: string | RegExp, value: string) =>
  fireEvent.input(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * A string name must match the button's whole name, so '需要' does not also find '暂不需要'.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('CampApplyScreen', () => {
  it('sends a visitor to the login screen without a message, even with an empty form', () => {
    // Starts from a known path, so that /login below can only come from the tap.
    window.history.replaceState(null, '', '/camp-apply');
    render(<CampApplyScreen />);
    tap('提交预报名');
    expect(window.location.pathname).toBe('/login');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('refuses with the first failing check', () => {
    saveSession('demo-u1-test0001');
    render(<CampApplyScreen />);
    tap('提交预报名');
    expect(screen.getByRole('status')).toHaveTextContent('请选择意向班级');
  });

  it('sends the registration and starts a fresh form that keeps the start month', async () => {
    saveSession('demo-u1-test0001');
    render(<CampApplyScreen />);
    tap(/尊享班/);
    type('请输入姓名', '王秀兰');
    type('请输入年龄（18-90）', '64');
    type('请输入手机号', '13800138000');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2026-11' } });
    tap('需要');
    type('请输入家属姓名', '张伟');
    // The blanks count towards 3/500 but are trimmed from the body that is sent.
    type(/请如实填写/, ' 无 ');
    expect(screen.getByText('3/500')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox'));
    tap('提交预报名');
    expect(screen.getByRole('button', { name: '提交中...' })).toBeDisabled();
    expect(
      await screen.findByText('预报名成功！审核通过后请到活力商城下单', undefined, { timeout: 15_000 }),
    ).toBeInTheDocument();
    const sent = standin.received.find(
      (request) => request.method === 'POST' && request.path === '/user/camp',
    );
    expect(sent?.body).toMatchObject({
      classType: 'supreme',
      classTypeLabel: '尊享班',
      age: 64,
      preferredStart: '2026-11',
      healthStatement: '无',
      wantCompanion: true,
      companionName: '张伟',
    });
    // The form is cleared after the success message may already be showing, hence the wait before
    // the remaining fields are read.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue(''));
    expect(screen.getByRole('combobox')).toHaveValue('2026-11');
    expect(screen.getByRole('button', { name: '暂不需要' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
