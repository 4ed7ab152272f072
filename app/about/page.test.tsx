/*
 * Checks what the about screen shows while its page loads, when there is nothing to draw, and when
 * modules arrive. Each test sets the server's reply through `answerAbout` before rendering,
 * because the request starts with the screen. Opening outside links is mocked, so the tests see
 * the address without leaving the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { openOutside } from '../../native';
import { server } from '../../test/setup';
import AboutScreen from './page';

vi.mock('../../native', () => ({ openOutside: vi.fn() }));

/**
 * The handler matches the path on any origin and goes ahead of those set earlier.
 */
function answerAbout(reply: () => Response | Promise<Response>) {
  server.use(http.get('*/kelvora-web/api/page', reply));
}

const ok = (data: unknown) => HttpResponse.json({ code: 0, data });

describe('AboutScreen', () => {
  it('shows only the footer and the home link while the page loads', () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    answerAbout(() => new Promise(() => {}));
    render(<AboutScreen />);
    expect(screen.getByText('ICP备案（APP）：')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '← 返回首页' })).toHaveAttribute('href', '/');
    expect(screen.queryByText('健康模型维度')).toBeNull();
  });

  // The cases reach the same text by different ways: an error code in the reply, a missing
  // `modules`, and a `modules` of the wrong type.
  it.each([
    ['a failure', () => HttpResponse.json({ code: 500, message: '服务异常' })],
    ['no modules', () => ok({ pageName: '关于' })],
    ['modules that are no list', () => ok({ modules: 'x' })],
  ])('shows the built-in text on %s', async (_case, reply) => {
    answerAbout(reply);
    render(<AboutScreen />);
    expect(await screen.findByText('健康模型维度')).toBeInTheDocument();
    // An item's text is its sign, name and weight run together, so this checks the order of the
    // list and its weights too.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '📏体型脂肪22%',
      '🔥核心代谢25%',
      '🛡️炎症免疫15%',
      '🥗生活方式10%',
      '✨皮肤外观8%',
      '🧠心态与睡眠10%',
      '🏃体能储备10%',
    ]);
  });

  it('draws the page modules with their background and no form, instead of the built-in text', async () => {
    answerAbout(() =>
      ok({
        modules: [
          { templateId: 'spacer', style: { height: '18px', background: { bgColor: '#FFF8E1' } } },
          { templateId: 'form', props: { fields: [{ label: '姓名' }] } },
        ],
      }),
    );
    const { container } = render(<AboutScreen />);
    await waitFor(() => expect(container.querySelector('.cms-spacer')).not.toBeNull());
    // The style is read back in rgb form: #FFF8E1 is 255, 248, 225.
    expect((container.querySelector('.cms-spacer') as HTMLElement).style.background).toBe(
      'rgb(255, 248, 225)',
    );
    expect(screen.queryByText('健康模型维度')).toBeNull();
    // The form module's label must be absent although the server sent it.
    expect(screen.queryByText('姓名')).toBeNull();
    expect(container.querySelector('.about-footer-spaced')).not.toBeNull();
  });

  it('opens the filing and official-site links outside the web view', async () => {
    answerAbout(() => ok({ modules: [] }));
    render(<AboutScreen />);
    screen.getByRole('link', { name: '沪ICP备2023018876号-1' }).click();
    expect(openOutside).toHaveBeenCalledWith('https://beian.miit.gov.cn/');
    expect(screen.getByRole('link', { name: 'www.orvalen.example' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '隐私政策' })).toHaveAttribute('href', '/agreement?type=privacy');
    // Waits for the load to finish, so that its state update does not land after the test has
    // ended.
    await screen.findByText('健康模型维度');
  });
});
