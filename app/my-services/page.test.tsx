/*
 * Renders the screen of purchased services and checks its sections, its empty block and its
 * hand-offs to the mini program. The first test stores a token and reads the shared test server's
 * data, while the others override the services answer or set a fault. The function that opens the
 * mini program is a mock, so tests compare the exact targets and order of its calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { setFault } from '../../standin/core';
import { server } from '../../test/setup';
import { openMiniProgram } from '../../widgets/miniProgram';
import MyServicesScreen from './page';

// Vitest hoists this call above the imports, so the screen gets the mock as well. It resolves as a
// success, so no real mini program is needed.
vi.mock('../../widgets/miniProgram', () => ({ openMiniProgram: vi.fn(async () => ({ ok: true })) }));

/**
 * The override reaches only requests made after it, so a test calls this before rendering.
 */
const services = (data: unknown) =>
  server.use(http.get(`${apiBaseUrl}/user/services`, () => HttpResponse.json({ code: 0, data })));

// Drops the recorded calls but keeps the mocked implementation. Without it the exact call lists
// would also hold the calls of earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('MyServicesScreen', () => {
  it('lists the pending purchase, the plan with its daily framework, the report and the re-tests', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    render(<MyServicesScreen />);
    expect(await screen.findByText('⏳ 待使用服务 1 项')).toBeInTheDocument();
    expect(screen.getByText('🎯 我的Renvia方案 1 套')).toBeInTheDocument();
    expect(screen.getByText('📊 重点强化 2 · 常规训练 1 · 维持巩固 1')).toBeInTheDocument();
    expect(screen.getByText('方案版本 v2.1')).toBeInTheDocument();
    expect(screen.getByText('体龄 58 岁 · 2026-11-02')).toBeInTheDocument();
    expect(screen.getByText('综合 78 分')).toBeInTheDocument();

    // The button's name changes with its state, so the second click looks it up under the closing
    // label.
    const toggle = screen.getByRole('button', { name: '查看每日执行框架 ▼' });
    await userEvent.click(toggle);
    expect(screen.getByText('✅ 每日打卡：早起温水、餐后散步、22:30 前入睡')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '收起方案 ▲' }));
    // Closing removes the lines from the document instead of hiding them, so the query must find
    // nothing.
    expect(screen.queryByText(/每日打卡/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /深度评估报告/ }));
    await userEvent.click(screen.getByRole('button', { name: '去使用 ›' }));
    // The report was clicked first and the pending purchase second, hence archives before
    // deep_report.
    expect(vi.mocked(openMiniProgram).mock.calls).toEqual([['archives'], ['deep_report']]);
    expect(screen.getByRole('link', { name: '＋ 选购更多服务' })).toHaveAttribute('href', '/mall');
  });

  it('hands both kinds of pending purchase over to the deep assessment', async () => {
    services({
      pendingCredits: [
        { orderNo: 'a', type: 'report' },
        { orderNo: 'b', type: 'care_plan' },
      ],
    });
    render(<MyServicesScreen />);
    const rows = await screen.findAllByRole('button', { name: '去使用 ›' });
    expect(screen.getByText('体龄Renvia方案')).toBeInTheDocument();
    // Clicked one after the other, because a running hand-off disables the buttons.
    for (const row of rows) await userEvent.click(row);
    expect(vi.mocked(openMiniProgram).mock.calls).toEqual([['deep_report'], ['deep_report']]);
  });

  it('shows the empty block with the re-tests but no closing link when nothing was bought', async () => {
    // A re-test alone does not count as a purchase, so the empty block and the record section
    // appear together while the closing link stays away.
    services({
      services: [],
      effectRecords: [{ archiveId: 'e', bodyAge: 60, totalScore: 70 }],
    });
    render(<MyServicesScreen />);
    expect(await screen.findByText('还没有购买任何服务')).toBeInTheDocument();
    expect(screen.getByText('📈 使用效果记录 1 次')).toBeInTheDocument();
    expect(screen.queryByText('＋ 选购更多服务')).toBeNull();
  });

  it('draws a module of an unknown level with an empty green tag and no level line', async () => {
    // Three zero counts suppress the level line, and the level "x" matches none of the known ones.
    services({
      services: [
        {
          kind: 'plan',
          archiveId: 'p',
          levels: { focus: 0, regular: 0, maintain: 0 },
          modules: [{ title: '皮肤', level: 'x' }],
        },
      ],
    });
    render(<MyServicesScreen />);
    // The search stays inside the module's own list item, because the head of the plan card has
    // tags of the same class.
    const module = (await screen.findByText('皮肤')).closest('li') as HTMLElement;
    expect(within(module).getByText('', { selector: '.my-services-tag' })).toHaveStyle({ color: '#2E7D32' });
    expect(screen.queryByText(/📊 重点强化/)).toBeNull();
    expect(screen.getByText('体龄Renvia方案 · 综合定制')).toBeInTheDocument();
  });

  it('shows nothing bought when the request fails', async () => {
    // The failure is logged by loadServices; the spy keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setFault('/user/services', 'error');
    render(<MyServicesScreen />);
    expect(await screen.findByText('还没有购买任何服务')).toBeInTheDocument();
  });
});
