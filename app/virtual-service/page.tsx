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

const emptyCatalog: VirtualProductCatalog = {
  products: [],
  isMember: false,
  hasUpgradableSingle: false,
  hasDeepRight: false,
  planCatalog: [],
};

/** Route "/virtual-service": the storefront of the virtual services, with its own header and the tab bar. */
export default function VirtualServiceScreen() {
  const catalog = useLoad('virtual-products', loadVirtualCatalog);
  // A failure shows no products and no message.
  const shown = catalog.status === 'ready' ? catalog.value : emptyCatalog;

  return (
    <div className="vs-screen page-with-tabbar">
      <ScreenBand {...screenBands['/virtual-service']!} />
      <div className="vs-body">
        <Link href="/my-services" className="card vs-card vs-my-services">
          <span className="vs-icon" aria-hidden="true">
            📋
          </span>
          <span className="vs-card-main">
            <strong>我的服务</strong>
            <span className="vs-sub">查看已购方案 · 学习入口 · 效果记录</span>
          </span>
          <span className="vs-arrow" aria-hidden="true">
            ›
          </span>
        </Link>
        {catalog.status === 'loading' ? <LoadStatus status="loading" compact /> : null}
        {shown.products.map((product, index) => (
          <Link
            key={product.type || index}
            href={`/virtual-detail?type=${product.type}`}
            className="card vs-card vs-product"
          >
            <span
              className={product.type === 'report' ? 'vs-icon vs-icon-report' : 'vs-icon vs-icon-plan'}
              aria-hidden="true"
            >
              {virtualProductIcon(product.type)}
            </span>
            <span className="vs-card-main">
              <strong>{product.name}</strong>
              <span className="vs-sub">{product.shortDesc}</span>
              <span className="vs-price">{formatVirtualPrice(product, shown)}</span>
            </span>
            <span className="vs-buy">立即购买</span>
          </Link>
        ))}
        {shown.planCatalog.length > 0 ? (
          <section className="vs-plans">
            <h2 className="vs-plans-title">Renvia方案 · 7 大定制方向</h2>
            <p className="vs-sub">一人一方：根据你的评估结果，从 7 大维度中为你匹配「一套专属方案」</p>
            <ul className="vs-plan-grid">
              {shown.planCatalog.map((plan, index) => (
                <li key={plan.planNo || index}>
                  <span className="vs-plan-no">{plan.planNo}</span>
                  {plan.shortName}
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        <p className="vs-footer">购买后可在「我的服务」中查看方案、进入课程学习、下载到手机</p>
      </div>
      <BottomTabBar />
    </div>
  );
}
