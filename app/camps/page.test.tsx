/*
 * Renders the registrations screen with fixed answers for the list request and follows a
 * cancellation through its three endings: refused at the question, done, and failed at the server.
 * The confirmation dialog is a mock that agrees unless a test says otherwise.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { saveSession } from '../../api/session';
import { askConfirm } from '../../native/dialogs';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import CampRegistrationsScreen from './page';

// Vitest lifts this call above the imports, so the screen receives the mocked `askConfirm` as
// well.
vi.mock('../../native/dialogs', () => ({ askConfirm: vi.fn(() => true) }));

const pending = {
  _id: 'reg_1',
  campName: 'Brisona之旅21天训练营',
  classTypeLabel: '启航班',
  realName: '王秀兰',
  mobile: '13800138000',
  status: 'pending',
  createdAt: '2026-08-03T09:15:42+08:00',
};

/**
 * Each load takes the next answer and the last one repeats: with two answers, loads one, two and
 * three get indexes 0, 1 and 1. A test can therefore give the list before and after a change.
 */
function answerCamps(...answers: unknown[]) {
  let call = 0;
  server.use(
    http.get('*/kelvora-web/api/user/camp', () =>
      HttpResponse.json({ code: 0, data: answers[Math.min(call++, answers.length - 1)] }),
    ),
  );
}

describe('CampRegistrationsScreen', () => {
  // The failed load ends in the empty view because the screen falls back to its held list, which
  // starts empty.
  it('shows the empty view to a visitor, whose load fails', async () => {
    render(<CampRegistrationsScreen />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByText('暂无训练营报名记录')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '查看训练营' })).toHaveAttribute('href', '/mall');
  });

  it('draws a card per registration, with its lines, cut time and a cancel button only when pending', async () => {
    saveSession('demo-u1-test0001');
    // The second registration has only an id and a status, so it exercises the fallback title, the
    // raw status text and the dropped lines.
    answerCamps({ data: { list: [pending, { _id: 'reg_2', status: 'paid' }] } });
    render(<CampRegistrationsScreen />);
    expect(await screen.findByText('报名时间：2026-08-03 09:15')).toBeInTheDocument();
    expect(screen.getByText('待确认')).toHaveStyle({ color: '#FA8C16' });
    expect(screen.getByText('班型：启航班')).toBeInTheDocument();
    expect(screen.getByText('训练营')).toBeInTheDocument();
    expect(screen.getByText('paid')).toHaveStyle({ color: '#333' });
    expect(screen.queryAllByText(/^备注：/)).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: '取消报名' })).toHaveLength(1);
  });

  it('sends nothing when the confirmation is refused, and loads again after a cancellation', async () => {
    saveSession('demo-u1-test0001');
    answerCamps([pending], [{ ...pending, status: 'cancelled' }]);
    render(<CampRegistrationsScreen />);
    // Holds for one call only; the second tap below meets the default answer, `true`.
    vi.mocked(askConfirm).mockReturnValueOnce(false);
    fireEvent.click(await screen.findByRole('button', { name: '取消报名' }));
    await waitFor(() => expect(askConfirm).toHaveBeenCalledWith('确认取消该训练营报名？'));
    expect(standin.received.filter((request) => request.method === 'PUT')).toEqual([]);

    server.use(http.put('*/kelvora-web/api/user/camp', () => HttpResponse.json({ code: 0, data: null })));
    fireEvent.click(screen.getByRole('button', { name: '取消报名' }));
    expect(await screen.findByText('已取消报名')).toBeInTheDocument();
    // A text query given as a string matches the whole text, so the toast `已取消报名` does not satisfy
    // it. This finds the status label from the second answer, which proves the reload.
    expect(await screen.findByText('已取消')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消报名' })).toBeNull();
  });

  it('shows "取消失败" and keeps the list when the cancellation fails', async () => {
    saveSession('demo-u1-test0001');
    answerCamps([pending]);
    server.use(
      http.put('*/kelvora-web/api/user/camp', () => HttpResponse.json({ code: 500, message: '系统繁忙' })),
    );
    render(<CampRegistrationsScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '取消报名' }));
    expect(await screen.findByText('取消失败')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('待确认')).toBeInTheDocument());
  });
});
