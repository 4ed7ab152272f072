import { addressFields, type ShippingAddress } from '../../api/shopRecords';

/** The sheet's fields: an address without its id. */
export type AddressForm = Omit<ShippingAddress, '_id'>;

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
  return { ...addressFields(address), isDefault: address.isDefault };
}

/** The one check before saving: recipient, phone and detail are given (blanks count as given). */
export const isAddressComplete = (form: Pick<AddressForm, 'name' | 'phone' | 'detail'>) =>
  form.name !== '' && form.phone !== '' && form.detail !== '';
