/*
 * Draws one field's choices and stores the picked option texts in the form's shared values under
 * the field's index. A radio field holds one text, a tick-box field a list of texts. Values and
 * the open state of agreements both live in the context, so the agreement block and the lock on
 * the choices read the same state.
 */
import { isRecord } from '../../lib/readers';
import { RichText } from '../../widgets/RichText';
import type { FormFieldContext } from './fieldContext';
import { type FormFieldDef, listValue, optionLabel, textOr } from './formFields';

interface ChoiceFieldProps {
  field: FormFieldDef;
  index: number;
  context: FormFieldContext;
  multiple: boolean;
}

/**
 * Gives text only for an object option with descEnabled set and a non-empty descPlaceholder: "每日"
 * becomes "（每日）". Plain text options get nothing.
 */
function optionDescription(option: unknown): string {
  if (!isRecord(option) || !option.descEnabled) return '';
  return typeof option.descPlaceholder === 'string' && option.descPlaceholder
    ? `（${option.descPlaceholder}）`
    : '';
}

/**
 * Both bars call the same toggle; which one is drawn depends on the context's open state for this
 * index.
 */
function AgreementBlock({ field, index, context }: Omit<ChoiceFieldProps, 'multiple'>) {
  const open = context.isAgreementOpen(index);
  const toggle = () => context.toggleAgreement(index);
  if (!open) {
    return (
      <button type="button" className="cms-form-agreement-bar" aria-expanded={false} onClick={toggle}>
        <span>📄 {textOr(field.agreementExpandText, '阅读协议全文')}</span>
        <span aria-hidden="true">∨</span>
      </button>
    );
  }
  return (
    <div className="cms-form-agreement">
      <div className="cms-form-agreement-text">
        {typeof field.agreementTitle === 'string' && field.agreementTitle ? (
          <div className="cms-form-agreement-title">{field.agreementTitle}</div>
        ) : null}
        <RichText html={field.agreementHtml} />
      </div>
      <button type="button" className="cms-form-agreement-bar" aria-expanded={true} onClick={toggle}>
        <span>{textOr(field.agreementCollapseText, '收起协议')}</span>
        <span aria-hidden="true">∧</span>
      </button>
    </div>
  );
}

/** Radio choices (with their agreement block) or tick boxes, one per line. */
export function ChoiceField({ field, index, context, multiple }: ChoiceFieldProps) {
  const key = String(index);
  const value = context.values[key];
  const ticked = listValue(value);
  const options = Array.isArray(field.options) ? field.options : [];
  // Tick boxes never get an agreement block, even if the field defines one.
  const hasAgreement = !multiple && Boolean(field.agreementHtml);
  // Only a collapsible agreement locks the choices. Folding it shut again locks them again but
  // leaves the stored choice alone.
  const locked = hasAgreement && Boolean(field.agreementCollapsible) && !context.isAgreementOpen(index);

  const choose = (text: string) => {
    if (!multiple) {
      context.setValues({ [key]: text });
      return;
    }
    // Builds a new list instead of changing the stored one. With ["A","B"], tapping A gives ["B"],
    // and tapping it again gives ["B","A"], so the list keeps the order of ticking.
    const at = ticked.indexOf(text);
    context.setValues({ [key]: at < 0 ? [...ticked, text] : ticked.filter((_, i) => i !== at) });
  };

  return (
    <>
      {hasAgreement ? <AgreementBlock field={field} index={index} context={context} /> : null}
      <div className={`cms-form-choices${locked ? ' is-locked' : ''}`}>
        {options.map((option, position) => {
          const text = optionLabel(option);
          // Choices are matched by text and not by position, so two options with the same text
          // show as checked together.
          const checked = multiple ? ticked.includes(text) : value === text;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed per field and may repeat a text
            <label key={position} className="cms-form-choice">
              <input
                type={multiple ? 'checkbox' : 'radio'}
                name={`${context.idPrefix}-f${index}`}
                checked={checked}
                disabled={locked}
                onChange={() => choose(text)}
              />
              <span>
                {text}
                {optionDescription(option)}
              </span>
            </label>
          );
        })}
      </div>
      {locked ? (
        <div className="cms-form-agreement-hint">请先点开上方协议条款完整阅读后，再选择“同意”或“不同意”</div>
      ) : null}
    </>
  );
}
