/*
 * Lists the virtual products as links to their detail screen, with the plan directions below. One
 * load of the catalogue feeds both, and prices are formatted against that same catalogue, not from
 * the product alone. Until it is ready an empty catalogue takes its place, so the header, the link
 * to the bought services, the footer line and the tab bar are drawn in every state.
 */
import { Link } from 'wouter';
import {
  formatVirtualPrice,
  loadVirtualCatalog,
  type VirtualProductCatalog,
} from '../../member/virtualCatalog';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { LoadStatus } from '../../widgets/LoadStatus';
import { screenBands } from '../../widgets/routeTitles';
import { ScreenBand } from '../../widgets/ScreenBand';
import { useLoad } from '../../widgets/useLoad';
import { virtualProductIcon } from '../virtual-detail/virtualProductIcon';
import './virtualService.css';

/**
 * A full catalogue with nothing in it lets the markup read `products` and `planCatalog` without
 * null checks. Its flags have no effect, as prices are formatted only for listed products.
 */
const emptyCatalog: VirtualProductCatalog = {
  products: [],
  isMember: false,
  hasUpgradableSingle: false,
  hasDeepRight: false,
  planCatalog: [],
};

/** Route "/virtual-service": the storefront of the virtual services, with its own header and the tab bar. */
export default function VirtualServiceScreen() {
  // Loading and failed both lead to the empty catalogue; they differ only in the loading status,
  // which is drawn for 'loading' alone.
  const catalog = useLoad('virtual-products', loadVirtualCatalog);
  // A failure shows no products and no message.
  const shown = catalog.status === 'ready' ? catalog.value : emptyCatalog;

  // Both lists use the index as key when a type or plan number is empty; React needs keys unique
  // among siblings. A type other than 'report' gets the plan's icon and style. With an empty
  // `planCatalog` the whole section goes, its heading included.
  return (
    <div className="virtual-service-screen page-with-tabbar">
      <ScreenBand {...screenBands['/virtual-service']!} />
      <div className="virtual-service-body">
        <Link href="/my-services" className="card virtual-service-card virtual-service-my-services">
          <span className="virtual-service-icon" aria-hidden="true">
            📋
          </span>
          <span className="virtual-service-card-main">
            <strong>我的服务</strong>
            <span className="virtual-service-sub">查看已购方案 · 学习入口 · 效果记录</span>
          </span>
          <span className="virtual-service-arrow" aria-hidden="true">
            ›
          </span>
        </Link>
        {catalog.status === 'loading' ? <LoadStatus status="loading" compact /> : null}
        {shown.products.map((product, index) => (
          <Link
            key={product.type || index}
            href={`/virtual-detail?type=${product.type}`}
            className="card virtual-service-card virtual-service-product"
          >
            <span
              className={
                product.type === 'report'
                  ? 'virtual-service-icon virtual-service-icon-report'
                  : 'virtual-service-icon virtual-service-icon-plan'
              }
              aria-hidden="true"
            >
              {virtualProductIcon(product.type)}
            </span>
            <span className="virtual-service-card-main">
              <strong>{product.name}</strong>
              <span className="virtual-service-sub">{product.shortDesc}</span>
              <span className="virtual-service-price">{formatVirtualPrice(product, shown)}</span>
            </span>
            <span className="button-primary virtual-service-buy">立即购买</span>
          </Link>
        ))}
        {shown.planCatalog.length > 0 ? (
          <section className="virtual-service-plans">
            <h2 className="virtual-service-plans-title">Renvia方案 · 7 大定制方向</h2>
            <p className="virtual-service-sub">
              一人一方：根据你的评估结果，从 7 大维度中为你匹配「一套专属方案」
            </p>
            <ul className="virtual-service-plan-grid">
              {shown.planCatalog.map((plan, index) => (
                <li key={plan.planNo || index}>
                  <span className="virtual-service-plan-no">{plan.planNo}</span>
                  {plan.shortName}
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        <p className="virtual-service-footer">购买后可在「我的服务」中查看方案、进入课程学习、下载到手机</p>
      </div>
      <BottomTabBar />
    </div>
  );
}
