/*
 * Draws the records in the module's data as product cards, under a heading when there is a title.
 * The title and the price switch come from the props, the products from the data. With no products
 * the section still appears, with a note in place of the grid.
 */
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { isOn, propsOf, shownText, textValue } from './moduleValues';
import { NavTarget } from './NavTarget';
import './ListModules.css';
import { readRecords } from '../../lib/readers';

/** The products the server filled into the module, two cards to a row. */
export function ProductListModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const products = readRecords(module.data);
  const title = shownText('', props.title);
  // One switch for the whole list. A card shows its price only when this is on and its own price
  // text is not empty.
  const showPrice = isOn(props.showPrice);
  return (
    <section className="product-list-module" style={{ background: module.__bgColor || '#fff' }}>
      {title && <h3 className="list-module-title">{title}</h3>}
      {products.length === 0 ? (
        <p className="list-module-empty">暂无商品</p>
      ) : (
        <div className="product-list-grid">
          {products.map((product, index) => {
            // Without an id the target is empty, so the card is drawn but cannot be tapped, and
            // its key falls back to the position in the list.
            const id = textValue(product._id);
            const name = shownText('', product.name);
            const price = textValue(product.priceFormatted);
            return (
              <NavTarget key={id || index} target={id ? `/product?id=${id}` : ''} className="product-card">
                <div className="product-card-picture">
                  <CmsImage src={product.image} alt={name} height={150} />
                </div>
                <div className="product-card-name">{name}</div>
                {showPrice && price && <div className="product-card-price">¥{price}</div>}
              </NavTarget>
            );
          })}
        </div>
      )}
    </section>
  );
}
