/*
 * Loads the member's favourites and draws one of two lists, chosen by the tab strip, whose labels
 * carry both counts. A tap on a row's button goes through `remove`, which calls the server, shows
 * a toast and then reloads, so the lists on screen come from a load and are never edited locally.
 * Load failures and removal failures share the one toast.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchFavorites, toggleFavorite } from '../../api/shop';
import { PageIntroBlock } from '../../cms/PageIntroBlock';
import { productRoute } from '../../shop/product';
import { TabStrip } from '../../shop/TabStrip';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import './favorites.css';
import type { FavoriteList } from '../../api/shopRecords';

/**
 * Stands in while no load has delivered a value, including after a failed first load, so the
 * counts read 0 and the empty text can be drawn without null checks.
 */
const NO_FAVORITES: FavoriteList = { products: [], articles: [] };

/** The member's favourite products and articles, each with a way to remove it. */
export default function FavoritesScreen() {
  // Index of the open tab: 0 shows the products, any other value the articles. The comparison is
  // strict, so the string "0" would show the articles.
  const [tab, setTab] = useState<string | number>(0);
  const toast = useToast({ ms: 2000 });
  // A failed load leaves the lists as they were.
  const favorites = useLoad('favorites', fetchFavorites, {
    keep: 'reload',
    onFailure: (error) => toast.show(`加载失败: ${errorText(error)}`),
  });
  const { products, articles } = favorites.value ?? NO_FAVORITES;
  const loading = favorites.loading;
  // One removal at a time; the buttons take no taps while it runs.
  const removal = useSubmit();

  // `type` tells the server which list the id belongs to. Both lists share this one `removal`, so
  // a running removal disables the buttons of every row.
  const remove = (type: 'product' | 'article', id: string) =>
    removal.run(async () => {
      // Only the server call is guarded here. Its failure is reported and ends the run, so neither
      // the success toast nor the reload follows and the entry stays visible.
      try {
        await toggleFavorite(type, id);
      } catch (error) {
        toast.show(`操作失败: ${errorText(error)}`);
        return;
      }
      toast.show('已取消收藏');
      // The removal has already succeeded, so a failing reload must not turn it into an error; the
      // empty catch keeps the rejection from reaching `removal.run`. Awaiting the reload keeps the
      // run open until it settles: until then the removed row is still drawn, and a second tap
      // would send the same id again.
      await favorites.reload().catch(() => {});
    });

  return (
    <div className="favorites-screen">
      <PageIntroBlock pageKey="favorites" />
      <TabStrip
        tabs={[{ label: `收藏商品 (${products.length})` }, { label: `收藏文章 (${articles.length})` }]}
        active={tab}
        onChange={setTab}
      />
      {loading ? (
        <LoadStatus status="loading" />
      ) : tab === 0 ? (
        products.length === 0 ? (
          <div className="favorites-empty">
            <span aria-hidden="true">🛍️</span>
            <p>暂无收藏商品</p>
          </div>
        ) : (
          products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may lack an id; the list is fixed while shown
            <div key={index} className="favorites-row">
              <Link href={productRoute(product._id)} className="favorites-product">
                {product.image ? (
                  <img className="favorites-picture" src={product.image} alt="" />
                ) : (
                  <span className="favorites-picture favorites-no-picture" aria-hidden="true">
                    🛍️
                  </span>
                )}
                <span className="favorites-text">
                  <span className="favorites-name">{product.name}</span>
                  {product.desc ? <span className="favorites-line">{product.desc}</span> : null}
                  <span className="favorites-price">¥{product.price}</span>
                </span>
              </Link>
              <button
                className="favorites-remove"
                disabled={removal.busy}
                onClick={() => remove('product', product._id)}
              >
                取消收藏
              </button>
            </div>
          ))
        )
      ) : articles.length === 0 ? (
        <div className="favorites-empty">
          <span aria-hidden="true">📄</span>
          <p>暂无收藏文章</p>
        </div>
      ) : (
        articles.map((article, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may lack an id; the list is fixed while shown
          <div key={index} className="favorites-row favorites-article">
            <div className="favorites-text">
              <span className="favorites-name">{article.title}</span>
              {article.summary ? <span className="favorites-line">{article.summary}</span> : null}
              <span className="favorites-date">{article.date}</span>
            </div>
            <button
              className="favorites-remove"
              disabled={removal.busy}
              onClick={() => remove('article', article._id)}
            >
              取消收藏
            </button>
          </div>
        ))
      )}
      <Toast message={toast.text} />
    </div>
  );
}
