/*
 * Shows one order, chosen by the id in the route, and lets the member cancel it or confirm its
 * completion. The screen component loads the record and owns the toast, which both the loader and
 * the order changes write to. Once a record is there, OrderView draws it without any state of its
 * own, and the bottom bar offers the actions its status allows. A change ends in a reload, so the
 * new status on screen comes from the server and is not set locally.
 */
import { useState } from 'react';
import { useSearch } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchOrder } from '../../api/shop';
import { addressLine } from '../../shop/address';
import { orderUpgradeTip } from '../../shop/memberPricing';
import { formatPrice } from '../../shop/money';
import { OrderCompletionButton } from '../../shop/OrderCompletionButton';
import {
  orderCompletionAction,
  orderGoodsAmount,
  orderIdOf,
  orderPaidAmount,
  orderStatusText,
} from '../../shop/orders';
import { useOrderChanges } from '../../shop/useOrderChanges';
import { LoadStatus } from '../../widgets/LoadStatus';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import '../../shop/bottomBar.css';
import './orderDetail.css';
import type { OrderRecord } from '../../api/shopRecords';

/** The order's time in the phone's local time, as the Chinese locale writes it (2026/1/5 14:03:07). */
export function orderTimeText(createdAt: string): string {
  // A record without a time shows a dash, the same as a time that cannot be read.
  if (createdAt === '') return '-';
  const time = new Date(createdAt);
  // new Date does not throw on a bad text such as "yesterday" but gives a date whose time is NaN;
  // without this test the row would read "Invalid Date". A valid 2026-01-05T06:03:07.000Z shows as
  // 14:03:07 on a phone in Shanghai, eight hours ahead.
  return Number.isNaN(time.getTime()) ? '-' : time.toLocaleString('zh-CN', { hour12: false });
}

function ItemPicture({ src }: { src: string }) {
  // Held per picture, so one that fails to load does not affect the other lines.
  const [broken, setBroken] = useState(false);
  // The placeholder has the same class as the picture, so a line without one keeps its layout.
  if (src === '' || broken) return <span className="detail-picture" />;
  return (
    <img className="detail-picture" src={src} alt="" width={56} height={56} onError={() => setBroken(true)} />
  );
}

/**
 * Draws from the record alone, and parts without content are left out: the address card, the
 * remark and the deductions that are 0. The goods amount is the sum before deductions, so the rows
 * add up: 80 paid with 15 in points and 5 in coupons shows 100 for the goods.
 */
function OrderView({ order }: { order: OrderRecord }) {
  const tip = orderUpgradeTip(order);
  const address = order.address;
  return (
    <>
      <section className="detail-banner">
        <strong>{orderStatusText(order)}</strong>
        {order.status === 'pending' ? <span>请尽快完成支付</span> : null}
        {order.status === 'shipped' && order.shippingNo ? <span>物流单号：{order.shippingNo}</span> : null}
      </section>
      {address ? (
        <section className="card detail-card">
          <h3 className="detail-title">📍 收货地址</h3>
          <div>
            {address.name} {address.phone}
          </div>
          <div className="order-sub">{addressLine(address)}</div>
        </section>
      ) : null}
      <section className="card detail-card">
        <h3 className="detail-title">商品清单</h3>
        {order.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an order may hold one item twice, and its lines never move
          <div key={index} className="detail-item">
            <ItemPicture src={item.image} />
            <span className="detail-item-name">{item.name}</span>
            <span>
              ¥{formatPrice(item.price)} ×{item.quantity}
            </span>
          </div>
        ))}
      </section>
      <section className="card detail-card">
        <h3 className="detail-title">金额明细</h3>
        <div className="detail-row">
          <span>商品金额</span>
          <span>¥{formatPrice(orderGoodsAmount(order))}</span>
        </div>
        {order.pointsDeducted > 0 ? (
          <div className="detail-row">
            <span>积分抵扣</span>
            <span>-¥{formatPrice(order.pointsDeducted)}</span>
          </div>
        ) : null}
        {order.couponDeducted > 0 ? (
          <div className="detail-row">
            <span>优惠券抵扣</span>
            <span>-¥{formatPrice(order.couponDeducted)}</span>
          </div>
        ) : null}
        <div className="detail-row detail-paid">
          <span>实付金额</span>
          <span>¥{formatPrice(orderPaidAmount(order))}</span>
        </div>
      </section>
      {tip.showUpgradeTip ? <div className="order-upgrade detail-upgrade">↑ {tip.upgradeTipText}</div> : null}
      <section className="card detail-card">
        <h3 className="detail-title">订单信息</h3>
        <div className="detail-row">
          <span>订单编号</span>
          <span>{order.orderNo}</span>
        </div>
        <div className="detail-row">
          <span>下单时间</span>
          <span>{orderTimeText(order.createdAt)}</span>
        </div>
        {order.remark ? (
          <div className="detail-row">
            <span>订单备注</span>
            <span>{order.remark}</span>
          </div>
        ) : null}
      </section>
    </>
  );
}

/** Route "/order-detail": one order with the status changes the member may ask for. */
export default function OrderDetailScreen() {
  // A route without an id gives "", which is passed to useLoad as null below: nothing is fetched,
  // and the page says the order cannot be seen without a failure toast.
  const id = new URLSearchParams(useSearch()).get('id') ?? '';
  const toast = useToast({ ms: 2000 });
  // A failed reload keeps the order of this id on screen.
  const loaded = useLoad(id || null, fetchOrder, {
    keep: 'reload',
    // Reports a failed first load and a failed reload alike. The toast is drawn in both branches
    // below, so the message shows whether or not an order is on screen.
    onFailure: (error) => {
      console.error('订单详情加载失败:', error);
      toast.show(errorText(error, '加载失败'));
    },
  });
  // Gets the toast to report through and the reload to run after a change. If that reload fails,
  // the order from before the change stays visible together with the error toast.
  const changes = useOrderChanges(toast.show, loaded.reload);

  const order = loaded.value;
  // Loading is told apart from a missing order, so the "not found" text does not flash while the
  // answer is on its way. Past this block the order is known to be there.
  if (loaded.loading || !order) {
    return (
      <div className="detail-page">
        {loaded.loading ? (
          <LoadStatus status="loading" />
        ) : (
          <LoadStatus status="empty" text="订单不存在或无权查看" />
        )}
        <Toast message={toast.text} />
      </div>
    );
  }

  const orderId = orderIdOf(order);
  // The question is put to the member first, and declining it sends nothing. Agreeing sends this
  // id with the status "cancelled".
  const cancel = () => changes.cancel(orderId, { question: '确认取消该订单？', noMessage: '' });
  // Decides both the page class and the bar, so the two cannot disagree. A pending order has a bar
  // for cancelling and paying, a shipped one for confirming receipt; a completed order has no
  // action left and gets none.
  const hasBar = order.status === 'pending' || orderCompletionAction(order) !== null;

  return (
    <div className={hasBar ? 'detail-page detail-page-with-bar' : 'detail-page'}>
      <OrderView order={order} />
      {hasBar ? (
        <div className="shop-bottom-bar detail-bar">
          {order.status === 'pending' ? (
            <>
              <button type="button" className="detail-cancel" disabled={changes.busy} onClick={cancel}>
                取消订单
              </button>
              <OpenMiniProgramButton target="mall" label="去小程序支付" />
            </>
          ) : null}
          <OrderCompletionButton
            order={order}
            onAction={changes.complete}
            className="button-primary shop-bar-button"
            disabled={changes.busy}
          />
        </div>
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
