/*
 * Draws an order's goods in short: pictures beside a line of names and a unit count. The only
 * state is which pictures failed to load; each failure redraws the row without that picture.
 */
import { useState } from 'react';
import type { OrderRecord } from '../api/shopRecords';
import { orderItemNames, orderUnitCount } from './orders';

/** Up to two pictures of the order's goods (hidden when they fail), the names and the count of units. */
export function OrderItemsSummary({ order }: { order: OrderRecord }) {
  const [broken, setBroken] = useState<ReadonlySet<number>>(new Set());
  // The index is taken before the filter, so it stays the item's position: when picture 0 fails,
  // picture 1 keeps its key, and no third item moves up.
  const pictures = order.items
    .slice(0, 2)
    .map((item, index) => ({ src: item.image, index }))
    .filter((picture) => picture.src !== '' && !broken.has(picture.index));
  return (
    <div className="order-items">
      {pictures.map((picture) => (
        <img
          key={picture.index}
          className="order-item-picture"
          src={picture.src}
          alt=""
          width={48}
          height={48}
          onError={() => setBroken((current) => new Set(current).add(picture.index))}
        />
      ))}
      <div className="order-items-text">
        <div className="order-items-names">{orderItemNames(order)}</div>
        <div className="order-sub">共 {orderUnitCount(order)} 件</div>
      </div>
    </div>
  );
}
