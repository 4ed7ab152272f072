// The member's delivery addresses, as the address book, the order confirmation and the order
// detail show them. Usage: `addressLine(address)` for the region and street joined without separators.

import type { OrderAddress } from '../api/shopRecords';

export function addressLine(address: OrderAddress): string {
  return [address.province, address.city, address.district, address.detail].join('');
}
