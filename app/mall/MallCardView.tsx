/*
 * Draws one card of the mall grid, either a product that links to its own page or an item to be
 * exchanged for points. The row component picks the view from the card's isExchangeItem, and both
 * views share the tag and the picture. Prices, labels and display flags arrive ready on the card,
 * so the views hold almost no rules of their own.
 */
import { Link } from 'wouter';
import { productRoute } from '../../shop/product';
import type { RowProps } from '../../widgets/LongList';
import { type ExchangeCard, type MallCard, type ProductCard, tagColor } from './mallCards';

function Picture({ src }: { src: string }) {
  // The placeholder keeps the picture's class, so cards with and without a picture share the same
  // base styling.
  if (!src) return <div className="mall-card-picture mall-card-no-picture" />;
  return (
    <img
      className="mall-card-picture"
      src={src}
      alt=""
      loading="lazy"
      onError={(event) => {
        // Hidden by visibility, not display, so a picture that fails to load keeps its space and
        // the card does not collapse.
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

function Tag({ text }: { text: string }) {
  return (
    <span className="mall-card-tag" style={{ background: tagColor(text) }}>
      {text}
    </span>
  );
}

/**
 * The whole card is one link, so it must not hold buttons or further links.
 */
function ProductCardView({ card }: { card: ProductCard }) {
  return (
    <Link href={productRoute(card._id)} className="card mall-card">
      <Tag text={card.channelTag} />
      <Picture src={card.image} />
      <div className="mall-card-body">
        <div className="mall-card-name">{card.name || '未命名产品'}</div>
        <div className="mall-card-price">¥{card.priceText}</div>
        {card.showMemberPrice ? (
          <div className="mall-card-member">
            {card.memberLabel} ¥{card.memberPrice}
          </div>
        ) : null}
        <div className="mall-card-chips">
          {card.isService && !card.isExchange ? <span className="mall-chip">服务类</span> : null}
          {card.showPoints ? (
            <span className="mall-chip mall-chip-points">积分 {card.pointsRate}/百元</span>
          ) : null}
        </div>
        {card.showGuestTip ? <div className="mall-card-guest">登录享会员权益 ›</div> : null}
      </div>
    </Link>
  );
}

function ExchangeCardView({
  card,
  exchanging,
  onExchange,
}: {
  card: ExchangeCard;
  exchanging: boolean;
  /**
   * Receives the whole card, so the owner of the list can run the exchange without looking the
   * item up again.
   */
  onExchange: (card: ExchangeCard) => void;
}) {
  // A stock of null sets no limit and leaves the button usable; 0 or less disables it. While an
  // exchange runs, the label 兑换中 takes precedence over 已兑完.
  const soldOut = card.stock !== null && card.stock <= 0;
  return (
    <div className="card mall-card">
      <Tag text={card.channelTag} />
      <Picture src={card.image} />
      <div className="mall-card-body">
        <div className="mall-card-name">{card.name || '兑换商品'}</div>
        <div className="mall-card-points">
          积分 <strong>{card.needPoints}</strong>
        </div>
        <button className="mall-exchange" disabled={exchanging || soldOut} onClick={() => onExchange(card)}>
          {exchanging ? '兑换中' : soldOut ? '已兑完' : '兑换'}
        </button>
      </div>
    </div>
  );
}

/** One card of the grid: `state` tells whether its exchange is under way. */
export function MallCardRow({
  row: card,
  state: exchanging,
  actions,
}: RowProps<MallCard, boolean, { exchange: (card: ExchangeCard) => void }>) {
  // Testing this field also narrows the card's type, so each view gets the kind of card it
  // expects. Only exchange cards use the state and the action.
  return card.isExchangeItem ? (
    <ExchangeCardView card={card} exchanging={exchanging} onExchange={actions.exchange} />
  ) : (
    <ProductCardView card={card} />
  );
}
