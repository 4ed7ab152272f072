/*
 * Checks which modules the renderer draws, in what order, and which widgets keep their state
 * across redraws. The widget map and the form are replaced by small stubs, while the spacer, both
 * hand-off cards and the key building stay real, so the output depends on the renderer's own
 * choices. A later group checks the image component's handling of unusable sources and its address
 * rewriting. Because modules past the first six and lazily loaded parts appear after the first
 * render, several cases wait before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../api/pages';
import { CmsImage } from './CmsImage';
import { PageModuleRenderer } from './PageModuleRenderer';

// Vitest lifts this call above the imports, so the factory has to import React and the spacer
// itself instead of using names from the top of the file.
vi.mock('./moduleWidgets', async () => {
  const { useState } = await import('react');
  const { SpacerModule } = await import('./SpacerModule');
  function TitleStub({ module }: { module: PageModule }) {
    // The tap count lives in the stub's own state and is part of its text: "甲:1" means the same
    // instance survived, "甲:0" that it is new or untouched.
    const [taps, setTaps] = useState(0);
    return <button onClick={() => setTaps(taps + 1)}>{`${String(module.props?.title)}:${taps}`}</button>;
  }
  return { moduleWidgets: { title_bar: TitleStub, divider: SpacerModule, spacer: SpacerModule } };
});

vi.mock('./form/CmsFormModule', () => ({
  CmsFormModule: ({ pageKey }: { pageKey: string }) => <p>{`表单@${pageKey}`}</p>,
}));

const title = (moduleId: string | undefined, text: string): PageModule => ({
  templateId: 'title_bar',
  moduleId,
  props: { title: text },
});
const form: PageModule = { templateId: 'form', moduleId: 'f1', props: { fields: [] } };

describe('PageModuleRenderer', () => {
  it.each([[undefined], [[]]])('draws nothing for %j', (modules) => {
    const { container } = render(<PageModuleRenderer modules={modules} pageKey="k" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('skips template ids it does not know and draws the modules after them', () => {
    // "constructor" and "__proto__" can be read from any plain object, so a lookup without an
    // own-key test would find something to draw. getByRole throws unless exactly one button
    // exists, which also rules out extra title widgets.
    render(
      <PageModuleRenderer
        modules={[
          { templateId: 'hologram', moduleId: 'a' },
          { templateId: 'constructor', moduleId: 'b' },
          { templateId: '__proto__', moduleId: 'c' },
          { moduleId: 'd' },
          title('e', '健康讲堂'),
        ]}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('健康讲堂:0');
  });

  it('draws the first screen of a long page at once and the rest after it, in order', async () => {
    // Fourteen modules need three slices after the first screen: 6, 9, 12, then 15, which covers
    // them all.
    const modules = Array.from({ length: 14 }, (_, n) => title(`m${n}`, `第${n}块`));
    render(<PageModuleRenderer modules={modules} />);
    // This must run before anything is awaited, while the frame callback and its timer are still
    // pending.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      modules.slice(0, 6).map((_, n) => `第${n}块:0`),
    );
    // The last module has index 13, so its text appears only once the final slice is in.
    await screen.findByText('第13块:0');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      modules.map((_, n) => `第${n}块:0`),
    );
  });

  it('keeps a widget state while its identity stays and draws repeated identities twice', () => {
    // Both modules carry the id "t1". The redraw passes new objects with equal content, so the
    // surviving tap count shows that state follows the key and not the object, and the second
    // widget must not take over the first one's count.
    const { rerender } = render(<PageModuleRenderer modules={[title('t1', '甲'), title('t1', '乙')]} />);
    fireEvent.click(screen.getByText('甲:0'));
    rerender(<PageModuleRenderer modules={[title('t1', '甲'), title('t1', '乙')]} />);
    expect(screen.getByText('甲:1')).toBeInTheDocument();
    expect(screen.getByText('乙:0')).toBeInTheDocument();
  });

  it('starts a widget over at every redraw when it has no identity', () => {
    const { rerender } = render(<PageModuleRenderer modules={[title(undefined, '丙')]} />);
    // With no moduleId the count falls back to 0, which means the widget was mounted anew and not
    // updated.
    fireEvent.click(screen.getByText('丙:0'));
    rerender(<PageModuleRenderer modules={[title(undefined, '丙')]} />);
    expect(screen.getByText('丙:0')).toBeInTheDocument();
  });

  it('draws one archive hand-off card for the whole member archive page', async () => {
    const modules = [
      title('a', '档案'),
      form,
      { templateId: 'banner', moduleId: 'b' },
      title('c', '二'),
      title('d', '三'),
    ];
    render(<PageModuleRenderer modules={modules} pageKey="huiyuandangan" />);
    // Five modules must give one card, since the archive page is decided before any single module
    // is looked at.
    expect(await screen.findAllByText('会员档案在小程序内查看')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '打开小程序「会员档案」' })).toBeInTheDocument();
    expect(screen.queryByText('档案:0')).toBeNull();
  });

  it('draws the deep-assessment card in place of the form on the body-age check-in page', async () => {
    render(<PageModuleRenderer modules={[title('t', '打卡说明'), form]} pageKey="shenglinianlingdaka" />);
    expect(await screen.findByText('身体年龄深度评估')).toBeInTheDocument();
    expect(screen.getByText('打卡说明:0')).toBeInTheDocument();
    // The stubbed form would print its page key, so this pattern finds it whatever the page.
    expect(screen.queryByText(/表单@/)).toBeNull();
  });

  it('draws a form module as the form on the camp registration page', async () => {
    render(<PageModuleRenderer modules={[form, title('t', '报名')]} pageKey="xunlianyingbaoming" />);
    expect(await screen.findByText('表单@xunlianyingbaoming')).toBeInTheDocument();
    expect(screen.getByText('报名:0')).toBeInTheDocument();
  });

  it.each([['yangshengzhuanqu'], [undefined]])('draws no form on page key %j', async (pageKey) => {
    render(<PageModuleRenderer modules={[form, title('t', '报名')]} pageKey={pageKey} />);
    // Absence cannot be awaited with a find query, so the test gives a lazily loaded form 50 ms to
    // turn up before concluding that it does not.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText(/表单@/)).toBeNull();
    expect(screen.getByText('报名:0')).toBeInTheDocument();
  });

  // The rows cover a missing height (10px by default), a text height used as it is, and the number
  // 16, to which React adds "px".
  it.each([
    [{ templateId: 'divider', moduleId: 'd', __bgColor: '' }, '10px', ''],
    [
      { templateId: 'spacer', moduleId: 's', style: { height: '24px' }, __bgColor: '#E8F5E9' },
      '24px',
      'rgb(232, 245, 233)',
    ],
    [{ templateId: 'spacer', moduleId: 's', style: { height: 16 } }, '16px', ''],
  ])('draws %j as an empty block', (module, height, background) => {
    const { container } = render(<PageModuleRenderer modules={[module as PageModule]} />);
    const block = container.querySelector('.cms-spacer') as HTMLElement;
    expect(block).toBeEmptyDOMElement();
    expect(block.style.height).toBe(height);
    // The colour reads back in rgb form: E8, F5 and E9 are 232, 245 and 233. Rows with an empty
    // expectation skip this check, as the block is then transparent.
    if (background) expect(block.style.background).toBe(background);
  });
});

describe('CmsImage', () => {
  // An empty text and values that are not text at all must leave no img element behind.
  it.each([[''], [null], [42], [{ url: 'x' }]])('draws nothing for %j', (src) => {
    const { container } = render(<CmsImage src={src} alt="图" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the rewritten address, lazily by default', () => {
    // The http address has to come out as https with host and path unchanged.
    render(<CmsImage src="http://img.example/a.jpg" alt="春季课程" width={320} height={160} />);
    const img = screen.getByRole('img', { name: '春季课程' });
    expect(img).toHaveAttribute('src', 'https://img.example/a.jpg');
    expect(img).toHaveAttribute('loading', 'lazy');
  });
});
