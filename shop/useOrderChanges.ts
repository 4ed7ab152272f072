/**
 * The status changes a member asks for on an order, one at a time for the whole screen.
 *
 *   const changes = useOrderChanges(toast.show, orders.retry);
 *   <button disabled={changes.busy} onClick={() => changes.cancel(id)}>取消订单</button>
 *
 * A change that succeeds reloads the screen's data; a tap while one runs does nothing.
 */
import { errorText } from '../api/errors';
import { updateOrderStatus } from '../api/shop';
import { askConfirm } from '../native';
import { useSubmit } from '../widgets/useSubmit';
import { type OrderCompletionAction, runOrderCompletion } from './orders';

interface CancelWording {
  /** Asked before cancelling; none cancels at once. */
  question?: string;
  /** Follows "取消失败：" when the failure has no message. */
  noMessage: string;
}

export function useOrderChanges(toast: (text: string) => void, reload: () => void) {
  const change = useSubmit();

  const cancel = (orderId: string, { question, noMessage }: CancelWording) =>
    change.run(async () => {
      if (question && !askConfirm(question)) return;
      try {
        await updateOrderStatus(orderId, 'cancelled');
      } catch (error) {
        toast(`取消失败：${errorText(error, noMessage)}`);
        return;
      }
      toast('订单已取消');
      reload();
    });

  const complete = (orderId: string, action: OrderCompletionAction) =>
    change.run(() =>
      runOrderCompletion(orderId, action, {
        confirm: async (question) => askConfirm(question),
        updateStatus: updateOrderStatus,
        toast,
        reload,
      }),
    );

  return { busy: change.busy, cancel, complete };
}
