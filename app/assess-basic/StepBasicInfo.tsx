/*
 * Draws the first step of the basic assessment: gender, birthday, name, phone and the consent
 * ticks. It keeps no state of its own; values come in from the screen's draft, and each change
 * goes back through `onField` or `onFlag`. The birthday is chosen in a sheet that the parent
 * opens, and the age worked out from it decides whether the hint and the safety notice appear.
 */
import type { MouseEvent } from 'react';
import type { ConsentFlags } from '../../assessment/basic/form';
import { SAFETY_AGE } from '../../assessment/basic/validate';
import { navigate } from '../../navigation/navigate';
import type { StepProps } from './stepTypes';
import { TextField } from './TextField';
import { TickRow } from './TickRow';

interface StepBasicInfoProps extends StepProps {
  /**
   * Worked out by the parent from the birthday. At 0 or below the age hint is hidden, and from
   * `SAFETY_AGE` on the safety notice with its own tick is drawn.
   */
  age: number;
  flags: ConsentFlags;
  /**
   * Gets only the flag's name; the parent flips the current value, so a call must stand for one
   * toggle.
   */
  onFlag: (flag: keyof ConsentFlags) => void;
  onOpenBirthday: () => void;
}

/**
 * `value` is what goes into the form and is compared to mark the chosen button; `label` is only
 * drawn, so its wording can change without touching stored drafts.
 */
const genders = [
  { value: 'male', label: '男' },
  { value: 'female', label: '女' },
] as const;

/** A legal link inside a tick row opens the text without toggling the tick. */
function LegalLink({ to, children }: { to: string; children: string }) {
  const open = (event: MouseEvent) => {
    // Stops the browser from following the `href` with a full page load; `navigate` makes the move
    // inside the app instead.
    event.preventDefault();
    // Keeps the click from reaching handlers on the elements around the link, such as the row it
    // sits in.
    event.stopPropagation();
    navigate(to);
  };
  return (
    <a className="assess-basic-link" href={to} onClick={open}>
      {children}
    </a>
  );
}

/**
 * The `data-field` attributes name the blocks of this step. The screen passes the field name of a
 * failed check to `revealField`, so renaming a block here has to be matched against the names the
 * checks use.
 */
export function StepBasicInfo({ form, onField, age, flags, onFlag, onOpenBirthday }: StepBasicInfoProps) {
  return (
    <section className="card assess-basic-card">
      <h2 className="assess-basic-step-title">👤 基础信息</h2>
      <div className="assess-basic-field" data-field="gender">
        <div className="assess-basic-label">性别 *</div>
        <div className="assess-basic-gender">
          {genders.map((gender) => (
            <button
              key={gender.value}
              type="button"
              className={
                form.gender === gender.value
                  ? 'assess-basic-gender-btn assess-basic-gender-on'
                  : 'assess-basic-gender-btn'
              }
              aria-pressed={form.gender === gender.value}
              onClick={() => onField('gender', gender.value)}
            >
              {gender.label}
            </button>
          ))}
        </div>
      </div>
      <div className="assess-basic-field" data-field="birthday">
        <div className="assess-basic-label" id="assess-basic-birthday-label">
          生日 *
        </div>
        <button
          type="button"
          className="assess-basic-picker-field"
          aria-labelledby="assess-basic-birthday-label assess-basic-birthday-value"
          aria-haspopup="dialog"
          onClick={onOpenBirthday}
        >
          <span id="assess-basic-birthday-value" className={form.birthday ? '' : 'assess-basic-placeholder'}>
            {form.birthday || '点击选择出生日期'}
          </span>
          <span aria-hidden="true">▾</span>
        </button>
        {age > 0 ? <div className="assess-basic-hint">精确年龄：{age} 岁（根据生日自动计算）</div> : null}
      </div>
      <TextField
        field="name"
        label="姓名或昵称 *"
        placeholder="必填，用于在【数据】中找回评估报告"
        inputMode="text"
        maxLength={20}
        value={form.name}
        onChange={onField}
      />
      <TextField
        field="phone"
        label="手机号码 *"
        placeholder="用于接收评估结果通知与报告到期提醒"
        type="tel"
        inputMode="tel"
        maxLength={11}
        value={form.phone}
        onChange={onField}
      />
      <div className="assess-basic-consent" data-field="consent">
        <TickRow checked={flags.consentGranted} onToggle={() => onFlag('consentGranted')}>
          我已阅读并同意<LegalLink to="/agreement?type=agreement">《用户服务协议》</LegalLink>和
          <LegalLink to="/agreement?type=privacy">《隐私政策》</LegalLink>
        </TickRow>
        <TickRow checked={flags.sensitiveGranted} onToggle={() => onFlag('sensitiveGranted')}>
          我单独同意平台处理我提交的健康信息（属敏感个人信息），仅用于生成本次评估报告与健康建议
        </TickRow>
      </div>
      <div className="assess-basic-notice">
        <span aria-hidden="true">⏰</span>
        基础评估报告自生成时间起存储30天，到期前我们会发送短信提醒，请及时查询或保存。
      </div>
      {age >= SAFETY_AGE ? (
        <div className="assess-basic-notice assess-basic-notice-warn" data-field="safety">
          <p>
            您的年龄已满70岁，请在自身能力范围内量力完成各项自测，如有不适请立即停止；如患有心脑血管疾病、关节损伤等禁忌情况，请先咨询医生后再进行测试。
          </p>
          <TickRow checked={flags.safetyConfirmed} onToggle={() => onFlag('safetyConfirmed')}>
            我已阅读并确认安全注意事项
          </TickRow>
        </div>
      ) : null}
    </section>
  );
}
