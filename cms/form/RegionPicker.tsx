/*
 * Draws three linked drop-downs over the region tree and stores the choice as one text under the
 * field's position. It keeps no state of its own: each render splits the stored text into its
 * levels, and each choice builds a new text and hands it to the context. Until the tree is loaded,
 * a waiting line or a retry button stands in its place.
 */
import type { FormFieldContext } from './fieldContext';
import { type FormFieldDef, optionLabel, valueText } from './formFields';
import { chooseCity, chooseDistrict, chooseProvince, citiesOf, districtsOf, splitRegion } from './regions';

interface RegionPickerProps {
  field: FormFieldDef;
  index: number;
  context: FormFieldContext;
}

const DEFAULT_HINTS = ['省', '市', '区/县'];

/**
 * The hint is itself an option with the value '', so going back to it calls onChoose with an empty
 * name, which callers must handle.
 */
function RegionSelect(props: {
  id?: string;
  hint: string;
  value: string;
  names: string[];
  disabled?: boolean;
  onChoose: (name: string) => void;
}) {
  return (
    <select
      id={props.id}
      aria-label={props.hint}
      className={`cms-form-select${props.value ? '' : ' is-empty'}`}
      value={props.value}
      disabled={props.disabled}
      onChange={(event) => props.onChoose(event.target.value)}
    >
      <option value="">{props.hint}</option>
      {props.names.map((name) => (
        <option key={name} value={name}>
          {name}
        </option>
      ))}
    </select>
  );
}

/** Province, city and district drop-downs over the region tree. */
export function RegionPicker({ field, index, context }: RegionPickerProps) {
  const { tree, failed, retry } = context.regions;
  if (!tree) {
    return failed ? (
      <button type="button" className="cms-form-region-wait" onClick={retry}>
        地区数据加载失败，点此重试
      </button>
    ) : (
      <div className="cms-form-region-wait">地区数据加载中…</div>
    );
  }
  const key = String(index);
  const value = valueText(context.values[key]);
  const { province, city, district } = splitRegion(value);
  const options = Array.isArray(field.options) ? field.options : [];
  // The field's options serve as hints by position, with the default for a missing or empty one:
  // options of ['省份'] give 省份, 市 and 区/县.
  const hint = (position: number) => optionLabel(options[position]) || DEFAULT_HINTS[position];
  const set = (next: string) => context.setValues({ [key]: next });
  // Also decides whether the third drop-down is enabled, so it cannot be opened with nothing but
  // its hint.
  const districts = districtsOf(tree, province, city);
  return (
    <div className="cms-form-region">
      <RegionSelect
        id={`${context.idPrefix}-f${index}`}
        hint={hint(0)}
        value={province}
        names={Object.keys(tree)}
        onChoose={(name) => set(name ? chooseProvince(tree, name) : '')}
      />
      <RegionSelect
        hint={hint(1)}
        value={city}
        names={citiesOf(tree, province)}
        disabled={!Object.hasOwn(tree, province)}
        onChoose={(name) => set(chooseCity(tree, value, name))}
      />
      <RegionSelect
        hint={hint(2)}
        value={district}
        names={districts}
        disabled={districts.length === 0}
        onChoose={(name) => set(chooseDistrict(value, name))}
      />
    </div>
  );
}
