// The member's delivery addresses, as the address book and the order confirmation read them.
// Usage: `addressLine(address)` for the region and street joined without separators.

import { readText } from '../lib/readers';

export interface ShippingAddress {
  _id?: string;
  name?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  detail?: string;
  isDefault?: boolean;
}

export function addressLine(address: ShippingAddress): string {
  return [address.province, address.city, address.district, address.detail].map(readText).join('');
}
