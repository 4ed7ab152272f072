import { useEffect, useState } from 'react';
import { useSearch } from 'wouter';
import { type Article, fetchArticle } from '../../api/content';
import { cleanArticleHtml } from '../../content/article/cleanArticleHtml';
import { goBackOrHome } from '../../navigation/navigate';
import { RichText } from '../../widgets/RichText';
import { GoldenPeriodPromptCard, isGoldenPeriodArticle } from './GoldenPeriodPromptCard';
import './article.css';
import { readText } from '../../lib/readers';

type Loaded = { id: string; article: Article | null };

function NotFound() {
  return (
    <div className="article-state">
      <p>未找到该资讯内容</p>
      <button className="article-back" onClick={goBackOrHome}>
        返回上一页
      </button>
    </div>
  );
}

function ArticleView({ article }: { article: Article }) {
  const title = readText(article.title);
  const summary = readText(article.summary);
  const category = readText(article.category);
  const author = readText(article.author);
  const html = cleanArticleHtml(readText(article.content) || readText(article.html));
  if (!html && !summary) return <NotFound />;
  return (
    <>
      {title && !html.includes('<h1') ? (
        <header className="article-card article-head">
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
      <section className="article-card">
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
  const id = new URLSearchParams(useSearch()).get('id') ?? '';
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!id) return;
    let current = true;
    const settle = (article: Article | null) => {
      if (current) setLoaded({ id, article });
    };
    fetchArticle(id).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [id]);

  let view = <p className="article-state">加载中...</p>;
  if (!id) view = <NotFound />;
  else if (loaded?.id === id) view = loaded.article ? <ArticleView article={loaded.article} /> : <NotFound />;
  return <div className="article-screen">{view}</div>;
}
