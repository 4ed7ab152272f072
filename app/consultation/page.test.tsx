/*
 * Drives the consultation screen against the mocked server: expanding messages, shortening a long
 * question, submitting a new one, and failures of loading and of submitting. The recorded requests
 * let the tests check what was sent as well as what is shown. Every test signs in before
 * rendering, because the list is requested on mount.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { setFault, standin } from '../../standin/core';
import { server } from '../../test/setup';
import ConsultationScreen from './page';

const signIn = () => localStorage.setItem('app-token', 'demo-u1-test0001');
/**
 * The list is loaded from the same path, so the method is needed to tell submissions apart.
 */
const posts = () =>
  standin.received.filter((request) => request.path === '/user/consultation' && request.method === 'POST');

describe('ConsultationScreen', () => {
  it('asks for the list with nothing after the question mark and shows the reply only when expanded', async () => {
    signIn();
    render(<ConsultationScreen />);
    const question = await screen.findByRole('button', { name: /深海鱼油每天吃几粒/ });
    expect(standin.received.find((request) => request.path === '/user/consultation')?.query).toBe('');
    expect(screen.getByText('已回复')).toHaveStyle({ color: '#2E7D32', background: '#E8F5E9' });
    expect(screen.queryByText('顾问回复')).toBeNull();
    await userEvent.click(question);
    // The reply is looked up inside this card's list item, so text from another message cannot
    // satisfy the checks.
    const card = question.closest('li') as HTMLElement;
    expect(within(card).getByText('顾问回复')).toBeInTheDocument();
    expect(within(card).getByText('2026-12-20 09:30')).toBeInTheDocument();
    // Expanding another message collapses this one; a message without answer shows no reply box.
    await userEvent.click(screen.getByRole('button', { name: /燕麦片还没有发货/ }));
    expect(screen.queryByText('顾问回复')).toBeNull();
  });

  it('shortens a long question until it is expanded', async () => {
    signIn();
    // One character over the preview limit, so the collapsed button must show 60 of them and three
    // dots.
    const long = '我'.repeat(61);
    server.use(
      http.get(`${apiBaseUrl}/user/consultation`, () =>
        HttpResponse.json({
          code: 0,
          data: { list: [{ _id: 'a', question: long, status: 'escalated', statusLabel: '已转交' }] },
        }),
      ),
    );
    render(<ConsultationScreen />);
    const question = await screen.findByRole('button', { name: `${'我'.repeat(60)}...` });
    // The client has no colours for this status and draws it as pending, while the label is shown
    // just as the server sent it.
    expect(screen.getByText('已转交')).toHaveStyle({ color: '#EF6C00' });
    await userEvent.click(question);
    expect(question).toHaveTextContent(long);
  });

  it('sends a trimmed question in the chosen category, then closes the form and loads again', async () => {
    signIn();
    render(<ConsultationScreen />);
    await screen.findByText(/深海鱼油/);
    await userEvent.click(screen.getByRole('button', { name: '+ 留言' }));
    // An untouched field and then three spaces are both refused before a request goes out, which
    // the empty list of POSTs confirms.
    await userEvent.click(screen.getByRole('button', { name: '提交留言' }));
    expect(screen.getByRole('status')).toHaveTextContent('请填写留言内容');
    await userEvent.type(screen.getByLabelText('留言内容'), '   ');
    await userEvent.click(screen.getByRole('button', { name: '提交留言' }));
    expect(posts()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '训练营报名' }));
    // The three spaces typed earlier are still in the field and this text is added after them, so
    // the body below shows that both ends are trimmed.
    await userEvent.type(screen.getByLabelText('留言内容'), '  春季训练营几号开班？ ');
    await userEvent.click(screen.getByRole('button', { name: '提交留言' }));
    expect(await screen.findByText('留言已提交')).toBeInTheDocument();
    // Finding the new question in the list proves the reload, since the screen does not insert it
    // by itself.
    expect(await screen.findByRole('button', { name: '春季训练营几号开班？' })).toBeInTheDocument();
    expect(posts().map((request) => request.body)).toEqual([
      { question: '春季训练营几号开班？', category: 'camp' },
    ]);

    expect(screen.queryByLabelText('留言内容')).toBeNull();
    // Opening the form again shows what outlives a submission: the chosen category stays, the text
    // does not.
    await userEvent.click(screen.getByRole('button', { name: '+ 留言' }));
    expect(screen.getByRole('button', { name: '训练营报名' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('留言内容')).toHaveValue('');
  });

  it('keeps the text after a failed submission and shows an empty list after a failed load', async () => {
    signIn();
    setFault('/user/consultation', 'error');
    render(<ConsultationScreen />);
    // A failed load gives a toast and also the empty-list text, because the screen falls back to
    // the messages it already holds, here none.
    expect(await screen.findByText('加载失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    expect(screen.getByText('暂无留言记录，点击右上角「+ 留言」发起留言')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ 留言' }));
    await userEvent.type(screen.getByLabelText('留言内容'), '积分怎么用？');
    // Set again right before the submission, so that the POST to the same path fails too.
    setFault('/user/consultation', 'error');
    await userEvent.click(screen.getByRole('button', { name: '提交留言' }));
    expect(await screen.findByText('提交失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    // The field is cleared only after a successful POST, so the member can send the question again
    // without retyping it.
    expect(screen.getByLabelText('留言内容')).toHaveValue('积分怎么用？');
  });
});
