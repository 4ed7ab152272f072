import { resolveMediaUrl } from '../../api/media';
import { fetchAddresses, fetchProduct } from '../../api/shop';
import type { Product, ShippingAddress } from '../../api/shopRecords';
import { type OrderConfirmItem, readOrderHandover } from '../../shop/orderHandover';

export interface OrderConfirmData {
  items: OrderConfirmItem[];
  addresses: ShippingAddress[];
  selectedIndex: number;
}

/** The buy-now item of a product, at the list price. */
export function buyNowItem(product: Product, quantity: number): OrderConfirmItem {
  return {
    productId: product._id,
    name: product.name || '商品',
    image: resolveMediaUrl(product.images[0] || product.image),
    price: product.price,
    quantity,
    category: product.category,
    goodsType: product.goodsType,
  };
}

/** The default address, else the first; -1 without addresses. */
export function preselectedAddress(addresses: readonly ShippingAddress[]): number {
  const index = addresses.findIndex((address) => address.isDefault);
  return index >= 0 ? index : addresses.length > 0 ? 0 : -1;
}

/**
 * Items from the route's product (buy now) or from the cart's hand-over, and the addresses. A step
 * that fails keeps what came before it and stops: a failed product leaves no items and no addresses.
 */
export async function loadOrderConfirmData(productId: string, quantity: number): Promise<OrderConfirmData> {
  const data: OrderConfirmData = { items: [], addresses: [], selectedIndex: -1 };
  try {
    if (productId) {
      const product = await fetchProduct(productId);
      if (product) data.items = [buyNowItem(product, quantity)];
    } else {
      data.items = readOrderHandover();
    }
    data.addresses = await fetchAddresses();
    data.selectedIndex = preselectedAddress(data.addresses);
  } catch (error) {
    console.error('订单确认页初始化失败:', error);
  }
  return data;
}
