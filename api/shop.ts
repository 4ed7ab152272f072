import { askAhead, takeAhead } from './ahead';
import { listFrom } from './body';
import { apiRequest, enc, json } from './request';
import { apiBaseUrl } from './settings';

type Row = Record<string, unknown>;

const productsQuery = (category: string | undefined, page: number, limit: number) =>
  `/products?page=${enc(page)}&limit=${enc(limit)}${category ? `&category=${enc(category)}` : ''}`;

const askProducts = async (query: string) => listFrom<Row>(await apiRequest(query), 'list', 'data');

/** Starts the request for a page of goods ahead of the screen that lists them. */
export function requestProductsAhead(category: string | undefined, page: number, limit: number): void {
  const query = productsQuery(category, page, limit);
  askAhead(query, () => askProducts(query));
}

export function fetchProducts(category?: string, page = 1, limit = 20): Promise<Row[]> {
  const query = productsQuery(category, page, limit);
  return takeAhead(query, () => askProducts(query));
}

export const fetchProduct = (id: string) => apiRequest(`/product/${enc(id)}`);

export async function fetchCart(): Promise<Row[]> {
  return listFrom<Row>(await apiRequest('/user/cart'), 'data');
}

export async function addToCart(productId: string, quantity = 1): Promise<void> {
  await apiRequest('/user/cart', { method: 'POST', body: json({ productId, quantity }) });
}

export async function updateCartItem(id: string, changes: Row): Promise<void> {
  await apiRequest('/user/cart', { method: 'PUT', body: json({ id, ...changes }) });
}

export async function removeCartItem(id: string): Promise<void> {
  await apiRequest(`/user/cart?id=${enc(id)}`, { method: 'DELETE' });
}

export async function createOrder(order: object): Promise<void> {
  await apiRequest('/user/order', { method: 'POST', body: json(order as Row) });
}

export async function fetchOrders(status?: string, page = 1): Promise<Row[]> {
  const answer = await apiRequest(`/user/order?page=${enc(page)}${status ? `&status=${enc(status)}` : ''}`);
  const list = listFrom<Row>(answer, 'list');
  if (list.length > 0) return list;
  const inner = typeof answer === 'object' && answer !== null ? (answer as Row).data : undefined;
  return listFrom<Row>(inner, 'list');
}

export const fetchOrder = (id: string) => apiRequest(`/user/order?id=${enc(id)}`);

export async function updateOrderStatus(id: string, status: 'cancelled' | 'received' | 'completed') {
  await apiRequest('/user/order', { method: 'PUT', body: json({ id, status }) });
}

export const lookupGuestOrder = (orderNo: string, phone: string) =>
  apiRequest('/order/guest', { method: 'POST', body: json({ orderNo, phone }) });

export const fetchFavorites = () => apiRequest('/user/favorites');

export const toggleFavorite = (targetType: 'product' | 'article', targetId: string) =>
  apiRequest('/user/favorites', { method: 'POST', body: json({ targetType, targetId }) });

export async function fetchAddresses(): Promise<Row[]> {
  return listFrom<Row>(await apiRequest('/user/address'), 'data');
}

export async function saveAddress(address: object): Promise<void> {
  await apiRequest('/user/address', { method: 'POST', body: json(address as Row) });
}

export async function deleteAddress(id: string): Promise<void> {
  await apiRequest(`/user/address?id=${enc(id)}`, { method: 'DELETE' });
}

export async function fetchExchangeItems(): Promise<Row[]> {
  return listFrom<Row>(await apiRequest('/user/exchange'), 'list', 'data');
}

export async function createExchange(productId: string, quantity = 1): Promise<void> {
  await apiRequest('/user/exchange', { method: 'POST', body: json({ productId, quantity }) });
}

/** The attachment viewer's address; opened in a new window. */
export function fileViewerUrl(attachment: string): string {
  return `${apiBaseUrl}/file-view?url=${enc(attachment)}`;
}
