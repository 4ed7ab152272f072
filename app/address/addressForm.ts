import { addressFields, type ShippingAddress } from '../../shop/address';

export interface AddressForm {
  name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  isDefault: boolean;
}

export const emptyAddressForm: AddressForm = {
  name: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  detail: '',
  isDefault: false,
};

/** The form filled from a saved address; a missing text is empty. */
export function formOf(address: ShippingAddress): AddressForm {
  return { ...addressFields(address), isDefault: address.isDefault === true };
}

/** The one check before saving: recipient, phone and detail are given (blanks count as given). */
export const isAddressComplete = (form: Pick<AddressForm, 'name' | 'phone' | 'detail'>) =>
  form.name !== '' && form.phone !== '' && form.detail !== '';
