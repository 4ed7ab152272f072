import { Link } from 'wouter';
import { allArticlesRoute, type HomeArticleRow } from '../content/homeDefaults';
import { articleRowTarget } from '../content/latestArticles';
import { followLink } from '../navigation/linkGate';
import { ChevronIcon } from '../widgets/icons';

interface ArticleCardProps {
  title: string;
  fresh: boolean;
  rows: readonly HomeArticleRow[];
}

export function ArticleCard({ title, fresh, rows }: ArticleCardProps) {
  return (
    <section className="card home-card home-articles">
      <h2 className="home-card-title">
        {title}
        {fresh ? <span className="home-new-badge">NEW</span> : null}
      </h2>
      {rows.map((row, i) => (
        // Ids come from the server, so the route passes the link gate like any server link.
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be empty; the rows are fixed while shown
        <button key={i} className="home-article-row" onClick={() => followLink(articleRowTarget(row))}>
          <span className="home-article-head">
            <span className="home-article-title">{row.title}</span>
            <ChevronIcon />
          </span>
          {row.date ? <span className="home-article-date">{row.date}</span> : null}
        </button>
      ))}
      <Link href={allArticlesRoute} className="home-more">
        查看全部 ›
      </Link>
    </section>
  );
}
