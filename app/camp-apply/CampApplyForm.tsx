/*
 * Draws the camp application as three cards (class choice, personal details, health statement)
 * from a form value that the parent holds. No field keeps state of its own: an edit builds a whole
 * new CampForm, hands it to onChange, and shows only once the parent passes it back as form. Apart
 * from length limits on some fields nothing is checked here, so half-typed or out-of-range text is
 * handed up as it stands. The two counted fields take their limits from the same constants that
 * checkCampForm cuts by.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { campClassTiers, campHealthExclusions, campStartMonths, formatCampPrice } from './campContent';
import { type CampForm, DIETARY_MAX, HEALTH_STATEMENT_MAX, withCompanionWish } from './campForm';

/**
 * The label is a node rather than plain text because the health statement puts a styled "required"
 * mark inside it. max is used twice, as the textarea's limit and as the second number of the
 * counter, so the two cannot disagree.
 */
interface CountedTextProps {
  label: ReactNode;
  rows: number;
  max: number;
  value: string;
  placeholder: string;
  /**
   * Receives the raw change event, which lets the handlers made by typed in CampApplyForm be
   * passed in directly.
   */
  onChange: (event: ChangeEvent<HTMLTextAreaElement>) => void;
}

/** A multi-line field with the count of what is typed, blanks included. */
function CountedText({ label, rows, max, value, placeholder, onChange }: CountedTextProps) {
  // The counter takes value.length before trimming: " 无 " shows 3, while checkCampForm later sends
  // the single character. maxLength holds back typing only; a longer value set from code would
  // still be shown, with a count above max.
  return (
    <label className="camp-apply-field">
      <span className="camp-apply-label">{label}</span>
      <textarea rows={rows} maxLength={max} value={value} placeholder={placeholder} onChange={onChange} />
      <span className="camp-apply-counter">
        {value.length}/{max}
      </span>
    </label>
  );
}

/**
 * onChange must be given the complete next form, never just the changed member, because the parent
 * receives nothing else to merge it with.
 */
interface CampApplyFormProps {
  form: CampForm;
  onChange: (form: CampForm) => void;
}

/**
 * The members edited as free text. The class and start month are picked from lists and the two
 * booleans have their own handlers, so leaving them out stops typed from writing a string into a
 * boolean. Age belongs here because it stays text until checkCampForm turns it into a number.
 */
type TextMember =
  'realName' | 'age' | 'mobile' | 'remark' | 'healthStatement' | 'dietaryRestrictions' | 'companionName';

/**
 * The handlers spread the form of the render they were made in. Two onChange calls from the same
 * render would therefore both start from the old form, and the later one would drop the earlier
 * edit; members that change together must go into one call, as withCompanionWish does.
 */
export function CampApplyForm({ form, onChange }: CampApplyFormProps) {
  // Takes the member first and returns the handler for its field: typed('age') on the text "64"
  // calls onChange with a copy of the form whose age is "64". The event type names only
  // target.value, so one helper serves both inputs and textareas.
  const typed = (member: TextMember) => (event: { target: { value: string } }) =>
    onChange({ ...form, [member]: event.target.value });

  // The companion's name field exists only while wantCompanion is true. Switching the wish off
  // goes through withCompanionWish, which clears the name, so a name that is no longer visible
  // cannot stay in the form and be sent with it.
  return (
    <>
      <section className="card camp-apply-card">
        <h3 className="camp-apply-heading">选择意向班级</h3>
        {campClassTiers.map((tier) => {
          // Derived from form.classType at each render, so picking another tier unmarks the former
          // one without a separate step.
          const chosen = form.classType === tier.classType;
          // The visible tick is hidden from screen readers, and aria-pressed tells them of the
          // choice instead. A second tap on the chosen tier sets the same classType again; it does
          // not clear the choice.
          return (
            <button
              key={tier.classType}
              type="button"
              aria-pressed={chosen}
              className={`camp-apply-choice${chosen ? ' camp-apply-choice-chosen' : ''}`}
              onClick={() => onChange({ ...form, classType: tier.classType })}
            >
              <span className="camp-apply-choice-name">{tier.name}</span>
              <span className="camp-apply-choice-meta">
                {tier.duration} · {formatCampPrice(tier.price)}
              </span>
              <span className="camp-apply-choice-tip">{tier.tip}</span>
              {chosen ? (
                <span className="camp-apply-choice-mark" aria-hidden="true">
                  ✓
                </span>
              ) : null}
            </button>
          );
        })}
      </section>

      <section className="card camp-apply-card">
        <h3 className="camp-apply-heading">个人信息</h3>
        <label className="camp-apply-field">
          <span className="camp-apply-label">姓名</span>
          <input value={form.realName} placeholder="请输入姓名" onChange={typed('realName')} />
        </label>
        <label className="camp-apply-field">
          <span className="camp-apply-label">年龄</span>
          <input
            type="number"
            inputMode="numeric"
            value={form.age}
            placeholder="请输入年龄（18-90）"
            onChange={typed('age')}
          />
        </label>
        <label className="camp-apply-field">
          <span className="camp-apply-label">手机号</span>
          <input
            type="tel"
            maxLength={11}
            value={form.mobile}
            placeholder="请输入手机号"
            onChange={typed('mobile')}
          />
        </label>
        <label className="camp-apply-field">
          <span className="camp-apply-label">期望开班</span>
          <select
            value={form.preferredStart}
            onChange={(event) => onChange({ ...form, preferredStart: event.target.value })}
          >
            {campStartMonths.map((month) => (
              <option key={month} value={month}>
                {month}
              </option>
            ))}
          </select>
        </label>
        <div className="camp-apply-field">
          <span className="camp-apply-label">家属随行</span>
          <div className="camp-apply-chips">
            {[true, false].map((want) => (
              <button
                key={String(want)}
                type="button"
                aria-pressed={form.wantCompanion === want}
                className={`camp-apply-chip${form.wantCompanion === want ? ' camp-apply-chip-chosen' : ''}`}
                onClick={() => onChange(withCompanionWish(form, want))}
              >
                {want ? '需要' : '暂不需要'}
              </button>
            ))}
          </div>
          <p className="camp-apply-small">
            带家属属发售期限量优惠（每批有额度上限），此处仅登记意向，以实际发售名额为准。
          </p>
        </div>
        {form.wantCompanion ? (
          <label className="camp-apply-field">
            <span className="camp-apply-label">家属姓名（选填）</span>
            <input
              value={form.companionName}
              placeholder="请输入家属姓名"
              onChange={typed('companionName')}
            />
          </label>
        ) : null}
        <label className="camp-apply-field">
          <span className="camp-apply-label">备注</span>
          <textarea
            rows={2}
            value={form.remark}
            placeholder="其他特殊需求（选填）"
            onChange={typed('remark')}
          />
        </label>
      </section>

      <section className="card camp-apply-card">
        <h3 className="camp-apply-heading">健康告知</h3>
        <div className="camp-apply-exclusions">
          <div className="camp-apply-exclusions-title">有以下情况者不适合参加训练营</div>
          {campHealthExclusions.map((line) => (
            <p key={line}>· {line}</p>
          ))}
          <p className="camp-apply-exclusions-end">
            存在上述任一情况请先咨询医生；已缴费者可联系客服全额退费。
          </p>
        </div>
        <CountedText
          label={
            <>
              当前身体状况自述 <span className="camp-apply-required">*必填</span>
            </>
          }
          rows={4}
          max={HEALTH_STATEMENT_MAX}
          value={form.healthStatement}
          placeholder="请如实填写：既往病史、正在服用的药物、近半年体检异常项、手术史等（无请填「无」）"
          onChange={typed('healthStatement')}
        />
        <CountedText
          label="饮食限制 / 忌口"
          rows={3}
          max={DIETARY_MAX}
          value={form.dietaryRestrictions}
          placeholder="如：糖尿病饮食、低嘌呤、素食、过敏原（海鲜 / 坚果 / 乳制品）等（无请填「无」）"
          onChange={typed('dietaryRestrictions')}
        />
        <label className="camp-apply-consent">
          <input
            type="checkbox"
            checked={form.healthAgreed}
            onChange={(event) => onChange({ ...form, healthAgreed: event.target.checked })}
          />
          <span>我已如实阅读并理解上述健康告知，所填信息真实无误；如有隐瞒，相关后果由本人承担。</span>
        </label>
      </section>
    </>
  );
}
