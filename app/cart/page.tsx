/*
 * Shows the cart, keeps track of which lines are chosen, and leads to the order screen. Lines come
 * from useLoad and the level from useMemberContext; lineView prices each row and cartTotals sums
 * the chosen ones, so rows and bar follow the same rule. A quantity change or removal goes to the
 * server first and the cart is then read again; the lines are never altered in place. That reload
 * also resets the selection, because a choice is tied to the very list it was made on.
 */
import { useMemo, useState } from 'react';
import { Link } from 'wouter';
import { isSignedIn } from '../../api/session';
import { fetchCart, removeCartItem, updateCartItem } from '../../api/shop';
import { navigate } from '../../navigation/navigate';
import { MiniProgramOrderNotice } from '../../shop/MiniProgramOrderNotice';
import { levelName } from '../../shop/memberPricing';
import { writeOrderHandover } from '../../shop/orderHandover';
import { inAppOrderingEnabled } from '../../shop/orderingSwitch';
import { productRoute } from '../../shop/product';
import { useMemberContext } from '../../shop/useMemberContext';
import { LoadStatus } from '../../widgets/LoadStatus';
import { LongList, type RowProps } from '../../widgets/LongList';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { type CartLine, cartTotals, lineView, toOrderConfirmItem } from './cartLines';
import { useCartRecommendations } from './useCartRecommendations';
import '../../shop/bottomBar.css';
import './cart.css';

/**
 * Hides a picture that fails to load but keeps its space, so the layout around it does not shift.
 */
function hideBroken(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.style.visibility = 'hidden';
}

/**
 * Has to be one constant: the selection is compared with lines by identity, and a fresh empty
 * array at each render would never match.
 */
const NO_LINES: CartLine[] = [];

/**
 * toggle takes the place in the list because ids may repeat; step and remove take the line, since
 * the server is addressed by its id.
 */
interface CartLineActions {
  toggle: (index: number) => void;
  step: (line: CartLine, by: 1 | -1) => void;
  remove: (line: CartLine) => void;
}

/**
 * Values that are the same for all rows, kept apart from each row's own chosen flag.
 */
interface CartShared {
  busy: boolean;
  level: number;
  active: boolean;
}

/** One line: `state` is its choice; the busy flag and the member's level are every line's. */
function CartLineRow({
  row: line,
  index,
  state: isChosen,
  shared: { busy, level, active },
  actions,
}: RowProps<CartLine, boolean, CartLineActions, CartShared>) {
  // Priced per unit; the quantity enters only in cartTotals, so the row's price does not change
  // with the stepper.
  const view = lineView(line, level, active);
  return (
    <div className="cart-line">
      <button
        className={isChosen ? 'cart-check checked' : 'cart-check'}
        aria-pressed={isChosen}
        aria-label={`选择 ${line.product?.name || '商品'}`}
        onClick={() => actions.toggle(index)}
      >
        {isChosen ? '✓' : ''}
      </button>
      {line.product?.image ? (
        <img className="cart-picture" src={line.product.image} alt="" onError={hideBroken} />
      ) : (
        <span className="cart-picture" />
      )}
      <div className="cart-line-body">
        <div className="cart-line-name">{line.product?.name || '商品'}</div>
        <div className="cart-line-foot">
          <span className="cart-price">
            ¥{view.unitPrice}
            {view.showMemberPrice ? <s className="cart-list-price">¥{view.listPrice}</s> : null}
          </span>
          <span className="cart-stepper">
            <button aria-label="减少" disabled={busy} onClick={() => actions.step(line, -1)}>
              −
            </button>
            <span>{line.quantity}</span>
            <button aria-label="增加" disabled={busy} onClick={() => actions.step(line, 1)}>
              +
            </button>
          </span>
          <button
            className="cart-delete"
            aria-label="删除"
            disabled={busy}
            onClick={() => actions.remove(line)}
          >
            🗑
          </button>
        </div>
      </div>
    </div>
  );
}

/** The member's cart: lines with member prices, the selection and its totals, and the way on. */
export default function CartScreen() {
  const member = useMemberContext();
  const toast = useToast({ ms: 2000 });
  // A failed load leaves the lines as they were.
  const cart = useLoad('cart', fetchCart, {
    keep: 'reload',
    onFailure: (error) => console.error('购物车加载失败:', error),
  });
  // After a failed reload these are still the earlier lines, so the list and the bar can appear
  // below the failure message.
  const lines = cart.value ?? NO_LINES;
  const loading = cart.loading;
  // Without a session the cart can never be read: that refusal shows the empty cart, not a retry.
  const failed = cart.status === 'failed' && isSignedIn();
  // The chosen lines by their place in the cart: two lines may carry the same id. Every load selects
  // every line again, so a choice holds only for the lines it was made on.
  const [choice, setChoice] = useState<{ lines: CartLine[]; places: ReadonlySet<number> } | null>(null);
  // Without a choice made on this very list, the places of all lines are taken: three lines give
  // 0, 1 and 2. A choice left from an earlier list is ignored here and needs no clearing.
  const selected = choice?.lines === lines ? choice.places : new Set(lines.keys());

  // The first argument is true only for a cart that was read and found empty, or one without a
  // session; loading and failure keep it false.
  const recommendations = useCartRecommendations(!loading && !failed && lines.length === 0, lines);
  const chosen = lines.filter((_line, index) => selected.has(index));
  const totals = cartTotals(chosen, member.level, member.active);

  // One change at a time; the stepper and delete buttons ignore taps while it runs.
  const changing = useSubmit({ onError: toast.show });
  const busy = changing.busy;
  // Stays the same object until one of its three values changes, so a tick or a toast does not
  // hand the rows a new one.
  const shared = useMemo(
    () => ({ busy, level: member.level, active: member.active }),
    [busy, member.level, member.active],
  );
  // The common course of both kinds of change: send it, report it, read the cart again. An empty
  // doneText means success is silent, as for the stepper, where the new quantity is answer enough.
  const change = (task: () => Promise<void>, doneText: string, failText: string) =>
    changing.run(async () => {
      // Replaces whatever went wrong with failText, so the member reads that text and not a
      // technical one. The rejection also ends the run here, before the success toast and the
      // reload.
      await task().catch(() => Promise.reject(new Error(failText)));
      if (doneText) toast.show(doneText);
      // Awaited, so busy lasts until the reload has ended and the next step counts from the
      // quantity just read. Its failure is swallowed because the change itself went through;
      // letting it out would report a successful change as failed.
      await cart.reload().catch(() => {});
    });

  // Sends the resulting quantity, not the difference: 2 with −1 sends 1. From 1 the minus button
  // sends 1 again, so stepping down never removes a line; only remove does.
  const step = (line: CartLine, by: 1 | -1) =>
    change(
      () => updateCartItem(String(line._id ?? ''), { quantity: Math.max(1, line.quantity + by) }),
      '',
      '修改失败',
    );
  const remove = (line: CartLine) =>
    change(() => removeCartItem(String(line._id ?? '')), '已删除', '删除失败');

  const toggle = (index: number) => {
    // A copy, because selected may be the very set held in the state, and changing that in place
    // would alter the current choice behind React's back.
    const next = new Set(selected);
    // delete returns false when the place was not in the set, which is the case where it must be
    // added.
    if (!next.delete(index)) next.add(index);
    // Stored together with its list, so the choice lapses by itself as soon as a load brings
    // another one.
    setChoice({ lines, places: next });
  };

  const checkout = () => {
    if (chosen.length === 0) {
      toast.show('请选择商品');
      return;
    }
    // Written before navigating, so the order screen finds the items when it opens. They carry
    // list prices; the member prices seen here are not passed on.
    writeOrderHandover(chosen.map(toOrderConfirmItem));
    navigate('/order-confirm');
  };

  // While loading, only the loading status and the toast can show. Afterwards the failure and the
  // empty cart exclude each other, while the list and the bar depend on the lines alone. The
  // saving appears only above half a cent, so a zero or a rounding remainder does not produce a
  // line of its own.
  return (
    <div className={lines.length > 0 ? 'cart-screen cart-with-bar' : 'cart-screen'}>
      {loading ? <LoadStatus status="loading" /> : null}
      {!loading && failed ? (
        <LoadStatus status="failed" text="购物车加载失败，请稍后重试" onRetry={cart.retry} />
      ) : null}
      {!loading && !failed && lines.length === 0 ? (
        <div className="cart-empty">
          <span className="cart-empty-icon" aria-hidden="true">
            🛒
          </span>
          <p>购物车是空的</p>
          <Link href="/mall" className="button-primary cart-go-mall">
            去逛逛
          </Link>
        </div>
      ) : null}
      {!loading && !failed && lines.length === 0 && recommendations.shown.length > 0 ? (
        <section className="cart-recommend">
          <div className="cart-recommend-head">
            <h2>为你推荐</h2>
            {recommendations.canShuffle ? (
              <button className="cart-shuffle" onClick={recommendations.shuffle}>
                换一批 ↻
              </button>
            ) : null}
            <Link href="/mall" className="cart-recommend-mall">
              进商城 ›
            </Link>
          </div>
          <div className="cart-recommend-grid">
            {recommendations.shown.map((card) => (
              <Link key={card._id} href={productRoute(card._id)} className="cart-recommend-card">
                {card.image ? <img src={card.image} alt="" loading="lazy" onError={hideBroken} /> : null}
                <span className="cart-recommend-name">{card.name}</span>
                <span className="cart-price">¥{card.price}</span>
              </Link>
            ))}
          </div>
        </section>
      ) : null}
      {!loading ? (
        <LongList
          rows={lines}
          Row={CartLineRow}
          rowHeight={110}
          stateOf={(_line, index) => selected.has(index)}
          shared={shared}
          actions={{
            toggle,
            step,
            remove,
          }}
        />
      ) : null}
      {!loading && !inAppOrderingEnabled ? (
        <MiniProgramOrderNotice
          bullets
          extraLine="两端购物车不互通，请在小程序内重新加入购物车（商品与价格一致）"
          action={<OpenMiniProgramButton target="mall" label="打开小程序商城" block />}
        />
      ) : null}
      {!loading && lines.length > 0 ? (
        <div className="shop-bottom-bar cart-bar">
          <div className="cart-bar-sum">
            <div>
              已选 {totals.count} 件，合计：<strong className="cart-price">¥{totals.total}</strong>
            </div>
            {member.active && totals.saving > 0.005 ? (
              <div className="cart-saving">
                {levelName(member.level)}已省 ¥{totals.saving}
              </div>
            ) : null}
          </div>
          {inAppOrderingEnabled ? (
            <button className="button-primary shop-bar-button" onClick={checkout}>
              去结算
            </button>
          ) : (
            <OpenMiniProgramButton target="mall" label="去小程序结算" />
          )}
        </div>
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
