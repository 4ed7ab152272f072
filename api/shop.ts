/*
 * Turns the shop's screens' needs into API calls and the answers into typed records. Reads go
 * through apiRequest, which has already removed the envelope, then through a list or record check,
 * and last through a reader that fills in missing fields. Most writes send JSON or an encoded id
 * and drop the answer, so their callers learn only of success or of the ApiError that rejects the
 * promise. Product pages can also be requested ahead and picked up later under the same query
 * text.
 */
import { isRecord } from '../lib/readers';
import { askAhead, takeAhead } from './ahead';
import { listFrom } from './body';
import { apiRequest, enc, json } from './request';
import { apiBaseUrl } from './settings';
import {
  type CartLine,
  type ExchangeItem,
  type FavoriteList,
  type OrderRecord,
  type Product,
  readCartLine,
  readExchangeItem,
  readFavoriteList,
  readOrder,
  readProduct,
  readShippingAddress,
  type ShippingAddress,
} from './shopRecords';

/** One record; an empty one or anything else is none. */
const oneRecord = (answer: unknown) => (isRecord(answer) && Object.keys(answer).length > 0 ? answer : null);

/**
 * The text is both the request path and the key that joins an early request to its later use, so
 * both callers must build it here. Page 1 with limit 20 and no category gives
 * "/products?page=1&limit=20"; an undefined or empty category adds no parameter.
 */
const productsQuery = (category: string | undefined, page: number, limit: number) =>
  `/products?page=${enc(page)}&limit=${enc(limit)}${category ? `&category=${enc(category)}` : ''}`;

const askProducts = async (query: string) =>
  listFrom(await apiRequest(query), 'list', 'data').map(readProduct);

/** Starts the request for a page of goods ahead of the screen that lists them. */
export function requestProductsAhead(category: string | undefined, page: number, limit: number): void {
  const query = productsQuery(category, page, limit);
  askAhead(query, () => askProducts(query));
}

/**
 * The defaults are part of the key: a page requested ahead with limit 10 is not the one looked up
 * by a call that leaves the limit at 20.
 */
export function fetchProducts(category?: string, page = 1, limit = 20): Promise<Product[]> {
  const query = productsQuery(category, page, limit);
  return takeAhead(query, () => askProducts(query));
}

/** The product, or none when the server has none. */
export async function fetchProduct(id: string): Promise<Product | null> {
  // With "data": null in the answer, apiRequest resolves with null, because it tests for the
  // presence of the member and not its value; that becomes null here.
  const answer = await apiRequest(`/product/${enc(id)}`);
  return isRecord(answer) ? readProduct(answer) : null;
}

export async function fetchCart(): Promise<CartLine[]> {
  return listFrom(await apiRequest('/user/cart'), 'data').map(readCartLine);
}

export async function addToCart(productId: string, quantity = 1): Promise<void> {
  await apiRequest('/user/cart', { method: 'POST', body: json({ productId, quantity }) });
}

/**
 * The id is that of the cart line, not of the product, and the quantity replaces the old one in
 * the request instead of being a difference.
 */
export async function updateCartItem(id: string, changes: { quantity: number }): Promise<void> {
  await apiRequest('/user/cart', { method: 'PUT', body: json({ id, ...changes }) });
}

export async function removeCartItem(id: string): Promise<void> {
  await apiRequest(`/user/cart?id=${enc(id)}`, { method: 'DELETE' });
}

export async function createOrder(order: Record<string, unknown>): Promise<void> {
  await apiRequest('/user/order', { method: 'POST', body: json(order) });
}

export async function fetchOrders(status?: string, page = 1): Promise<OrderRecord[]> {
  const answer = await apiRequest(`/user/order?page=${enc(page)}${status ? `&status=${enc(status)}` : ''}`);
  // The list is looked for on the answer first and, when that yields nothing, one level deeper: {
  // data: { list: [...] } } is still nested after apiRequest has removed the outer envelope. An
  // empty first list also leads to the second look, which then ends in an empty result.
  const list = listFrom(answer, 'list');
  return (list.length > 0 ? list : listFrom(isRecord(answer) ? answer.data : undefined, 'list')).map(
    readOrder,
  );
}

/** The order, or none for an empty answer. */
export async function fetchOrder(id: string): Promise<OrderRecord | null> {
  // An empty record has to become null before the reader runs, since readOrder would turn {} into
  // an order with blank texts and a total of 0.
  const answer = oneRecord(await apiRequest(`/user/order?id=${enc(id)}`));
  return answer && readOrder(answer);
}

export async function updateOrderStatus(id: string, status: 'cancelled' | 'received' | 'completed') {
  await apiRequest('/user/order', { method: 'PUT', body: json({ id, status }) });
}

/** The order found by its number and delivery phone, or none for an empty answer. */
export async function lookupGuestOrder(orderNo: string, phone: string): Promise<OrderRecord | null> {
  const answer = oneRecord(
    await apiRequest('/order/guest', { method: 'POST', body: json({ orderNo, phone }) }),
  );
  return answer && readOrder(answer);
}

export async function fetchFavorites(): Promise<FavoriteList> {
  return readFavoriteList(await apiRequest('/user/favorites'));
}

/**
 * Unlike the other writes, this one resolves with the server's answer, unread and typed as
 * unknown.
 */
export const toggleFavorite = (targetType: 'product' | 'article', targetId: string) =>
  apiRequest('/user/favorites', { method: 'POST', body: json({ targetType, targetId }) });

export async function fetchAddresses(): Promise<ShippingAddress[]> {
  return listFrom(await apiRequest('/user/address'), 'data').map(readShippingAddress);
}

/** Saves the address with `id`, or adds it as a new one without. */
export async function saveAddress(address: Omit<ShippingAddress, '_id'> & { id?: string }): Promise<void> {
  // An undefined id is left out of the JSON text, so the body then carries no id member at all.
  await apiRequest('/user/address', { method: 'POST', body: json({ ...address }) });
}

export async function deleteAddress(id: string): Promise<void> {
  await apiRequest(`/user/address?id=${enc(id)}`, { method: 'DELETE' });
}

export async function fetchExchangeItems(): Promise<ExchangeItem[]> {
  return listFrom(await apiRequest('/user/exchange'), 'list', 'data').map(readExchangeItem);
}

export async function createExchange(productId: string, quantity = 1): Promise<void> {
  await apiRequest('/user/exchange', { method: 'POST', body: json({ productId, quantity }) });
}

/** The attachment viewer's address; opened in a new window. */
export function fileViewerUrl(attachment: string): string {
  // Encoding keeps an attachment's own query inside the one parameter: "f.pdf?a=1&b=2" is sent as
  // "f.pdf%3Fa%3D1%26b%3D2".
  return `${apiBaseUrl}/file-view?url=${enc(attachment)}`;
}
