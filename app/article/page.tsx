/*
 * Shows the article named by the `id` in the address. The id drives the load, the load's state
 * picks the loading, missing or article view, and the article view cleans the body before drawing
 * it. A missing id, a failed load and an article without content all end in the same not-found
 * message with a way back.
 */
import { useSearch } from 'wouter';
import { type ArticleRecord, fetchArticle } from '../../api/content';
import { cleanArticleHtml } from '../../content/article/cleanArticleHtml';
import { goBackOrHome } from '../../navigation/navigate';
import { LoadStatus } from '../../widgets/LoadStatus';
import { RichText } from '../../widgets/RichText';
import { useLoad } from '../../widgets/useLoad';
import { GoldenPeriodPromptCard, isGoldenPeriodArticle } from './GoldenPeriodPromptCard';
import './article.css';

function NotFound() {
  return (
    <LoadStatus status="empty" text="未找到该资讯内容">
      <button className="article-back" onClick={goBackOrHome}>
        返回上一页
      </button>
    </LoadStatus>
  );
}

function ArticleView({ article }: { article: ArticleRecord }) {
  const { title, summary, category, author } = article;
  const html = cleanArticleHtml(article.body);
  // Tested on the cleaned body, so one that cleaning leaves empty counts as empty. With a summary
  // the page still draws, using it as plain text in place of the body.
  if (!html && !summary) return <NotFound />;
  return (
    <>
      {title && !html.includes('<h1') ? (
        <header className="card article-card article-head">
          <h2 className="article-title">{title}</h2>
          {category || author ? (
            <div className="article-meta">
              {category ? <span className="article-category">{category}</span> : null}
              {author ? <span>{author}</span> : null}
            </div>
          ) : null}
          {summary ? <p className="article-lead">{summary}</p> : null}
        </header>
      ) : null}
      <section className="card article-card">
        {html ? (
          <RichText html={html} className="article-body" />
        ) : (
          <p className="article-body article-plain">{summary}</p>
        )}
      </section>
      {isGoldenPeriodArticle(title) ? <GoldenPeriodPromptCard /> : null}
    </>
  );
}

/** One article on "/article?id=…": the server's body cleaned, then drawn as sanitized rich text. */
export default function ArticleScreen() {
  // No `id` gives '', which is passed to the loader as null, so no article is asked for and the
  // idle state shows the not-found view.
  const id = new URLSearchParams(useSearch()).get('id') ?? '';
  // A failed load reads like a missing article.
  const loaded = useLoad(id || null, fetchArticle);
  let view = <LoadStatus status="loading" />;
  // Idle and failed are settled before ready, and a null value is treated as missing whatever the
  // status. Any other state keeps the loading view set above.
  if (loaded.status === 'idle' || loaded.status === 'failed' || loaded.value === null) view = <NotFound />;
  else if (loaded.status === 'ready') view = <ArticleView article={loaded.value} />;
  return <div className="article-screen">{view}</div>;
}
