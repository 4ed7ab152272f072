import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { Article } from '../../api/content';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import ArticleScreen from './page';

/**
 * Sets the address first, so the first render already sees the wanted id. The entry is replaced,
 * which keeps the history from growing from test to test.
 */
function open(route: string) {
  navigate(route, { replace: true });
  return render(<ArticleScreen />);
}

/** Answers every article request with the record of its id (after `delays[id]` ms). */
function serveArticles(records: Record<string, Article>, delays: Record<string, number> = {}) {
  server.use(
    http.get('*/kelvora-web/api/articles/:id', async ({ params }) => {
      const id = String(params.id);
      await new Promise((done) => setTimeout(done, delays[id] ?? 0));
      // An unknown id is answered as a success with null data, which the screen must treat as a
      // missing article.
      return HttpResponse.json({ code: 0, data: records[id] ?? null });
    }),
  );
}

const articleRequests = () => standin.received.filter((request) => request.path.startsWith('/articles'));

afterEach(() => {
  // The window is shared by the tests of this file; a flag left behind would make the later check
  // for it fail.
  delete (window as { __xss?: unknown }).__xss;
});

describe('ArticleScreen', () => {
  it.each(['/article', '/article?id='])(
    '%s shows the not-found view without asking the server',
    async (route) => {
      open(route);
      expect(screen.getByText('未找到该资讯内容')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '返回上一页' })).toBeInTheDocument();
      // Gives a request sent by mistake time to arrive before the log is read.
      await new Promise((done) => setTimeout(done, 20));
      expect(articleRequests()).toEqual([]);
    },
  );

  it.each([
    ['an article that does not exist', false],
    ['a failed request', true],
  ])('shows the not-found view for %s', async (_case, transportFails) => {
    if (transportFails) server.use(http.get('*/kelvora-web/api/articles/:id', () => HttpResponse.error()));
    open('/article?id=art_sleep_0815x');
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByText('未找到该资讯内容')).toBeInTheDocument();
  });

  it('draws the head card with category, author and lead, then the body', async () => {
    open('/article?id=art_sleep_0815');
    expect(
      await screen.findByRole('heading', { name: '睡眠质量与身体年龄：每晚多睡一小时意味着什么' }),
    ).toBeInTheDocument();
    expect(screen.getByText('心态与睡眠')).toHaveClass('article-category');
    expect(screen.getByText('周慧敏 营养师')).toBeInTheDocument();
    expect(screen.getByText(/长期睡眠不足/)).toHaveClass('article-lead');
    expect(screen.getByRole('heading', { name: '睡得好，身体才年轻' })).toBeInTheDocument();
    // This title contains neither phrase that calls for the card. queryByText returns null where
    // getByText would throw.
    expect(screen.queryByText('🧭 开始你的黄金期评估')).toBeNull();
  });

  it.each([
    ['"<h1" in the body hides the head card', '<h1>大标题</h1><p>正文</p>', false],
    ['"<H1" in capitals does not count', '<H1>大标题</H1><p>正文</p>', true],
  ])('%s', async (_case, content, headCard) => {
    serveArticles({ a1: { _id: 'a1', title: '文章标题', content } });
    const { container } = open('/article?id=a1');
    await screen.findByText('正文');
    expect(container.querySelector('.article-head') !== null).toBe(headCard);
  });

  it('shows the summary twice when there is no body: as lead and as plain text', async () => {
    serveArticles({ a1: { _id: 'a1', title: '标题', summary: '第一行\n第二行' } });
    const { container } = open('/article?id=a1');
    // Waits for the element and not for the text: the summary appears twice, and findByText fails
    // on more than one match.
    await waitFor(() => expect(container.querySelector('.article-plain')).not.toBeNull());
    // Compares textContent because the text queries collapse white space by default and would not
    // notice a lost line break.
    expect(container.querySelector('.article-lead')?.textContent).toBe('第一行\n第二行');
    expect(container.querySelector('.article-plain')?.textContent).toBe('第一行\n第二行');
  });

  it('takes html when content is empty, and shows not-found with neither body nor summary', async () => {
    serveArticles({
      a1: { _id: 'a1', content: '', html: '<p>备用正文</p>' },
      a2: { _id: 'a2', title: '只有标题' },
    });
    open('/article?id=a1');
    expect(await screen.findByText('备用正文')).toBeInTheDocument();
    // The mounted screen stays and only the query changes, so this also shows that a new id starts
    // a new load.
    navigate('/article?id=a2', { replace: true });
    expect(await screen.findByText('未找到该资讯内容')).toBeInTheDocument();
  });

  // Each title matches just one of the two phrases: the first has 生命品质, the second 黄金期评估.
  it.each(['生命品质黄金期：50岁后如何科学维护', '黄金期评估入门'])(
    'ends "%s" with the golden-period card',
    async (title) => {
      serveArticles({ g: { _id: 'g', title, content: '<p>正文</p>' } });
      open('/article?id=g');
      expect(await screen.findByText('🧭 开始你的黄金期评估')).toBeInTheDocument();
      expect(screen.getByRole('link', { name: '开始评估 ›' })).toHaveAttribute('href', '/golden-period');
    },
  );

  it('keeps the article opened last when an earlier answer arrives late', async () => {
    serveArticles(
      {
        slow: { _id: 'slow', title: '慢', content: '<p>慢的正文</p>' },
        fast: { _id: 'fast', title: '快', content: '<p>快的正文</p>' },
      },
      { slow: 80 },
    );
    open('/article?id=slow');
    navigate('/article?id=fast');
    expect(await screen.findByText('快的正文')).toBeInTheDocument();
    // The slow answer takes 80 ms. Waiting 120 ms after the fast text appeared makes sure it had
    // its chance to overwrite the view.
    await new Promise((done) => setTimeout(done, 120));
    expect(screen.queryByText('慢的正文')).toBeNull();
  });

  it('drops a handler glued to the attribute before it', async () => {
    // HTML parsers accept an attribute that follows a closing quote without a space, so the
    // handler here is a real one to a browser.
    serveArticles({ a1: { _id: 'a1', content: '<p data-tip="1"onmouseover="window.__xss=1">正文</p>' } });
    open('/article?id=a1');
    expect(await screen.findByText('正文')).not.toHaveAttribute('onmouseover');
  });

  it('runs nothing of a hostile body and keeps its text', async () => {
    const { container } = open('/article?id=art_water_0812');
    expect(await screen.findByText(/短时间大量饮水/)).toBeInTheDocument();
    // Handlers such as those for load errors fire later than the render, so the flag is read after
    // a pause.
    await new Promise((done) => setTimeout(done, 50));
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
    const body = container.querySelector('.article-body') as HTMLElement;
    expect(body.querySelector('script, iframe, form, style, object, embed')).toBeNull();
    const attributes = [...body.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => `${a.name}=${a.value}`),
    );
    // Each entry reads name=value, so "^on" finds event handlers by name, while "javascript:" is
    // found anywhere in the entry.
    expect(attributes.filter((a) => /^on|javascript:/i.test(a))).toEqual([]);
  });
});
