import { apiRequest, enc, json } from './request';

/** Query members in their own order; absent, null and empty values are skipped (0 and false are sent). */
export function pointsCenterQuery(view: string, params: Record<string, unknown> = {}): string {
  let query = `/user/points-center?view=${enc(view)}`;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    query += `&${key}=${enc(String(value))}`;
  }
  return query;
}

export const fetchPointsCenter = (view: string, params: Record<string, unknown> = {}) =>
  apiRequest(pointsCenterQuery(view, params));

export const redeemInPointsCenter = (productId: string, quantity = 1) =>
  apiRequest('/user/points-center', {
    method: 'POST',
    body: json({ action: 'exchange', productId, quantity }),
  });
