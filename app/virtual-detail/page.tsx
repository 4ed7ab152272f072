/*
 * Shows one product of the virtual catalogue and hands the purchase over to the mini-program. The
 * `type` in the address picks the product to load, the icon, the content lines and the target of
 * the hand-off. `loadProduct` prepares what the screen draws; the buy button does not depend on
 * its result, so it stays usable when no product could be shown.
 */
import { Link, useSearch } from 'wouter';
import { getToken } from '../../api/session';
import {
  findVirtualProduct,
  formatVirtualPrice,
  loadVirtualCatalog,
  type VirtualProduct,
} from '../../member/virtualCatalog';
import { navigate } from '../../navigation/navigate';
import { LoadStatus } from '../../widgets/LoadStatus';
import { miniProgramName } from '../../widgets/miniProgram';
import { useLoad } from '../../widgets/useLoad';
import { useMiniProgramHandOff } from '../../widgets/useMiniProgramHandOff';
import { virtualProductIcon } from './virtualProductIcon';
import './virtualDetail.css';

type ServiceType = 'report' | 'care_plan';

interface ShownProduct {
  product: VirtualProduct;
  priceText: string;
  /** A deduction for an earlier purchase applies. */
  deducted: boolean;
}

const reportContents = [
  '· 7 大维度科学模型 + 10 项健康指标',
  '· 无创自测（线上问卷 + 指标自填），找到最该改善的方向',
  '· 完整报告解锁，注册会员后长期保存、可随时复测',
];

const planContents = [
  '· 一人一方专属定制，随时复测见证体龄变化',
  '· 7 大维度按严重程度分级（重点强化/常规训练/维持巩固）',
  '· 每日执行框架 + 学习入口 + 效果记录',
];

async function loadProduct(type: ServiceType): Promise<ShownProduct | null> {
  const catalog = await loadVirtualCatalog();
  const product = findVirtualProduct(catalog, type);
  // A catalogue without this type is a result, not an error: null leads to the same message as a
  // failed load.
  if (!product) return null;
  // Only the fact of a difference is kept, not its size: 49 gives true just as 69 would, and the
  // line drawn from it has a fixed text. Zero gives false.
  const deducted = product.diffPrice !== 0;
  return { product, priceText: formatVirtualPrice(product, catalog), deducted };
}

/** Route "/virtual-detail": one virtual product chosen by `type`, bought in the mini-program. */
export default function VirtualServiceDetailScreen() {
  // Anything but 'care_plan' counts as the report, so a missing type and `?type=abc` both load
  // 'report'.
  const type: ServiceType =
    new URLSearchParams(useSearch()).get('type') === 'care_plan' ? 'care_plan' : 'report';
  const loaded = useLoad(type, loadProduct);
  const handOff = useMiniProgramHandOff();

  const buy = () => {
    // A visitor is sent to the login before a hand-off starts. The report goes by another name
    // there: 'report' is opened as 'deep_report'.
    if (getToken() === '') navigate('/login');
    else handOff.open(type === 'care_plan' ? 'care_plan' : 'deep_report');
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (loaded.status === 'loading') return <LoadStatus status="loading" />;
  const current = loaded.value;

  return (
    <div className="virtual-detail-screen">
      {current ? (
        <>
          <section className="card virtual-detail-card virtual-detail-head">
            <span className="virtual-detail-icon" aria-hidden="true">
              {virtualProductIcon(type)}
            </span>
            <h2 className="virtual-detail-name">{current.product.name}</h2>
            <p className="virtual-detail-sub">{current.product.shortDesc}</p>
            <div className="virtual-detail-price">{current.priceText}</div>
          </section>
          <section className="card virtual-detail-card">
            <h3 className="virtual-detail-card-title">包含内容</h3>
            {(type === 'report' ? reportContents : planContents).map((line) => (
              <p key={line} className="virtual-detail-line">
                {line}
              </p>
            ))}
            {type === 'care_plan' && current.deducted ? (
              <p className="virtual-detail-line virtual-detail-deduction">
                · 已为您抵扣符合条件的 ¥69，按上方优惠价直接生成方案
              </p>
            ) : null}
          </section>
          <p className="virtual-detail-note">
            购买流程：点击「立即购买」→ 一键打开微信小程序「{miniProgramName}」→ 完成深度评估并支付 →
            报告/方案自动解锁，可在「我的服务」中随时查看。
          </p>
        </>
      ) : (
        <p className="virtual-detail-failed">商品加载失败，请返回重试</p>
      )}
      <div className="virtual-detail-bar">
        <button
          type="button"
          className="button-primary virtual-detail-buy"
          disabled={handOff.busy}
          onClick={buy}
        >
          去小程序购买
        </button>
        <Link href="/my-services" className="virtual-detail-services">
          查看我的服务 ›
        </Link>
      </div>
    </div>
  );
}
