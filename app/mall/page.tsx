/*
 * Draws the mall tab and runs the points exchange. The chosen channel and category, with the
 * member's facts, form a key; a new key makes useLoad fetch the grid again through loadMallCards.
 * Banner prices and category names load on their own and have built-in values until then. An
 * exchange asks first, sends the order, then reloads the grid, while exchangingId marks the card
 * as busy.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchCmsPage } from '../../api/pages';
import { createExchange } from '../../api/shop';
import { findVirtualProduct, loadVirtualCatalog, priceOr } from '../../member/virtualCatalog';
import { askConfirm } from '../../native';
import type { MallChannelId } from '../../shop/product';
import { useMemberContext } from '../../shop/useMemberContext';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { LoadStatus } from '../../widgets/LoadStatus';
import { LongList } from '../../widgets/LongList';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useOneAtATime } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { MALL_PAGE_KEY, PAGE_PLATFORM } from '../requestsAhead';
import { MallCardRow } from './MallCardView';
import {
  categoriesFromPage,
  type ExchangeCard,
  loadMallCards,
  mallCategories,
  mallChannels,
} from './mallCards';
import './mall.css';

/**
 * The plan's price is sought in two steps: payPrice, then price, then 299. The report has a single
 * price with 69 behind it.
 */
async function loadBannerPrices() {
  const catalog = await loadVirtualCatalog();
  const report = findVirtualProduct(catalog, 'report');
  const plan = findVirtualProduct(catalog, 'care_plan');
  return { report: priceOr(report?.price, 69), carePlan: priceOr(plan?.payPrice, priceOr(plan?.price, 299)) };
}

/**
 * A page without modules gives null, which leads the screen to its built-in categories.
 */
async function loadCategoryLabels() {
  return categoriesFromPage((await fetchCmsPage(MALL_PAGE_KEY, PAGE_PLATFORM)).modules ?? []);
}

function exchangeFailureText(error: unknown): string {
  // The empty fallback lets an error without a text be told apart, so the line below can put its
  // own advice in place of the message.
  const message = errorText(error, '');
  // Lack of points and a missing sign-in explain themselves and are shown as they come. Other
  // messages get the prefix, such as "兑换失败：服务器繁忙".
  if (message.includes('积分不足') || message.includes('未登录')) return message;
  return `兑换失败：${message || '请稍后重试'}`;
}

/**
 * Used while the catalogue loads and when it fails. The figures match the fallbacks in
 * loadBannerPrices; if they differed, the banner would depend on which way the price went missing.
 */
const DEFAULT_PRICES = { report: 69, carePlan: 299 };

/** The mall tab: services banner, channels, categories and the grid of goods. */
export default function MallScreen() {
  // Both fail silently: the defaults stay.
  const prices = useLoad('banner-prices', loadBannerPrices).value ?? DEFAULT_PRICES;
  // null from categoriesFromPage and the undefined of a load that has not finished both lead to
  // the built-in strip.
  const categories = useLoad('mall-categories', loadCategoryLabels).value || mallCategories;
  const member = useMemberContext();
  const [channel, setChannel] = useState<MallChannelId>('direct');
  // An index, not a name, so it applies to whichever strip is shown. If the loaded strip is
  // shorter and the index points past its end, the label is undefined and counts as all goods.
  const [categoryIndex, setCategoryIndex] = useState(0);
  const toast = useToast({ ms: 2200 });
  // An empty string means that no exchange is running. stateOf tests for it first, so a card with
  // an empty _id does not look busy.
  const [exchangingId, setExchangingId] = useState('');
  const oneAtATime = useOneAtATime();

  const label = categories[categoryIndex];
  const category = label === undefined || label === '全部' ? '' : label;
  // The exchange goods are the same for every member: the profile's answer does not load them again.
  const pricing = channel === 'exchange' ? [] : [member.level, member.signedIn, member.active];
  // A level-2 member on the first channel with all goods has "direct||2|true|true"; the exchange
  // channel has just "exchange|". Whatever changes the goods or badges belongs in this key, or the
  // grid keeps cards built for the old values.
  const key = [channel, category, ...pricing].join('|');
  // The reading after an exchange keeps the grid when it fails, and says so above it.
  const grid = useLoad(key, () => loadMallCards(channel, category, member), { keep: 'reload' });
  const cards = grid.value ?? [];
  const selected = mallChannels.find((entry) => entry.id === channel) ?? mallChannels[0];

  const chooseChannel = (id: MallChannelId) => {
    // Tapping the current channel again leaves the chosen category alone.
    if (id === channel) return;
    // React batches both updates of one click into one render, so the key changes once and one
    // load follows.
    setCategoryIndex(0);
    setChannel(id);
  };

  const exchange = (card: ExchangeCard) =>
    oneAtATime(async () => {
      // The question comes before any state changes, so a refusal needs no cleaning up and sends
      // nothing.
      if (!askConfirm(`确认使用 ${card.needPoints} 积分兑换「${card.name}」？`)) return;
      // The card reads "兑换中" until the list has been read again.
      setExchangingId(card._id);
      try {
        await createExchange(card._id, 1);
        // The points are spent: say so, whatever the reading of the list after it does.
        toast.show('兑换成功');
        // The rejection is swallowed because the outer catch would replace the success message
        // with a failure text, although the exchange went through. grid.error still reports it
        // above the grid.
        await grid.reload().catch(() => {});
      } catch (error) {
        toast.show(exchangeFailureText(error));
      } finally {
        // Runs after success and failure alike; otherwise the card would stay disabled after a
        // refused exchange.
        setExchangingId('');
      }
    });

  // A grid that is ready and also has an error is one whose reload failed: the warning appears and
  // the old cards stay below it. The empty message takes its icon and text from the selected
  // channel.
  return (
    <div className="mall-screen page-with-tabbar">
      <Link href="/virtual-service" className="mall-banner">
        <div className="mall-banner-text">
          <div className="mall-banner-title">
            <span aria-hidden="true">🧬</span> 体龄管家 · 虚拟服务
          </div>
          <div className="mall-banner-line">
            深度评估报告 ¥{prices.report}起 · Renvia方案 ¥{prices.carePlan}起
          </div>
          <span className="mall-banner-buy">
            立即购买 <span aria-hidden="true">›</span>
          </span>
        </div>
        <div className="mall-banner-chips">
          <span>专注体龄</span>
          <span>专属定制</span>
        </div>
      </Link>

      <div className="mall-divider">
        <span>
          <span aria-hidden="true">🛍️</span> 实物商城
        </span>
        <Link href="/orders" className="mall-orders" title="我的订单">
          <span aria-hidden="true">📦</span> 订单
        </Link>
      </div>

      <div className="mall-channels">
        {mallChannels.map((entry) => {
          // The icon's background appends "18" to the six-digit colour. As the alpha part of an
          // eight-digit hex colour that is 24 of 255, a tint of about 9 percent.
          const chosen = entry.id === channel;
          return (
            <button
              key={entry.id}
              className={chosen ? 'mall-channel selected' : 'mall-channel'}
              aria-pressed={chosen}
              onClick={() => chooseChannel(entry.id)}
            >
              <span
                className="mall-channel-icon"
                style={{ background: `${entry.color}18`, borderColor: chosen ? entry.color : 'transparent' }}
                aria-hidden="true"
              >
                {entry.icon}
              </span>
              <span className="mall-channel-name" style={chosen ? { color: entry.color } : undefined}>
                {entry.name}
              </span>
              <span className="mall-channel-desc">{entry.description}</span>
            </button>
          );
        })}
      </div>

      <div className="mall-categories">
        {categories.map((name, index) => (
          <button
            key={name}
            className={index === categoryIndex ? 'mall-category selected' : 'mall-category'}
            aria-pressed={index === categoryIndex}
            onClick={() => setCategoryIndex(index)}
          >
            {name}
          </button>
        ))}
      </div>

      {grid.status === 'ready' && grid.error !== undefined ? (
        <LoadStatus status="failed" compact text={`兑换列表刷新失败：${errorText(grid.error)}`} />
      ) : null}
      {grid.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : cards.length === 0 ? (
        <div className="mall-empty">
          <span className="mall-empty-icon" aria-hidden="true">
            {selected.icon}
          </span>
          <p>{selected.empty}</p>
        </div>
      ) : (
        <LongList
          className="mall-grid"
          rows={cards}
          Row={MallCardRow}
          rowHeight={250}
          stateOf={(card) => exchangingId !== '' && exchangingId === card._id}
          actions={{ exchange }}
        />
      )}

      <Toast message={toast.text} />
      <BottomTabBar />
    </div>
  );
}
