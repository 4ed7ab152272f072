/*
 * Draws the last step before an order and sends it. The outer screen picks between a notice and
 * the ordering screen; the latter reads the route, loads items and addresses beside the member
 * context, and mounts ConfirmView once the load is ready. ConfirmView holds the chosen address,
 * the remark and the submission state, and derives the amounts from the items and the member on
 * each render. These amounts are for display only: the order carries product ids, quantities,
 * address and remark, but no price.
 */
import { useRef, useState } from 'react';
import { Link, useSearch } from 'wouter';
import { errorText } from '../../api/errors';
import { createOrder } from '../../api/shop';
import { useScreenNavigate } from '../../navigation/useScreenNavigate';
import { addressLine } from '../../shop/address';
import { MiniProgramOrderNotice } from '../../shop/MiniProgramOrderNotice';
import { levelName } from '../../shop/memberPricing';
import { formatPrice } from '../../shop/money';
import { clearOrderHandover } from '../../shop/orderHandover';
import { inAppOrderingEnabled } from '../../shop/orderingSwitch';
import { amountOf } from '../../shop/product';
import { type MemberContext, useMemberContext } from '../../shop/useMemberContext';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useOneAtATime } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { confirmAmounts, routeQuantity } from './confirmAmounts';
import { loadOrderConfirmData, type OrderConfirmData } from './loadOrderConfirmData';
import '../../shop/bottomBar.css';
import './orderConfirm.css';
import { addressFields } from '../../api/shopRecords';

/**
 * Leaves the success toast on screen for a moment before the order list replaces it; the toast
 * itself would last 2000 ms.
 */
const ORDER_DONE_DELAY_MS = 600;

/**
 * Hides the picture by visibility rather than removing it, so it keeps its space and the row's
 * name, quantity and price stay in place.
 */
function hideBroken(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.style.visibility = 'hidden';
}

function ConfirmView({ data, member }: { data: OrderConfirmData; member: MemberContext }) {
  // useState takes the preselected index on the first render only, so this view must be mounted
  // after the load is done; mounted earlier, it would stay on the index it started with.
  const [selectedIndex, setSelectedIndex] = useState(data.selectedIndex);
  const [remark, setRemark] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const toast = useToast({ ms: 2000 });
  const oneAtATime = useOneAtATime();
  // After a created order the screen only waits to leave: no second order from a late tap.
  const placed = useRef(false);
  const screenNavigate = useScreenNavigate();

  const { items, addresses } = data;
  // Worked out anew on each render, because the member context has its own request and may arrive
  // after the items. While the member is not active, the payable is the list total, the discount
  // row is hidden and no points are shown.
  const amounts = confirmAmounts(items, member.level, member.active, member.growth);
  // Without addresses the index is -1, which reads as undefined here; submit turns that into the
  // request to choose an address.
  const selected = addresses[selectedIndex];

  // The checks run from the items to the address, and the first that fails shows its toast and
  // ends the attempt before anything is sent.
  const submit = () =>
    oneAtATime(async () => {
      // Needed besides the disabled button, which is enabled again while the screen waits to
      // leave.
      if (placed.current) return;
      if (items.length === 0) return toast.show('商品清单为空');
      if (!selected) return toast.show('请先选择收货地址');
      const address = addressFields(selected);
      // Only name, phone and detail are required; an address with an empty province or district
      // still goes through.
      if (!address.name || !address.phone || !address.detail) return toast.show('收货地址信息不完整，请补充');
      // Set after the checks, so a refused tap never disables the button or changes its text.
      setSubmitting(true);
      try {
        await createOrder({
          items: items.map((item) => ({ productId: item.productId, quantity: item.quantity })),
          address,
          remark,
          usePoints: false,
        });
      } catch (error) {
        // The empty fallback makes errorText give "" when it has no message, and the network hint
        // then takes its place. An answer with the message 库存不足 reads 下单失败：库存不足.
        toast.show(`下单失败：${errorText(error, '') || '请检查网络'}`);
        // Skips the success steps below: placed stays false and the hand-over stays stored, so the
        // user can try again.
        return;
      } finally {
        // Runs on both paths, also ahead of the return in the catch, so the button never stays
        // disabled after an attempt.
        setSubmitting(false);
      }
      // Set before the clean-up and the toast, as soon as the order is known to exist.
      placed.current = true;
      // Also runs for a buy-now order, so a hand-over left by the cart is removed with it.
      clearOrderHandover();
      toast.show('下单成功');
      // The delayed move belongs to this screen: a user who has already left must not be taken to
      // the order list.
      screenNavigate.later('/orders', ORDER_DONE_DELAY_MS);
    });

  return (
    <div className="confirm-screen">
      <section className="confirm-card">
        <div className="confirm-card-head">
          <h2>📍 收货地址</h2>
          <Link href="/address" className="confirm-manage">
            管理地址 ›
          </Link>
        </div>
        {addresses.length === 0 ? (
          <Link href="/address" className="confirm-add-address">
            + 新增收货地址
          </Link>
        ) : (
          addresses.map((address, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: an address without id still draws
              key={`${index}-${address._id}`}
              className={index === selectedIndex ? 'confirm-address selected' : 'confirm-address'}
              aria-pressed={index === selectedIndex}
              onClick={() => setSelectedIndex(index)}
            >
              <span className="confirm-address-who">
                <strong>{address.name}</strong> {address.phone}
                {address.isDefault ? <span className="confirm-chip">默认</span> : null}
                {index === selectedIndex ? <span className="confirm-tick">✓</span> : null}
              </span>
              <span className="confirm-address-line">{addressLine(address)}</span>
            </button>
          ))
        )}
      </section>

      <section className="confirm-card">
        <h2>商品清单（{amounts.count} 件）</h2>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same product may come twice
          <div key={index} className="confirm-item">
            {item.image ? (
              <img className="confirm-item-picture" src={item.image} alt="" onError={hideBroken} />
            ) : (
              <span className="confirm-item-picture" />
            )}
            <span className="confirm-item-name">{item.name}</span>
            <span className="confirm-item-quantity">×{item.quantity}</span>
            <span className="confirm-item-price">¥{formatPrice(amountOf(item.price) * item.quantity)}</span>
          </div>
        ))}
      </section>

      <section className="confirm-card">
        <label className="confirm-remark">
          <span>订单备注</span>
          <textarea
            rows={3}
            value={remark}
            placeholder="选填，如配送时间、特殊要求等"
            onChange={(event) => setRemark(event.target.value)}
          />
        </label>
      </section>

      <section className="confirm-card confirm-amounts">
        <div>
          <span>商品金额</span>
          <span>¥{formatPrice(amounts.goodsAmount)}</span>
        </div>
        <div>
          <span>运费</span>
          <span>免运费</span>
        </div>
        {amounts.discount > 0 ? (
          <div>
            <span>{levelName(member.level)}折扣</span>
            <span className="confirm-discount">-¥{formatPrice(amounts.discount)}</span>
          </div>
        ) : null}
        <div className="confirm-payable">
          <span>应付金额</span>
          <span>¥{formatPrice(amounts.payable)}</span>
        </div>
      </section>

      {member.active ? (
        <section className="confirm-card confirm-points">
          <div>
            <span>本单可得积分</span>
            <span>
              {amounts.pointsEarned} 积分 · {amounts.pointsRate} 分/百元
            </span>
          </div>
          <div>
            <span>本单按下单时等级结算</span>
            <span>{levelName(member.level)}</span>
          </div>
          {amounts.forecast.willUpgrade ? (
            <div className="confirm-upgrade">
              <strong>↑ 本单完成后可升级为「{amounts.forecast.nextName}」</strong>
              <p>{amounts.forecast.tipText}</p>
            </div>
          ) : null}
        </section>
      ) : null}

      <div className="shop-bottom-bar confirm-bar">
        <span>
          合计：<strong>¥{formatPrice(amounts.payable)}</strong>
        </span>
        <button className="button-primary shop-bar-button" disabled={submitting} onClick={submit}>
          {submitting ? '提交中...' : '提交订单'}
        </button>
      </div>
      <Toast message={toast.text} />
    </div>
  );
}

/**
 * Stands in for the whole screen while ordering is off and calls no hooks, so it asks for neither
 * products nor addresses.
 */
function OrderingOffNotice() {
  return (
    <div className="confirm-screen">
      <MiniProgramOrderNotice
        icon="🛒"
        action={
          <Link href="/mall" className="button-primary confirm-back-mall">
            返回商城
          </Link>
        }
      />
    </div>
  );
}

/**
 * Kept as its own component so that its hooks, and the requests they start, run only when ordering
 * is on; calling them behind a condition in the outer screen would break React's rules for hooks.
 */
function OrderConfirmScreenInApp() {
  const query = new URLSearchParams(useSearch());
  // An absent id becomes "", which makes the loader read the cart's hand-over instead of fetching
  // a product.
  const productId = query.get('productId') ?? '';
  // A quantity of 3 stays 3, 150 is held at 99, and 0, 1.5 or none at all gives 1. It matters only
  // for a route product, since hand-over items bring their own.
  const quantity = routeQuantity(query.get('quantity'));
  // The member context is asked for beside the product and the addresses.
  const member = useMemberContext();
  // The key joins both values the load depends on, for example prd_oats_1kg|3, so another quantity
  // of the same product counts as another load.
  const data = useLoad(`${productId}|${quantity}`, () => loadOrderConfirmData(productId, quantity));
  // Showing only the loading state is enough, because the loader catches its own failures and
  // still returns data: a failed product ends as an empty list that submit refuses.
  if (data.status !== 'ready') return <LoadStatus status="loading" />;
  return <ConfirmView data={data.value} member={member} />;
}

/** The last step before an order: address, items, remark, amounts and the submission. */
export default function OrderConfirmScreen() {
  return inAppOrderingEnabled ? <OrderConfirmScreenInApp /> : <OrderingOffNotice />;
}
