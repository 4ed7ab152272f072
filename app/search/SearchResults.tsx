/*
 * Draws the outcome of one search as a stack: the AI card, a busy or empty line, then products,
 * articles and courses. It holds no state and asks for nothing itself; the search screen passes in
 * whatever has arrived so far. A list without entries leaves out its whole section, heading
 * included, while the AI card stays for as long as the AI part is on.
 */
import { Link } from 'wouter';
import { shownServerText } from '../../lib/shownText';
import { productRoute } from '../../shop/product';
import type { AiSearchHits, ProductHit } from './searchHits';

/**
 * The search screen sets searching from the AI request alone, so products can be filled in while
 * it is still true. With aiOn false it is false too.
 */
interface SearchResultsProps {
  aiOn: boolean;
  searching: boolean;
  aiHits: AiSearchHits;
  products: readonly ProductHit[];
}

export function SearchResults({ aiOn, searching, aiHits, products }: SearchResultsProps) {
  const { answer, notice, articles, courses } = aiHits;
  // An answer counts as a result even when the three lists are empty. A notice does not, so a
  // failed AI request without hits shows both its notice and the empty line.
  const nothing =
    !searching && products.length === 0 && articles.length === 0 && courses.length === 0 && !answer;
  // The card's text falls back in steps: the answer, then the notice, then the waiting line. Keys
  // fall back to the index when an id is empty, because several empty keys would clash. Prices,
  // summaries and course lines are left out when their text is empty. A course's line skips its
  // empty part: "入门" and "运动" give "入门 · 运动", while an empty level gives "运动" without a stray dot.
  return (
    <div className="search-results">
      {aiOn ? (
        <section className="search-ai">
          <div className="search-ai-head">
            <h3>🤖 AI 智能回答</h3>
            <span className="search-ai-tag">AI生成</span>
          </div>
          <p className="search-ai-answer">{answer ? shownServerText(answer) : notice || '正在为您检索…'}</p>
          <p className="search-ai-foot">
            本内容由 AI 生成，仅供参考，不构成医疗建议；如有健康问题请咨询专业医生。
          </p>
        </section>
      ) : null}
      {searching ? <p className="search-busy">搜索中…</p> : null}
      {nothing ? (
        <div className="search-empty">
          <div className="search-empty-icon" aria-hidden="true">
            🔍
          </div>
          <p>未找到相关结果</p>
        </div>
      ) : null}
      {products.length > 0 ? (
        <section>
          <h3 className="search-section-title">🛍️ 相关商品</h3>
          <div className="search-products">
            {products.map((product, index) => (
              <Link
                key={product._id || index}
                href={productRoute(product._id)}
                className="card search-product"
              >
                {product.image ? (
                  <img className="search-product-picture" src={product.image} alt="" loading="lazy" />
                ) : (
                  <span className="search-product-picture search-product-tile" aria-hidden="true">
                    🌿
                  </span>
                )}
                <span className="search-product-name">{product.name}</span>
                {product.priceFormatted ? (
                  <span className="search-product-price">¥{product.priceFormatted}</span>
                ) : null}
              </Link>
            ))}
          </div>
        </section>
      ) : null}
      {articles.length > 0 ? (
        <section>
          <h3 className="search-section-title">📄 相关文章</h3>
          {articles.map((article, index) => (
            <Link key={article._id || index} href={`/article?id=${article._id}`} className="search-row">
              <span className="search-row-body">
                <span className="search-row-title">{article.title}</span>
                {article.summary ? <span className="search-row-line">{article.summary}</span> : null}
              </span>
              <span className="search-row-arrow">›</span>
            </Link>
          ))}
        </section>
      ) : null}
      {courses.length > 0 ? (
        <section>
          <h3 className="search-section-title">🎓 相关课程</h3>
          {courses.map((course, index) => (
            <Link
              key={course.id || index}
              href={`/course?courseId=${encodeURIComponent(course.id)}`}
              className="search-row"
            >
              <span className="search-row-body">
                <span className="search-row-title">{course.title}</span>
                {course.level || course.boardName ? (
                  <span className="search-row-line">
                    {[course.level, course.boardName].filter(Boolean).join(' · ')}
                  </span>
                ) : null}
              </span>
              <span className="search-row-arrow">›</span>
            </Link>
          ))}
        </section>
      ) : null}
    </div>
  );
}
