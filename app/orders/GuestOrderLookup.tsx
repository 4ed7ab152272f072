/*
 * Lets a visitor without an account find one order and shows it as a card under the form. The two
 * inputs feed `search`, which trims them, turns blanks away and passes the request to `useSubmit`.
 * That hook's busy flag and error text drive the button and the alert, while the found order is
 * kept in state here. The card adds a note in two cases: an order still pending, and a paid one
 * meant for pick-up.
 */
import { useState } from 'react';
import { lookupGuestOrder } from '../../api/shop';
import type { OrderRecord } from '../../api/shopRecords';
import { OrderItemsSummary } from '../../shop/OrderItemsSummary';
import { orderPaidAmount, orderStatusColor } from '../../shop/orders';
import { useSubmit } from '../../widgets/useSubmit';

/** The status text of a looked-up order: `statusTextLabel`, else `statusLabel`, else the status. */
function guestStatusText(order: OrderRecord): string {
  // `||` lets an empty label fall through as well as a missing one: with '' and then '待付款' the
  // text is '待付款'.
  return order.statusTextLabel || order.statusLabel || order.status;
}

/**
 * Takes no callbacks, so nothing on this card changes the order. Without a guest name the foot
 * shows the phone alone, with no leading space.
 */
function GuestResult({ order }: { order: OrderRecord }) {
  return (
    <section className="card order-card">
      <div className="order-card-head">
        <span className="order-no">{order.orderNo}</span>
        <span style={{ color: orderStatusColor(order) }}>{guestStatusText(order)}</span>
      </div>
      <OrderItemsSummary order={order} />
      <div className="order-card-foot">
        <span>
          实付 <strong>¥{orderPaidAmount(order)}</strong>
        </span>
        <span className="order-sub">
          {order.guestName ? `${order.guestName} ` : ''}
          {order.guestPhone}
        </span>
      </div>
      {order.status === 'pending' ? (
        <p className="orders-guest-note">
          ⏳ 该订单待付款（2 小时内未支付将自动取消）。请到微信小程序「Orvalen」完成支付。
        </p>
      ) : order.status === 'paid' && order.shippingMethod === 'pickup' ? (
        <p className="orders-guest-note">
          🏬 待自提：请凭订单号与本人手机号到店提货。核销可到店完成，或登录会员账号后在本页操作。
        </p>
      ) : null}
    </section>
  );
}

/** Finds one order placed without an account by its number and the delivery phone. */
export function GuestOrderLookup({ onMember }: { onMember: () => void }) {
  const [orderNo, setOrderNo] = useState('');
  const [phone, setPhone] = useState('');
  // Null before the first search, while one runs and after one fails; the card is drawn only for a
  // found order.
  const [result, setResult] = useState<OrderRecord | null>(null);
  const lookup = useSubmit();

  const search = () => {
    const number = orderNo.trim();
    const mobile = phone.trim();
    // Tested after trimming, so a field of spaces counts as blank and no request goes out.
    if (number === '' || mobile === '') {
      lookup.setError('请填写订单号与收货手机号');
      return;
    }
    // Cleared before the request, or a failed search would leave the previous order's card under
    // its error message.
    setResult(null);
    // A rejected lookup never reaches `setResult`, so the result stays null and only the error is
    // shown.
    lookup.run(async () => {
      setResult(await lookupGuestOrder(number, mobile));
    }, '查询失败，请稍后重试');
  };

  return (
    <>
      <section className="card guest-lookup">
        <h2 className="guest-title">🔎 游客订单查询</h2>
        <p className="order-sub">
          游客下单未登录，订单不挂账号。请输入<strong>下单时的订单号</strong>与<strong>收货手机号</strong>
          查询。
        </p>
        <input
          className="guest-field"
          aria-label="订单号"
          value={orderNo}
          placeholder="订单号（如 OV20261105…）"
          onChange={(event) => setOrderNo(event.target.value)}
        />
        <input
          className="guest-field"
          aria-label="收货手机号"
          type="tel"
          maxLength={11}
          value={phone}
          placeholder="收货手机号"
          onChange={(event) => setPhone(event.target.value)}
        />
        <button type="button" className="button-primary guest-search" disabled={lookup.busy} onClick={search}>
          {lookup.busy ? '查询中...' : '查询订单'}
        </button>
        {lookup.error ? (
          <p className="guest-error" role="alert">
            {lookup.error}
          </p>
        ) : null}
        <button type="button" className="orders-guest-link" onClick={onMember}>
          我是会员，登录后查看全部订单 ›
        </button>
      </section>
      {result ? <GuestResult order={result} /> : null}
    </>
  );
}
