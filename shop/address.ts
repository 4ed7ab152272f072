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

/** The six texts of an address, as an order stores them; a missing text is empty. */
export function addressFields(address: ShippingAddress) {
  return {
    name: readText(address.name),
    phone: readText(address.phone),
    province: readText(address.province),
    city: readText(address.city),
    district: readText(address.district),
    detail: readText(address.detail),
  };
}

export function addressLine(address: ShippingAddress): string {
  return [address.province, address.city, address.district, address.detail].map(readText).join('');
}
