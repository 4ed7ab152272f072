/*
 * Shapes search results into flat records that a list can draw without further checks.
 * `productHits` filters products already in memory and sends nothing, while `aiSearchHits` takes a
 * result of unknown shape and reads it field by field through the shared readers.
 */
import { resolveMediaUrl } from '../../api/media';
import type { Product } from '../../api/shopRecords';
import { isRecord, readRecords, readShownText, readText } from '../../lib/readers';

// What one search finds: products filtered on the phone, articles and courses from the AI search.

export interface ProductHit {
  _id: string;
  name: string;
  image: string;
  /** Shortest decimal form ("12.5"); "" without a price. */
  priceFormatted: string;
}

export interface ArticleHit {
  _id: string;
  title: string;
  summary: string;
  category: string;
}

export interface CourseHit {
  id: string;
  title: string;
  level: string;
  boardName: string;
  intro: string;
}

/**
 * At most one of `answer` and `notice` holds text, because the notice is set only when the answer
 * is ''. Both are '' when the result has neither an answer nor an error.
 */
export interface AiSearchHits {
  answer: string;
  notice: string;
  articles: ArticleHit[];
  courses: CourseHit[];
}

export const hotSearchWords: readonly string[] = ['健康', '营养', 'Orvalen', '运动', '睡眠', '管理'];

export const AI_FAILED_NOTICE = 'AI 搜索服务连接失败，已为您展示传统搜索结果';
const AI_UNAVAILABLE_NOTICE = 'AI 暂时不可用，已为您展示传统搜索结果';

/** The catalogue's products whose name, summary or description holds the term, any case. */
export function productHits(products: readonly Product[], term: string): ProductHit[] {
  // An empty term is contained in every text, so it finds the whole catalogue; spaces in the term
  // are compared as they stand.
  const needle = term.toLowerCase();
  return products.flatMap((product) => {
    const found = [product.name, product.summary, product.description].some((field) =>
      field.toLowerCase().includes(needle),
    );
    // flatMap filters and maps in one pass: an empty array drops the product, a single entry keeps
    // it in its place.
    if (!found) return [];
    return [
      {
        _id: product._id || product.id,
        name: product.name,
        image: resolveMediaUrl(product.image),
        priceFormatted: product.price !== 0 ? String(product.price) : '',
      },
    ];
  });
}

/** The answer of the AI search; an answer text wins over the notice of an unavailable AI. */
export function aiSearchHits(result: unknown): AiSearchHits {
  const record = isRecord(result) ? result : {};
  const answer = typeof record.aiAnswer === 'string' ? record.aiAnswer : '';
  const results = isRecord(record.results) ? record.results : {};
  // Courses come from two lists, `healthCourses` first; entries of the second are read from `name`
  // and `description` and get '' for level and board.
  return {
    answer,
    notice: answer === '' && record.aiError ? AI_UNAVAILABLE_NOTICE : '',
    articles: readRecords(results.articles).map((item) => ({
      _id: readText(item.id) || readText(item._id),
      title: readShownText(item.title),
      summary: readShownText(item.summary),
      category: readText(item.category),
    })),
    courses: [
      ...readRecords(results.healthCourses).map((item) => ({
        id: readText(item.id),
        title: readShownText(item.title),
        level: readText(item.level),
        boardName: readShownText(item.boardName),
        intro: readShownText(item.intro),
      })),
      ...readRecords(results.courses).map((item) => ({
        id: readText(item.id),
        title: readShownText(item.name),
        level: '',
        boardName: '',
        intro: readShownText(item.description),
      })),
    ],
  };
}
