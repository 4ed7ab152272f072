/*
 * Draws one product page for the id in the query string and lets the reader save, exchange or buy
 * the product. The screen component loads the detail and passes it, with the member context, to a
 * view that shares it out among the gallery, price block, detail tabs, attachments and bottom bar.
 * Those parts draw from props; the requests that change something on the server start in the
 * bottom bar, which runs them one at a time. The chosen tab and the favourite mark are local
 * state, so they last only as long as the view for that id stays mounted.
 */
import { useEffect, useState } from 'react';
import { Link, useSearch } from 'wouter';
import { errorText } from '../../api/errors';
import { isSignedIn } from '../../api/session';
import { addToCart, createExchange, fileViewerUrl, toggleFavorite } from '../../api/shop';
import { askConfirm, openOutside, showAlert } from '../../native';
import { goBackOrHome, navigate } from '../../navigation/navigate';
import { useScreenNavigate } from '../../navigation/useScreenNavigate';
import { levelName } from '../../shop/memberPricing';
import { formatPrice } from '../../shop/money';
import { inAppOrderingEnabled } from '../../shop/orderingSwitch';
import { type MemberContext, useMemberContext } from '../../shop/useMemberContext';
import { LoadStatus } from '../../widgets/LoadStatus';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';
import { RichText } from '../../widgets/RichText';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { ProductGallery } from './ProductGallery';
import { isPdf, loadProductDetail, type ProductDetail, productBadges, productPoints } from './productDetail';
import '../../shop/bottomBar.css';
import './product.css';

/** The price, then the badges, the tags and a camp's facts. */
function PriceBlock({ detail, member }: { detail: ProductDetail; member: MemberContext }) {
  const { product } = detail;
  // One result decides the whole block, so the price form and the badges cannot disagree. For an
  // active level-3 member on goods of 100 with a member price of 80, the headline stays at 100 and
  // the badge carries 80.
  const badges = productBadges(product, member);
  // Keeps an empty badge row off the page. The exchange and camp flags are left out because they
  // are drawn outside this row; for exchange goods all four flags tested here are false, so the
  // row is absent.
  const hasBadges = badges.memberPriceBadge || badges.pointsBadge || badges.serviceChip || badges.guestTip;
  return (
    <>
      {badges.exchange ? (
        <div className="product-price product-price-points">
          积分 {formatPrice(productPoints(product))}
          <span className="product-price-note">（1积分=1元）</span>
        </div>
      ) : (
        <div className="product-price">
          ¥{formatPrice(product.price)}
          {product.originalPrice > badges.listPrice ? (
            <s className="product-original">¥{formatPrice(product.originalPrice)}</s>
          ) : null}
        </div>
      )}
      {hasBadges ? (
        <div className="product-badges">
          {badges.memberPriceBadge ? (
            <span className="product-badge product-badge-member">
              {levelName(member.level)}价 ¥{formatPrice(badges.memberPrice)}
            </span>
          ) : null}
          {badges.pointsBadge ? (
            <span className="product-badge product-badge-points">积分 {badges.pointsRate}/百元</span>
          ) : null}
          {badges.serviceChip ? <span className="product-badge">服务类</span> : null}
          {badges.guestTip ? (
            <button className="product-guest-tip" onClick={() => navigate('/login')}>
              登录享会员权益 ›
            </button>
          ) : null}
        </div>
      ) : null}
      {product.tags.length > 0 ? (
        <div className="product-tags">
          {product.tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an editor may repeat a tag
            <span key={index}>{tag}</span>
          ))}
        </div>
      ) : null}
      {badges.camp ? <CampFacts detail={detail} /> : null}
    </>
  );
}

/**
 * Collects a row for each fact the product has and draws nothing when there is none. The labels
 * double as React keys, so a new row needs a label of its own.
 */
function CampFacts({ detail: { product } }: { detail: ProductDetail }) {
  const rows: [string, string][] = [];
  if (product.duration) rows.push(['训练周期', `${product.duration}天`]);
  if (product.startDate) rows.push(['开营日期', product.startDate]);
  if (product.coachName) rows.push(['导师', product.coachName]);
  // The limit alone decides whether this row appears: 0 members of 30 still shows "0/30人", while a
  // limit of 0 hides the row.
  if (product.maxMembers) rows.push(['人数', `${product.currentMembers}/${product.maxMembers}人`]);
  if (rows.length === 0) return null;
  return (
    <dl className="product-camp">
      {rows.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Shows the chosen tab, or a plain detail section when the product has no tabs. The choice is kept
 * as an index into the tabs, which works because the list does not change while the view is
 * mounted.
 */
function DetailSection({ detail }: { detail: ProductDetail }) {
  const [tabIndex, setTabIndex] = useState(0);
  const { product, tabs } = detail;
  // Undefined when the list is empty, which readTabs returns only for a product with neither
  // detail tabs nor a description. The state hook above has to run before this early return, since
  // hooks must be called in the same order on every render.
  const tab = tabs[tabIndex];
  if (!tab) {
    return (
      <section className="product-section">
        <h2>商品详情</h2>
        {product.detail || product.description ? (
          <RichText html={product.detail || product.description} className="product-rich" />
        ) : (
          <p className="product-none">暂无商品详情</p>
        )}
      </section>
    );
  }
  // Pictures win over text inside a tab. readTabs sets html only on the single tab it builds from
  // a description, so a tab from the product's own list that has no pictures ends at the "no
  // content" line.
  return (
    <section className="product-section">
      <div className="product-tabs" role="tablist">
        {tabs.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id; the list is fixed while shown
            key={index}
            role="tab"
            aria-selected={index === tabIndex}
            className={index === tabIndex ? 'product-tab selected' : 'product-tab'}
            onClick={() => setTabIndex(index)}
          >
            {entry.name}
          </button>
        ))}
      </div>
      <h2>{tab.name}</h2>
      {tab.images.length > 0 ? (
        tab.images.map((src, index) => (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id; the list is fixed while shown
            key={index}
            className="product-detail-picture"
            src={src}
            alt={`详情图${index + 1}`}
          />
        ))
      ) : tab.html ? (
        <RichText html={tab.html} className="product-rich" />
      ) : (
        <p className="product-none">该分类暂无内容</p>
      )}
    </section>
  );
}

/**
 * Each file opens through the address built by fileViewerUrl, not by its own url. The PDF test
 * affects only the icon; other kinds of file open the same way.
 */
function Attachments({ detail }: { detail: ProductDetail }) {
  // Leaves out the heading as well, so a product without files shows no empty section.
  if (detail.attachments.length === 0) return null;
  return (
    <section className="product-section">
      <h2>相关文件</h2>
      {detail.attachments.map((file, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id; the list is fixed while shown
          key={index}
          className="product-file"
          onClick={() => openOutside(fileViewerUrl(file.url))}
        >
          <span aria-hidden="true">{isPdf(file.url) ? '📄' : '📎'}</span>
          <span className="product-file-name">{file.name}</span>
          <span className="product-file-open">点击查看 ›</span>
        </button>
      ))}
    </section>
  );
}

/**
 * Holds the page's actions and the state they share. The exchange flag is tested before the
 * ordering switch, so exchange goods keep their points button whether or not in-app ordering is
 * on; other goods get cart and buy buttons, or the mini program button when ordering is off.
 */
function BottomBar({ detail }: { detail: ProductDetail }) {
  const { product } = detail;
  const id = product._id;
  const [favorite, setFavorite] = useState(false);
  // One request at a time across the bar; its buttons take no taps while one runs.
  const action = useSubmit();
  const oneAtATime = action.run;
  const screenNavigate = useScreenNavigate();

  // The server does the flipping and its answer sets the star, so the mark is not changed ahead of
  // the reply and stays as it was when the request fails.
  const toggle = () =>
    oneAtATime(async () => {
      try {
        const answer = (await toggleFavorite('product', id)) as { favorited?: unknown } | null;
        // The cast checks nothing at run time, hence the strict comparison: null, a missing field
        // or a value such as 1 all count as not favourited.
        setFavorite(answer?.favorited === true);
      } catch (error) {
        // Text found in the error comes first; the sign-in hint is used only when errorText yields
        // nothing.
        showAlert(`操作失败：${errorText(error, '') || '请先登录'}`);
      }
    });

  // Asks first, then sends. The question takes its number from productPoints, as the price block
  // does, so with needPoints 300 and pointsPrice 500 both speak of 300.
  const exchange = () =>
    oneAtATime(async () => {
      // A refusal returns before any request is made and without a message.
      if (!askConfirm(`确认使用 ${productPoints(product)} 积分兑换「${product.name}」？`)) return;
      try {
        // Sends the product id and a quantity of one. The points figure from the question is not
        // part of the request.
        await createExchange(id, 1);
        showAlert('兑换成功');
      } catch (error) {
        // A message that mentions too few points is shown as it is, since it explains itself. Any
        // other text gets the failure prefix, and an empty one is replaced by a pointer to the
        // exchange channel.
        const message = errorText(error, '');
        showAlert(
          message.includes('积分不足') ? message : `兑换失败：${message || '请前往商城「兑换」频道'}`,
        );
      }
    });

  // Adds one unit for each completed tap. The session is looked at after the failure and after the
  // alert, so the reader sees the reason before the login screen replaces the product.
  const addLine = () =>
    oneAtATime(async () => {
      try {
        await addToCart(id, 1);
        showAlert('已加入购物车');
      } catch (error) {
        showAlert(`加入购物车失败：${errorText(error, '') || '请先登录'}`);
        // A signed-in member whose request failed for another reason stays on the product.
        if (!isSignedIn()) screenNavigate.go('/login');
      }
    });

  // Only the buttons that send a request through the shared hook are disabled while it is busy.
  // Back, consultation and buy now merely navigate, so they stay usable; buy now hands over the id
  // and a quantity of 1 in the address and leaves the cart alone.
  return (
    <div className="shop-bottom-bar product-bar">
      <button className="product-bar-item" onClick={goBackOrHome}>
        <span aria-hidden="true">←</span>返回
      </button>
      <button className="product-bar-item" aria-pressed={favorite} disabled={action.busy} onClick={toggle}>
        <span aria-hidden="true">{favorite ? '★' : '☆'}</span>
        {favorite ? '已收藏' : '收藏'}
      </button>
      <Link href="/consultation" className="product-bar-item">
        <span aria-hidden="true">💬</span>咨询
      </Link>
      <div className="product-bar-actions">
        {product.isExchange ? (
          <button
            className="button-primary shop-bar-button product-main-action"
            disabled={action.busy}
            onClick={exchange}
          >
            积分兑换
          </button>
        ) : inAppOrderingEnabled ? (
          <>
            <button
              className="button-primary shop-bar-button product-cart-action"
              disabled={action.busy}
              onClick={addLine}
            >
              加入购物车
            </button>
            <button
              className="button-primary shop-bar-button product-main-action"
              onClick={() => navigate(`/order-confirm?productId=${id}&quantity=1`)}
            >
              立即购买
            </button>
          </>
        ) : (
          <OpenMiniProgramButton target="mall" label="去小程序购买" block />
        )}
      </div>
    </div>
  );
}

/**
 * Lays out the sections for a detail that is already loaded. The fallback name is worked out once
 * so the top bar and the heading match; the sales line and the introduction drop out when there is
 * nothing to show.
 */
function ProductView({ detail, member }: { detail: ProductDetail; member: MemberContext }) {
  const { product } = detail;
  const name = product.name || '商品详情';
  return (
    <div className="product-screen">
      <div className="product-top">
        <button className="product-top-back" aria-label="返回" onClick={goBackOrHome}>
          ←
        </button>
        <span className="product-top-name">{name}</span>
      </div>
      <ProductGallery pictures={detail.gallery} />
      <section className="product-info">
        <h1 className="product-name">{name}</h1>
        <PriceBlock detail={detail} member={member} />
        {product.sales > 0 ? <p className="product-sales">已售 {product.sales} 件</p> : null}
      </section>
      {product.introduction ? (
        <section className="product-section">
          <h2>产品简介</h2>
          <RichText html={product.introduction} className="product-rich" />
        </section>
      ) : null}
      <DetailSection detail={detail} />
      <Attachments detail={detail} />
      <BottomBar detail={detail} />
    </div>
  );
}

/** One product on "/product?id=": gallery, prices, detail and the buying bar. */
export default function ProductDetailScreen() {
  // A missing parameter and a bare "?id=" both end up empty, and the load below turns that into a
  // null key. Such a page lands in the idle branch with the missing-id text.
  const id = new URLSearchParams(useSearch()).get('id') ?? '';
  const member = useMemberContext();
  const load = useLoad(id || null, loadProductDetail);

  // Logging in an effect ties it to a change of status or error; in the render body it would
  // repeat on every redraw.
  useEffect(() => {
    if (load.status === 'failed') console.error('商品详情加载失败:', load.error);
  }, [load.status, load.error]);

  if (load.status === 'loading') return <LoadStatus status="loading" />;
  if (load.status === 'idle') return <LoadStatus status="empty" text="商品ID缺失" />;
  // A failed request and a product the server does not have share this view, as loadProductDetail
  // answers null for the latter. Past this point the value is known to be present, which the view
  // relies on.
  if (load.status === 'failed' || !load.value) {
    return (
      <div className="product-missing">
        <span className="product-missing-icon" aria-hidden="true">
          🔒
        </span>
        <p>商品不存在或已下架</p>
        <button onClick={goBackOrHome}>返回</button>
      </div>
    );
  }
  // A new id starts with a fresh gallery, tab and favourite mark.
  return <ProductView key={id} detail={load.value} member={member} />;
}
