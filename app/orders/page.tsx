/*
 * Lists the member's orders for the chosen status tab and switches to the guest lookup when the
 * server refuses for want of a login. The tab and a counter form the load key, so changing either
 * fetches the list again. Cards only report clicks; the screen sends the status change, shows the
 * toast and reloads. `guestOpen` selects between the two views and also suspends the list's load
 * key.
 */
import { useEffect, useState } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchOrders, updateOrderStatus } from '../../api/shop';
import { askConfirm } from '../../native';
import { orderUpgradeTip } from '../../shop/memberPricing';
import { OrderCompletionButton } from '../../shop/OrderCompletionButton';
import { OrderItemsSummary } from '../../shop/OrderItemsSummary';
import {
  type OrderCompletionAction,
  type OrderRecord,
  orderIdOf,
  orderPaidAmount,
  orderStatusColor,
  orderStatusTabs,
  orderStatusText,
  runOrderCompletion,
} from '../../shop/orders';
import { TabStrip } from '../../shop/TabStrip';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import { GuestOrderLookup } from './GuestOrderLookup';
import './orders.css';

/**
 * Derived from the tab list, so a tab added there is accepted here without a second list of names.
 */
type StatusTab = (typeof orderStatusTabs)[number]['key'];

/** A refusal for want of a login: the list then offers the guest lookup. */
export function isNotSignedInMessage(message: string): boolean {
  // Matches parts of the server's Chinese wording, so a change to that wording changes which view
  // opens. "长时间未操作，请重新登录" contains none of the three phrases and does not open the lookup.
  return ['未登录', '登录已过期', '请先登录'].some((phrase) => message.includes(phrase));
}

/**
 * Only the part before "#" matters: "paid#3" asks for status "paid", and the 3 merely makes the
 * key new. "all" becomes undefined, so no status is sent, and page 1 is the one requested. The tab
 * comes first here, whereas the detail page's key starts with the counter.
 */
async function loadOrders(key: string): Promise<OrderRecord[]> {
  const tab = key.split('#')[0];
  return (await fetchOrders(tab === 'all' ? undefined : tab, 1)) as OrderRecord[];
}

/**
 * Holds no state and changes nothing itself: a cancel passes up the whole order, a completion
 * passes the order id and the action.
 */
function OrderCard({
  order,
  onCancel,
  onAction,
}: {
  order: OrderRecord;
  onCancel: (order: OrderRecord) => void;
  onAction: (orderId: string, action: OrderCompletionAction) => void;
}) {
  const tip = orderUpgradeTip(order);
  // A missing or non-numeric value counts as 0 and hides the points; 15 is shown as "-15积分" beside
  // the paid amount.
  const points = typeof order.pointsDeducted === 'number' ? order.pointsDeducted : 0;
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
                onClick={(event) => {
                  // Ends the click at this button, so React click handlers on enclosing elements
                  // do not run as well.
                  event.stopPropagation();
                  onCancel(order);
                }}
              >
                取消订单
              </button>
            ) : null}
            <OrderCompletionButton order={order} onAction={onAction} />
          </span>
        </div>
      </div>
    </li>
  );
}

/** Route "/orders": the member's orders by status, with the guest lookup for a visitor. */
export default function OrderListScreen() {
  const [tab, setTab] = useState<StatusTab>('all');
  const [generation, setGeneration] = useState(0);
  const [guestOpen, setGuestOpen] = useState(false);
  const toast = useToast({ ms: 2000 });
  // While the lookup is open there is no key, and so no list to load.
  const orders = useLoad(guestOpen ? null : `${tab}#${generation}`, loadOrders);
  const reload = () => setGeneration((count) => count + 1);

  // A failure for want of a login opens the lookup. Other failures are only logged, and the page
  // shows its empty list.
  useEffect(() => {
    if (orders.status !== 'failed') return;
    console.error('订单列表加载失败:', orders.error);
    if (isNotSignedInMessage(errorText(orders.error, ''))) setGuestOpen(true);
  }, [orders.status, orders.error]);

  // Stands after the hooks, because React needs the same hooks in the same order in both views.
  if (guestOpen) {
    return (
      <div className="orders-page">
        <GuestOrderLookup
          onMember={() => {
            setGuestOpen(false);
            // Gives the list a key different from the one that was refused, so returning as a
            // member asks the server anew.
            reload();
          }}
        />
      </div>
    );
  }

  // Asks no question before sending, unlike the detail page. The reload follows only an accepted
  // change; after a refusal the card keeps its status.
  const cancel = async (order: OrderRecord) => {
    try {
      await updateOrderStatus(orderIdOf(order), 'cancelled');
      toast.show('订单已取消');
      reload();
    } catch (error) {
      toast.show(`取消失败：${errorText(error, '请稍后重试')}`);
    }
  };

  // Serves the cards' completion buttons, so the id comes from the card. If the second step of a
  // receipt is refused, the toast gives the reason and the list is not reloaded.
  const complete = (orderId: string, action: OrderCompletionAction) =>
    runOrderCompletion(orderId, action, {
      confirm: async (question) => askConfirm(question),
      updateStatus: updateOrderStatus,
      toast: toast.show,
      reload,
    });

  // A failed load counts as an empty list, which leads to the shop link and the link to the guest
  // lookup. No earlier list is kept, unlike the order held on the detail page.
  const list = orders.status === 'ready' ? orders.value : [];
  return (
    <div className="orders-page">
      <TabStrip
        tabs={orderStatusTabs}
        active={tab}
        onChange={(key) => {
          // Both updates go into the next key, for example "all#0" to "paid#1". The counter makes
          // it new even when the key passed is the tab already active.
          setTab(key as StatusTab);
          reload();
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
        <ul className="orders-list">
          {list.map((order, index) => (
            <OrderCard key={orderIdOf(order) || index} order={order} onCancel={cancel} onAction={complete} />
          ))}
        </ul>
      )}
      <Toast message={toast.text} />
    </div>
  );
}
