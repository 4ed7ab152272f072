import { useEffect, useState } from 'react';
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
  loadExchangeCards,
  loadMallCards,
  type MallCard,
  mallCategories,
  mallChannels,
} from './mallCards';
import './mall.css';

function useBannerPrices() {
  const [prices, setPrices] = useState({ report: 69, carePlan: 299 });
  useEffect(() => {
    let live = true;
    loadVirtualCatalog()
      .then((catalog) => {
        const report = findVirtualProduct(catalog, 'report');
        const plan = findVirtualProduct(catalog, 'care_plan');
        if (live)
          setPrices({
            report: priceOr(report?.price, 69),
            carePlan: priceOr(plan?.payPrice, priceOr(plan?.price, 299)),
          });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return prices;
}

function useCategoryLabels() {
  const [labels, setLabels] = useState(mallCategories);
  useEffect(() => {
    let live = true;
    fetchCmsPage(MALL_PAGE_KEY, PAGE_PLATFORM)
      .then((page) => {
        const fromPage = categoriesFromPage(page.modules ?? []);
        if (live && fromPage) setLabels(fromPage);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return labels;
}

function exchangeFailureText(error: unknown): string {
  const message = errorText(error, '');
  if (message.includes('积分不足') || message.includes('未登录')) return message;
  return `兑换失败：${message || '请稍后重试'}`;
}

/** The mall tab: services banner, channels, categories and the grid of goods. */
export default function MallScreen() {
  const prices = useBannerPrices();
  const categories = useCategoryLabels();
  const member = useMemberContext();
  const [channel, setChannel] = useState<MallChannelId>('direct');
  const [categoryIndex, setCategoryIndex] = useState(0);
  const toast = useToast({ ms: 2200 });
  const [exchangingId, setExchangingId] = useState('');
  const oneAtATime = useOneAtATime();
  // The list read again after an exchange, and a failure of that reading, for the grid they belong to.
  const [refreshed, setRefreshed] = useState<{ key: string; cards: MallCard[] } | null>(null);
  const [refreshFailure, setRefreshFailure] = useState<{ key: string; text: string } | null>(null);

  const label = categories[categoryIndex];
  const category = label === undefined || label === '全部' ? '' : label;
  const key = [channel, category, member.level, member.signedIn, member.active].join('|');
  const grid = useLoad(key, () => loadMallCards(channel, category, member));
  const cards = refreshed?.key === key ? refreshed.cards : (grid.value ?? []);
  const selected = mallChannels.find((entry) => entry.id === channel) ?? mallChannels[0];

  const chooseChannel = (id: MallChannelId) => {
    if (id === channel) return;
    setCategoryIndex(0);
    setChannel(id);
  };

  const exchange = (card: ExchangeCard) =>
    oneAtATime(async () => {
      if (!askConfirm(`确认使用 ${card.needPoints} 积分兑换「${card.name}」？`)) return;
      setExchangingId(card._id);
      try {
        await createExchange(card._id, 1);
      } catch (error) {
        toast.show(exchangeFailureText(error));
        return;
      } finally {
        setExchangingId('');
      }
      // The points are spent: say so, whatever the reading of the list after it does.
      toast.show('兑换成功');
      try {
        const cardsAfter = await loadExchangeCards(category);
        setRefreshed({ key, cards: cardsAfter });
        setRefreshFailure(null);
      } catch (error) {
        setRefreshFailure({ key, text: `兑换列表刷新失败：${errorText(error)}` });
      }
    });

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

      {refreshFailure?.key === key ? <LoadStatus status="failed" compact text={refreshFailure.text} /> : null}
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
          keyOf={(card) => card._id || card.name}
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
