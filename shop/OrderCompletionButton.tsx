import type { MouseEvent } from 'react';
import type { OrderRecord } from '../api/shopRecords';
import { type OrderCompletionAction, orderCompletionAction, orderIdOf } from './orders';

interface OrderCompletionButtonProps {
  order: OrderRecord;
  onAction: (orderId: string, action: OrderCompletionAction) => void;
  className?: string;
  /** Another action of the screen is under way. */
  disabled?: boolean;
}

/** The order's completion action as a button; nothing when it has none. Its tap stays on the button. */
export function OrderCompletionButton({
  order,
  onAction,
  className = 'order-action order-action-primary',
  disabled = false,
}: OrderCompletionButtonProps) {
  const action = orderCompletionAction(order);
  if (!action) return null;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onAction(orderIdOf(order), action);
  };
  return (
    <button type="button" className={className} disabled={disabled} onClick={tap}>
      {action.label}
    </button>
  );
}
