import type { OrderRecord } from '../api/shopRecords';

// The order record shared by the order list and the order detail, with the status changes a
// member may ask for. Every other transition is the server's.

export type OrderStatusChange = 'cancelled' | 'received' | 'completed';

export const orderStatusLabels: Readonly<Record<string, string>> = {
  pending: '待付款',
  paid: '待发货',
  shipped: '待收货',
  completed: '已完成',
  cancelled: '已取消',
  refunding: '退款中',
  refunded: '已退款',
};

export const orderStatusColors: Readonly<Record<string, string>> = {
  pending: '#FA8C16',
  paid: '#1890FF',
  shipped: '#722ED1',
  completed: '#52C41A',
  cancelled: '#999',
  refunding: '#FF4D4F',
  refunded: '#999',
};

export const orderStatusTabs = [
  { key: 'all', label: '全部' },
  { key: 'pending', label: '待付款' },
  { key: 'paid', label: '待发货' },
  { key: 'shipped', label: '待收货' },
  { key: 'completed', label: '已完成' },
] as const;

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The server's `statusLabel`, else the local label, else the status itself. */
export function orderStatusText(order: OrderRecord): string {
  return order.statusLabel || own(orderStatusLabels, order.status) || order.status;
}

export function orderStatusColor(order: OrderRecord): string {
  return own(orderStatusColors, order.status) ?? '#333';
}

/** The identity the order list links by: `_id`, else `id`. */
export function orderIdOf(order: OrderRecord): string {
  return order._id || order.id;
}

export interface OrderCompletionAction {
  label: string;
  /** The confirm question. */
  tip: string;
  /** The statuses to send, in order. */
  steps: OrderStatusChange[];
}

/** The completion a member may confirm for an order, or none. */
export function orderCompletionAction(order: OrderRecord): OrderCompletionAction | null {
  const method = order.shippingMethod || 'delivery';
  switch (order.status) {
    case 'paid':
      if (method === 'pickup')
        return {
          label: '确认自提',
          tip: '确认已到店提货？确认后订单直接完成。',
          steps: ['received', 'completed'],
        };
      if (method === 'virtual')
        return { label: '确认完成', tip: '确认已获得该服务/虚拟商品？', steps: ['completed'] };
      return null;
    case 'shipped':
      return { label: '确认收货', tip: '确认已收到商品？', steps: ['received', 'completed'] };
    case 'received':
      return { label: '确认完成', tip: '确认该订单已完成？', steps: ['completed'] };
    default:
      return null;
  }
}

export interface OrderCompletionSteps {
  confirm: (question: string) => Promise<boolean>;
  updateStatus: (orderId: string, status: OrderStatusChange) => Promise<void>;
  toast: (text: string) => void;
  reload: () => void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Confirms, then sends each step after the one before has succeeded. The first failure stops
 * the rest; steps already applied stay applied, and there is no reload.
 */
export async function runOrderCompletion(
  orderId: string,
  action: OrderCompletionAction,
  { confirm, updateStatus, toast, reload }: OrderCompletionSteps,
): Promise<void> {
  if (!(await confirm(action.tip))) return;
  try {
    for (const status of action.steps) await updateStatus(orderId, status);
  } catch (error) {
    toast(`${action.label}失败：${errorText(error) || '请稍后重试'}`);
    return;
  }
  toast(`${action.label}成功`);
  reload();
}

/** The item names joined by "、", or "商品". */
export function orderItemNames(order: OrderRecord): string {
  return (
    order.items
      .map((item) => item.name)
      .filter(Boolean)
      .join('、') || '商品'
  );
}

/** The number of units: each item's quantity, 1 when absent. */
export function orderUnitCount(order: OrderRecord): number {
  return order.items.reduce((sum, item) => sum + item.quantity, 0);
}

/** What was paid: `payAmount` (a 0 stays 0), else `totalAmount`, else 0. */
export function orderPaidAmount(order: OrderRecord): number {
  return order.payAmount ?? order.totalAmount;
}

/** The goods before deductions: `totalAmount` plus the points and the coupon used. */
export function orderGoodsAmount(order: OrderRecord): number {
  return order.totalAmount + order.pointsDeducted + order.couponDeducted;
}
