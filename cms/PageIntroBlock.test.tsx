/*
 * Tests the choice of intro modules directly, then the block itself against a mocked page
 * endpoint. Each test puts its pages into `pages`, which the request handler reads when a request
 * arrives, so a page must be set before rendering.
 */
import { act, render, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CmsPage } from '../api/pages';
import { server } from '../test/setup';
import { introModules, PageIntroBlock } from './PageIntroBlock';

let pages: Record<string, CmsPage>;

beforeEach(() => {
  pages = {};
  server.use(
    http.get('*/kelvora-web/api/page', ({ request }) => {
      // An unknown key is answered with an ordinary HTTP response whose body carries code 404.
      const page = pages[new URL(request.url).searchParams.get('pageKey') ?? ''];
      return HttpResponse.json(page ? { code: 0, data: page } : { code: 404, message: '页面不存在' });
    }),
  );
});

/**
 * Gives the load time to finish; without the wait, an emptiness check could pass merely because
 * nothing had arrived yet.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

describe('introModules', () => {
  it('keeps the textual modules in order, named by their position among the kept ones', () => {
    const kept = introModules([
      { templateId: 'banner', moduleId: 'b' },
      { templateId: 'title_bar', _id: 'srv-1', style: { backgroundColor: '#E8F5E9' } },
      { templateId: 'rich_text', style: { background: { bgColor: '#FFF' } } },
      { templateId: 'spacer', moduleId: 'own' },
      { templateId: 'form' },
    ]);
    // The title bar is second in the input but first among the kept modules, hence "intro_0"; its
    // `_id` is not used as a name.
    expect(kept.map((m) => [m.templateId, m.moduleId, m.__bgColor])).toEqual([
      ['title_bar', 'intro_0', '#E8F5E9'],
      ['rich_text', 'intro_1', '#FFF'],
      ['spacer', 'own', ''],
    ]);
  });
});

describe('PageIntroBlock', () => {
  it.each([
    ['a page of only a banner and a form', { modules: [{ templateId: 'banner' }, { templateId: 'form' }] }],
    ['no page', undefined],
  ])('draws nothing for %s', async (_case, page) => {
    if (page) pages.level = page;
    const { container } = render(<PageIntroBlock pageKey="level" />);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing of the old key when the new key has no page', async () => {
    pages.invite = { modules: [{ templateId: 'spacer', style: { height: '14px' } }] };
    const { container, rerender } = render(<PageIntroBlock pageKey="invite" />);
    await waitFor(() => expect(container.querySelector('.cms-spacer')).not.toBeNull());
    rerender(<PageIntroBlock pageKey="settings" />);
    // Checked straight after the key changes, before the new answer is awaited, so the old
    // introduction may not linger even while loading.
    expect(container).toBeEmptyDOMElement();
    await settle();
    expect(container).toBeEmptyDOMElement();
  });
});
