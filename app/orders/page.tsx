/*
 * Shows a member's orders by status tab, and gives way to the guest lookup when the list is
 * refused for want of a login or the visitor asks for it. The chosen tab is the key of the load,
 * so switching tabs fetches another list, and opening the lookup sets that key to null. Cancelling
 * and completing both go through one `useOrderChanges`, which is handed the toast and the reload;
 * its busy flag travels through `LongList` to the buttons of each card.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchOrders } from '../../api/shop';
import { orderUpgradeTip } from '../../shop/memberPricing';
import { OrderCompletionButton } from '../../shop/OrderCompletionButton';
import { OrderItemsSummary } from '../../shop/OrderItemsSummary';
import {
  type OrderCompletionAction,
  orderIdOf,
  orderPaidAmount,
  orderStatusColor,
  orderStatusTabs,
  orderStatusText,
} from '../../shop/orders';
import { TabStrip } from '../../shop/TabStrip';
import { useOrderChanges } from '../../shop/useOrderChanges';
import { LoadStatus } from '../../widgets/LoadStatus';
import { LongList, type RowProps } from '../../widgets/LongList';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import { GuestOrderLookup } from './GuestOrderLookup';
import './orders.css';
import type { OrderRecord } from '../../api/shopRecords';

type StatusTab = (typeof orderStatusTabs)[number]['key'];

/** A refusal for want of a login: the list then offers the guest lookup. */
export function isNotSignedInMessage(message: string): boolean {
  // Decided by the wording alone, so a message phrased differently does not count: '长时间未操作，请重新登录'
  // holds none of the three and gives false, as does an empty text.
  return ['未登录', '登录已过期', '请先登录'].some((phrase) => message.includes(phrase));
}

/**
 * 'all' is a tab and not a status, so it is turned into undefined and the query is "?page=1"; for
 * 'paid' it is "?page=1&status=paid".
 */
function loadOrders(tab: string): Promise<OrderRecord[]> {
  return fetchOrders(tab === 'all' ? undefined : tab, 1);
}

/**
 * Keeps no state of its own. Cancelling hands back the whole order, while completing hands back
 * its id and the action.
 */
function OrderCard({
  order,
  busy,
  onCancel,
  onAction,
}: {
  order: OrderRecord;
  /** An action of the list is under way: the buttons take no taps. */
  busy: boolean;
  onCancel: (order: OrderRecord) => void;
  onAction: (orderId: string, action: OrderCompletionAction) => void;
}) {
  const tip = orderUpgradeTip(order);
  // The minus sign is added when drawing: 15 deducted points read "-15积分", and 0 shows nothing.
  const points = order.pointsDeducted;
  return (
    <li>
      <div className="card order-card">
        <div className="order-card-head">
          {/* The link covers the whole card; its buttons lie above it. */}
          <Link href={`/order-detail?id=${orderIdOf(order)}`} className="order-no order-card-link">
            {order.orderNo}
          </Link>
          <span style={{ color: orderStatusColor(order) }}>{orderStatusText(order)}</span>
        </div>
        <OrderItemsSummary order={order} />
        {tip.showUpgradeTip ? <div className="order-upgrade">↑ {tip.upgradeTipText}</div> : null}
        <div className="order-card-foot">
          <span>
            实付 <strong>¥{orderPaidAmount(order)}</strong>
            {points !== 0 ? <span className="order-sub"> -{points}积分</span> : null}
          </span>
          <span className="order-actions">
            {order.status === 'pending' ? (
              <button
                type="button"
                className="order-action"
                disabled={busy}
                onClick={(event) => {
                  // Keeps the tap from bubbling up to click handlers around the button.
                  event.stopPropagation();
                  onCancel(order);
                }}
              >
                取消订单
              </button>
            ) : null}
            <OrderCompletionButton order={order} onAction={onAction} disabled={busy} />
          </span>
        </div>
      </div>
    </li>
  );
}

type OrderActions = {
  cancel: (order: OrderRecord) => void;
  complete: (orderId: string, action: OrderCompletionAction) => void;
};

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside would be a new type each time, and React would remount the rows.
 */
const OrderRow = ({
  row,
  shared: busy,
  actions,
}: RowProps<OrderRecord, undefined, OrderActions, boolean>) => (
  <OrderCard order={row} busy={busy} onCancel={actions.cancel} onAction={actions.complete} />
);

/** Route "/orders": the member's orders by status, with the guest lookup for a visitor. */
export default function OrderListScreen() {
  const [tab, setTab] = useState<StatusTab>('all');
  const [guestOpen, setGuestOpen] = useState(false);
  const toast = useToast({ ms: 2000 });
  // With the lookup open the key is null and no list is asked for; closing it brings the tab's key
  // back.
  const orders = useLoad(guestOpen ? null : tab, loadOrders, {
    onFailure: (error) => {
      console.error('订单列表加载失败:', error);
      // Any other failure leaves the lookup closed, and the screen falls through to the empty
      // list.
      if (isNotSignedInMessage(errorText(error, ''))) setGuestOpen(true);
    },
  });
  // Every load of the list shows "加载中..." meanwhile.
  const reload = orders.retry;
  const changes = useOrderChanges(toast.show, reload);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // called between renders, which React does not allow.
  if (guestOpen) {
    return (
      <div className="orders-page">
        <GuestOrderLookup onMember={() => setGuestOpen(false)} />
      </div>
    );
  }

  const cancel = (order: OrderRecord) => changes.cancel(orderIdOf(order), { noMessage: '请稍后重试' });

  // A failed load counts as an empty list. Loading is tested first below, so "暂无订单" does not flash
  // while a request is under way.
  const list = orders.status === 'ready' ? orders.value : [];
  return (
    <div className="orders-page">
      <TabStrip
        tabs={orderStatusTabs}
        active={tab}
        onChange={(key) => {
          // Setting the tab it already has would change no state and so load nothing; a tap on the
          // active tab therefore reloads explicitly.
          if (key === tab) reload();
          else setTab(key as StatusTab);
        }}
      />
      {orders.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : list.length === 0 ? (
        <div className="orders-empty">
          <div aria-hidden="true">📭</div>
          <p>暂无订单</p>
          <Link href="/mall" className="button-primary orders-shop">
            去逛逛
          </Link>
          <button type="button" className="orders-guest-link" onClick={() => setGuestOpen(true)}>
            游客下单？输入订单号 + 手机号查询 ›
          </button>
        </div>
      ) : (
        <LongList
          as="ul"
          className="orders-list"
          rows={list}
          Row={OrderRow}
          rowHeight={190}
          shared={changes.busy}
          actions={{ cancel, complete: changes.complete }}
        />
      )}
      <Toast message={toast.text} />
    </div>
  );
}
