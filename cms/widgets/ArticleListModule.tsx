/*
 * Turns the records in a module's `data` into rows that link to their articles, with the module's
 * props switching covers and dates on or off. Each record is first reduced to plain texts, and an
 * empty text leaves its element out of the row. Nothing is fetched or kept here, and `NavTarget`
 * handles the taps.
 */
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { isOn, propsOf, shownText, textValue } from './moduleValues';
import { NavTarget } from './NavTarget';
import './ListModules.css';
import { readRecords } from '../../lib/readers';

/** The articles the server filled into the module, one row each. */
export function ArticleListModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const articles = readRecords(module.data);
  const showImage = isOn(props.showImage);
  const showDate = isOn(props.showDate);
  return (
    <section className="article-list-module" style={{ background: module.__bgColor || '#fff' }}>
      {articles.length === 0 && <p className="list-module-empty">暂无文章</p>}
      {articles.map((article, index) => {
        // An article without an id still gets a row: its position serves as the React key and its
        // target is "".
        const id = textValue(article._id);
        const cover = showImage ? textValue(article.cover) : '';
        const category = shownText('', article.category);
        // The date is shown as the record gives it, with no formatting here. When category and
        // date are both empty, the whole meta line is dropped.
        const date = showDate ? textValue(article.createdAtFormatted) : '';
        return (
          <NavTarget key={id || index} target={id ? `/article?id=${id}` : ''} className="article-row">
            {cover && <CmsImage src={cover} alt="" className="article-row-cover" width={100} height={75} />}
            <div className="article-row-body">
              <div className="article-row-title">{shownText('', article.title)}</div>
              {(category || date) && (
                <div className="article-row-meta">
                  {category && <span className="article-row-category">{category}</span>}
                  {date && <span className="article-row-date">{date}</span>}
                </div>
              )}
            </div>
          </NavTarget>
        );
      })}
    </section>
  );
}
