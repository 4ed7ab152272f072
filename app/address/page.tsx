/*
 * Lists the member's delivery addresses and lets one of them be added or edited in a bottom sheet.
 * `book` loads the list, and `sheet` holds the form being typed, apart from the list, until it is
 * saved. Saving and deleting both run through `change`, report through the toast and then reload
 * `book`, so the cards show what the server returns and not a local edit.
 */
import { useState } from 'react';
import { errorText } from '../../api/errors';
import { deleteAddress, fetchAddresses, saveAddress } from '../../api/shop';
import { askConfirm } from '../../native';
import { addressLine } from '../../shop/address';
import { LoadStatus } from '../../widgets/LoadStatus';
import { ModalLayer } from '../../widgets/ModalLayer';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { type AddressForm, emptyAddressForm, formOf, isAddressComplete } from './addressForm';
import './address.css';
import type { ShippingAddress } from '../../api/shopRecords';

/**
 * `isDefault` is left out because it is drawn as a checkbox; the keys that remain can be bound
 * straight to a text input's value.
 */
type TextField = Exclude<keyof AddressForm, 'isDefault'>;

/**
 * Drawn above the region row. The detail line is in neither list, since it comes after the region
 * and is written out in the sheet itself.
 */
const fields: { key: TextField; label: string; placeholder: string }[] = [
  { key: 'name', label: '收货人', placeholder: '收货人姓名' },
  { key: 'phone', label: '手机号', placeholder: '手机号码' },
];
const regionFields: { key: TextField; label: string; placeholder: string }[] = [
  { key: 'province', label: '省', placeholder: '如：浙江省' },
  { key: 'city', label: '市', placeholder: '如：杭州市' },
  { key: 'district', label: '区', placeholder: '如：西湖区' },
];

function Field({
  field,
  form,
  onChange,
}: {
  field: { key: TextField; label: string; placeholder: string };
  form: AddressForm;
  onChange: (key: TextField, value: string) => void;
}) {
  return (
    <label className="address-field">
      <span>{field.label}</span>
      <input
        value={form[field.key]}
        placeholder={field.placeholder}
        inputMode={field.key === 'phone' ? 'tel' : undefined}
        onChange={(event) => onChange(field.key, event.target.value)}
      />
    </label>
  );
}

/** The member's delivery addresses, with a sheet to add or edit one. */
export default function AddressBookScreen() {
  // Null means the sheet is closed. Without `editedId` the form is a new address, with it the form
  // edits that record; the title and the save call both test for this.
  const [sheet, setSheet] = useState<{ editedId?: string; form: AddressForm } | null>(null);
  const toast = useToast({ ms: 2000 });
  // One save or delete at a time; the list reloads after each.
  const change = useSubmit();
  // A failed reload leaves the list as it was.
  const book = useLoad('addresses', fetchAddresses, {
    keep: 'reload',
    onFailure: (error) => console.error('收货地址加载失败:', error),
  });
  // Before the first answer there is no value, so an empty list stands in. The empty message still
  // waits, because loading and failure are checked first when drawing.
  const addresses = book.value ?? [];

  // The updater works on the latest sheet, so quick edits to two fields both survive. A closed
  // sheet stays null, and a late change cannot open it again.
  const setField = (key: TextField, value: string) =>
    setSheet((open) => (open ? { ...open, form: { ...open.form, [key]: value } } : open));

  // Checks, sends, then closes and reloads. Each early return leaves the sheet open with the form
  // as typed, so the member can correct it and save again.
  const save = () =>
    change.run(async () => {
      if (!sheet) return;
      if (!isAddressComplete(sheet.form)) {
        toast.show('请填写收货人、手机号和详细地址');
        return;
      }
      try {
        // Tested against undefined and not for truthiness: a card whose record has no `_id` opens
        // with `editedId` '', which still counts as an edit. Only an edit adds `id` to the form
        // that is sent.
        await saveAddress(sheet.editedId === undefined ? sheet.form : { ...sheet.form, id: sheet.editedId });
      } catch (error) {
        toast.show(`保存失败: ${errorText(error)}`);
        return;
      }
      toast.show('保存成功');
      setSheet(null);
      // The save has already succeeded here, so a failed reload is swallowed and cannot turn the
      // success message into an error.
      await book.reload().catch(() => {});
    });

  const remove = (address: ShippingAddress) =>
    change.run(async () => {
      // The question comes before any call; declining it ends the run with nothing sent and no
      // message.
      if (!askConfirm('确认删除该地址？')) return;
      try {
        await deleteAddress(String(address._id ?? ''));
      } catch {
        toast.show('删除失败');
        return;
      }
      toast.show('已删除');
      // As after a save, the card goes away through the reload; the list is not trimmed locally.
      await book.reload().catch(() => {});
    });

  // The shared empty form can be passed as it is, because every change in this screen copies the
  // form and leaves the constant untouched.
  const openNew = () => setSheet({ form: emptyAddressForm });

  return (
    <div className="address-screen">
      <div className="address-top">
        <button className="address-add" aria-haspopup="dialog" onClick={openNew}>
          + 新增
        </button>
      </div>
      {book.loading ? (
        <LoadStatus status="loading" />
      ) : book.status === 'failed' ? (
        <LoadStatus status="failed" text="收货地址加载失败，请稍后重试" onRetry={book.retry} />
      ) : addresses.length === 0 ? (
        <div className="address-empty">
          <span aria-hidden="true">📍</span>
          <p>暂无收货地址</p>
          <button className="button-primary address-primary" onClick={openNew}>
            新增地址
          </button>
        </div>
      ) : (
        addresses.map((address, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an address without id still draws
          <section key={`${index}-${address._id}`} className="address-card">
            <div className="address-who">
              <strong>{address.name}</strong>
              <span>{address.phone}</span>
            </div>
            <p className="address-line">{addressLine(address)}</p>
            <div className="address-foot">
              <span className="address-default">{address.isDefault ? '✓ 默认地址' : ''}</span>
              <button
                onClick={() => setSheet({ editedId: String(address._id ?? ''), form: formOf(address) })}
              >
                编辑
              </button>
              <button disabled={change.busy} onClick={() => remove(address)}>
                删除
              </button>
            </div>
          </section>
        ))
      )}
      {sheet ? (
        <ModalLayer
          layerClassName="address-sheet-layer"
          className="address-sheet"
          placement="bottom"
          labelledBy="address-sheet-title"
          // While a save runs the sheet stays: a failure finds it with the form as typed.
          closeOnTapBeside={!change.busy}
          onClose={() => setSheet(null)}
        >
          <h2 id="address-sheet-title">{sheet.editedId === undefined ? '新增地址' : '编辑地址'}</h2>
          {fields.map((field) => (
            <Field key={field.key} field={field} form={sheet.form} onChange={setField} />
          ))}
          <div className="address-region">
            {regionFields.map((field) => (
              <Field key={field.key} field={field} form={sheet.form} onChange={setField} />
            ))}
          </div>
          <Field
            field={{ key: 'detail', label: '详细地址', placeholder: '街道、小区、门牌号' }}
            form={sheet.form}
            onChange={setField}
          />
          <label className="address-tick">
            <input
              type="checkbox"
              checked={sheet.form.isDefault}
              onChange={(event) => {
                // Read before the updater is queued: React may run the updater after the handler,
                // when the controlled box can already be back in its old state.
                const isDefault = event.target.checked;
                setSheet((open) => (open ? { ...open, form: { ...open.form, isDefault } } : open));
              }}
            />
            设为默认地址
          </label>
          <button
            className="button-primary address-primary address-save"
            disabled={change.busy}
            onClick={save}
          >
            {change.busy ? '保存中...' : '保存地址'}
          </button>
        </ModalLayer>
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
