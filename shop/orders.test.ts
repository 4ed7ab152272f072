import { describe, expect, it, vi } from 'vitest';
import { readOrder } from '../api/shopRecords';
import {
  orderCompletionAction,
  orderGoodsAmount,
  orderItemNames,
  orderPaidAmount,
  orderStatusColor,
  orderStatusText,
  orderUnitCount,
  runOrderCompletion,
} from './orders';

describe('orderCompletionAction', () => {
  // An absent or empty shipping method counts as delivery, which gives a paid order no action.
  // Once shipped, the method no longer matters: pickup gets the same two steps as no method.
  it.each([
    ['paid', 'pickup', '确认自提', ['received', 'completed']],
    ['paid', 'virtual', '确认完成', ['completed']],
    ['paid', 'delivery', null, null],
    ['paid', undefined, null, null],
    ['paid', '', null, null],
    ['shipped', undefined, '确认收货', ['received', 'completed']],
    ['shipped', 'pickup', '确认收货', ['received', 'completed']],
    ['received', 'virtual', '确认完成', ['completed']],
    ['pending', 'pickup', null, null],
    ['completed', undefined, null, null],
    ['refunding', undefined, null, null],
    ['lost', undefined, null, null],
  ])('%s by %s: %s', (status, shippingMethod, label, steps) => {
    const action = orderCompletionAction(readOrder({ status, shippingMethod }));
    expect(action?.label ?? null).toBe(label);
    expect(action?.steps ?? null).toEqual(steps);
  });
});

describe('status text and colour', () => {
  // `received` has no entry in either table, so its own text and the default colour come out.
  // `constructor` shows that names inherited from the object prototype are not taken for table
  // entries.
  it.each([
    [{ status: 'paid' }, '待发货', '#1890FF'],
    [{ status: 'paid', statusLabel: '备货中' }, '备货中', '#1890FF'],
    [{ status: 'received' }, 'received', '#333'],
    [{ status: 'constructor' }, 'constructor', '#333'],
    [{}, '', '#333'],
  ])('%j shows %s in %s', (order, text, color) => {
    expect(orderStatusText(readOrder(order))).toBe(text);
    expect(orderStatusColor(readOrder(order))).toBe(color);
  });
});

describe('figures of an order', () => {
  // A paid amount of 0 is kept, while one that is no finite number gives way to the total. '1e309'
  // overflows to Infinity when parsed, so with both amounts unusable the result is 0.
  it.each<[object, number]>([
    [{ payAmount: 0, totalAmount: 80 }, 0],
    [{ totalAmount: 80 }, 80],
    [{ payAmount: '80', totalAmount: 90 }, 80],
    [{ payAmount: { yuan: 80 }, totalAmount: 90 }, 90],
    [{ payAmount: 'abc', totalAmount: '90' }, 90],
    [{ payAmount: Number.POSITIVE_INFINITY, totalAmount: '1e309' }, 0],
    [{}, 0],
  ])('pays %j as %s', (order, paid) => {
    expect(orderPaidAmount(readOrder(order))).toBe(paid);
  });

  it('adds the deductions back to the goods amount, numeric texts as numbers', () => {
    // 80 + 15 + 5 = 100; left as text, '15' would be joined to the 80 instead of added.
    expect(orderGoodsAmount(readOrder({ totalAmount: 80, pointsDeducted: '15', couponDeducted: 5 }))).toBe(
      100,
    );
    expect(orderGoodsAmount(readOrder({ totalAmount: 80, couponDeducted: null }))).toBe(80);
  });

  // In the second case '2' counts as 2 and the unreadable 'two' as 1, giving 3. In the third, null
  // and 3 are no items and add nothing, so only the object counts.
  it.each<[object, string, number]>([
    [{ items: [{ name: '鱼油', quantity: 2 }, { name: '燕麦' }] }, '鱼油、燕麦', 3],
    [{ items: [{ quantity: '2' }, { quantity: 'two' }] }, '商品', 3],
    [{ items: [null, 3, { name: { zh: '鱼油' } }] }, '商品', 1],
    [{ items: 'x' }, '商品', 0],
  ])('summarises the items of %j', (order, names, units) => {
    expect(orderItemNames(readOrder(order))).toBe(names);
    expect(orderUnitCount(readOrder(order))).toBe(units);
  });
});

describe('runOrderCompletion', () => {
  const receipt = orderCompletionAction(readOrder({ status: 'shipped' }));
  // Narrows the type and stops at once if the shared action is missing.
  if (!receipt) throw new Error('a shipped order has an action');

  // Starts a run and returns its promise with the records it fills; `failAt` names the status
  // whose update rejects.
  function steps(confirmed: boolean, failAt?: string, message = '网络异常') {
    const sent: string[] = [];
    const toasts: string[] = [];
    const reload = vi.fn();
    const run = runOrderCompletion('o1', receipt as NonNullable<typeof receipt>, {
      confirm: async (question) => {
        // Questions go into the toast list with a "? " prefix, so a refused run still leaves a
        // last entry to compare.
        toasts.push(`? ${question}`);
        return confirmed;
      },
      updateStatus: async (id, status) => {
        // Recorded before the throw, so a failing step appears in `sent` as attempted.
        sent.push(`${id}:${status}`);
        if (status === failAt) throw new Error(message);
      },
      toast: (text) => toasts.push(text),
      reload,
    });
    return { run, sent, toasts, reload };
  }

  it.each([
    ['all steps succeed', true, undefined, ['o1:received', 'o1:completed'], '确认收货成功', 1],
    ['the last step fails', true, 'completed', ['o1:received', 'o1:completed'], '确认收货失败：网络异常', 0],
    ['the first step fails', true, 'received', ['o1:received'], '确认收货失败：网络异常', 0],
    ['the member refuses', false, undefined, [], '? 确认已收到商品？', 0],
  ])('when %s', async (_case, confirmed, failAt, sent, lastToast, reloads) => {
    const run = steps(confirmed, failAt);
    // A failed update does not reject here: `runOrderCompletion` catches it and turns it into a
    // toast.
    await run.run;
    expect(run.sent).toEqual(sent);
    expect(run.toasts.at(-1)).toBe(lastToast);
    expect(run.reload).toHaveBeenCalledTimes(reloads);
  });

  it('says "请稍后重试" for a failure without a message', async () => {
    const run = steps(true, 'received', '');
    await run.run;
    expect(run.toasts.at(-1)).toBe('确认收货失败：请稍后重试');
  });
});
