/*
 * Draws the withdrawal form as a bottom sheet and holds no state of its own. Each keystroke or
 * channel click goes up through onChange as a partial change and comes back in the form prop.
 * Checking and sending belong to the parent, reached through onSubmit, while submitting locks both
 * action buttons. The chosen channel decides which account fields appear above the two rule lists.
 */
import { type WithdrawalForm, withdrawalChannels, yuanText } from '../../member/distribution';
import { ModalLayer } from '../../widgets/ModalLayer';

interface WithdrawDialogProps {
  /**
   * The balance in yuan, shown here for information; this dialog does not compare the amount with
   * it.
   */
  available: number;
  form: WithdrawalForm;
  /**
   * Gets only the changed fields, so the parent has to merge them into the form rather than
   * replace it.
   */
  onChange: (changes: Partial<WithdrawalForm>) => void;
  /**
   * Disables cancel as well as confirm, so the dialog can't be dismissed by its button while a
   * request is under way.
   */
  submitting: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * Pairs of label and text. RuleBlock uses the label as the React key, so labels must not repeat
 * within one list.
 */
const rules: readonly (readonly [string, string])[] = [
  ['提现门槛', '无最低金额要求，不设等级、消费或邀请人数条件，可提现余额可全部提现'],
  ['提现次数', '不限每日次数；同一时间仅可有一笔提现在审核中，审核完成后可再次申请'],
  ['提现时间', '全天均可申请（0:00–24:00）'],
  ['审核时效', '提交后 1–3 个工作日内完成审核，结果可在「提现记录」中查看'],
  ['到账时间', '微信零钱在您确认收款后即时到账；银行卡、支付宝 1–3 个工作日到账'],
];

const payoutRules: readonly (readonly [string, string])[] = [
  ['实物商品', '好友确认收货后发放；确认收货前退款的，不发放也不扣回'],
  ['虚拟商品与服务', '评估报告、Renvia方案等在支付完成时发放，此类商品不支持退款，感谢回馈不会扣回'],
  ['实物订单退款', '已发放的感谢回馈按退款比例扣回，全额退款则全部扣回'],
  ['余额不足', '扣回时余额不足的部分记为「待抵欠款」，优先从之后的感谢回馈中抵扣，无需另行补缴'],
  ['与提现的关系', '扣回不影响您正常申请提现'],
];

/**
 * Each pair sits in a div inside the dl, which HTML allows for grouping a term with its
 * description.
 */
function RuleBlock({ title, rows }: { title: string; rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="withdraw-rules">
      <div className="withdraw-rules-title">{title}</div>
      <dl>
        {rows.map(([label, text]) => (
          <div key={label} className="withdraw-rule">
            <dt>{label}</dt>
            <dd>{text}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** The withdrawal form; the screen holds its fields so the chosen channel outlives the dialog. */
export function WithdrawDialog({
  available,
  form,
  onChange,
  submitting,
  onSubmit,
  onCancel,
}: WithdrawDialogProps) {
  // A function called during render, not a component. A component defined here would be a new type
  // on every render, so React would remount the input and the focus would be lost after each
  // character. Values stay text, even for the number input.
  const field = (label: string, key: keyof WithdrawalForm, placeholder: string, type = 'text') => (
    <label className="withdraw-field">
      <span>{label}</span>
      <input
        type={type}
        inputMode={type === 'number' ? 'decimal' : undefined}
        value={form[key]}
        placeholder={placeholder}
        onChange={(event) => onChange({ [key]: event.target.value })}
      />
    </label>
  );
  // Bank and Alipay both bind to the account field, so text typed under one is still there under
  // the other. Bank also asks for the bank name; any other channel needs no account and shows a
  // note instead.
  return (
    <ModalLayer
      layerClassName="withdraw-layer"
      className="withdraw-dialog"
      placement="bottom"
      label="申请提现"
    >
      <h2 className="withdraw-title">申请提现</h2>
      <div className="withdraw-balance">可提现余额：¥{yuanText(available)}</div>
      {field('提现金额（元）', 'amount', '请输入提现金额', 'number')}
      {field('实名姓名', 'accountName', '与身份证一致的姓名')}
      {field('身份证号', 'idCard', '用于个税申报（仅财务可见）')}
      <div className="withdraw-field">
        <span>收款渠道</span>
        <div className="withdraw-channels">
          {withdrawalChannels.map((channel) => (
            <button
              key={channel.key}
              type="button"
              aria-pressed={form.channel === channel.key}
              className={form.channel === channel.key ? 'withdraw-channel active' : 'withdraw-channel'}
              onClick={() => onChange({ channel: channel.key })}
            >
              {channel.label}
            </button>
          ))}
        </div>
      </div>
      {form.channel === 'bank' ? (
        <>
          {field('开户银行', 'bankName', '如：招商银行北京分行')}
          {field('银行卡号', 'account', '收款银行卡号')}
        </>
      ) : form.channel === 'alipay' ? (
        field('支付宝账号', 'account', '支付宝账号（手机号/邮箱）')
      ) : (
        <p className="withdraw-note">推荐：感谢回馈将转入当前登录微信的零钱账户，到账最快、无手续费</p>
      )}
      <RuleBlock title="提现规则" rows={rules} />
      <RuleBlock title="感谢回馈的发放与退款" rows={payoutRules} />
      <p className="withdraw-tax">
        感谢回馈属于劳务报酬所得：单笔提现 800
        元以内无需预扣个税，超出部分由平台依法代扣代缴个人所得税。实名信息仅用于个税申报，严格保密。
      </p>
      <div className="withdraw-actions">
        <button type="button" className="withdraw-cancel" disabled={submitting} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="button-primary sharing-button"
          disabled={submitting}
          onClick={onSubmit}
        >
          {submitting ? '提交中...' : '确认提现'}
        </button>
      </div>
    </ModalLayer>
  );
}
