/*
 * Holds the tables of required and optional fitness self-tests and draws them as two groups of
 * measurement fields. One local helper turns a table entry into a field, so the groups differ just
 * in their entries and in the required flag. Values are read from the parent's form by field name
 * and changes go back through onField. Nothing is validated or stored in this step.
 */
import { MeasurementField } from './MeasurementField';
import type { StepProps } from './stepTypes';

interface SelfTest {
  field: string;
  label: string;
  description: string;
  unit: string;
  placeholder: string;
}

/**
 * The notice and the group heading below say 5 in fixed text, so adding or removing an entry here
 * means changing both.
 */
export const requiredSelfTests: readonly SelfTest[] = [
  {
    field: 'restingHR',
    label: '静息心率（心肺基础）',
    description: '晨起静坐5分钟后测量每分钟心跳次数',
    unit: '次/分',
    placeholder: '如：68',
  },
  {
    field: 'balanceTime',
    label: '单腿站立测试（平衡能力）',
    description: '双手叉腰，抬一只脚并闭眼，计时至脚触地',
    unit: '秒',
    placeholder: '如：25',
  },
  {
    field: 'chairReps',
    label: '30秒坐站测试（下肢力量）',
    description: '标准椅，双手抱胸，30秒内站起-坐下的次数',
    unit: '次',
    placeholder: '如：18',
  },
  {
    field: 'walkTime',
    label: '10米步行用时测试（心肺功能）',
    description: '以日常步速走完10米，秒表计时直接填秒数，速度由系统换算',
    unit: '秒',
    placeholder: '如：8.5',
  },
  {
    field: 'skinRecovery',
    label: '皮肤弹性测试',
    description: '捏起手背皮肤保持1秒后松开，记录恢复平整时间',
    unit: '秒',
    placeholder: '如：2',
  },
];

/**
 * The wish for at least two of these is only worded here; the check itself runs when the user
 * leaves the step.
 */
export const optionalSelfTests: readonly SelfTest[] = [
  {
    field: 'gripStrength',
    label: '握力',
    description: '使用家用握力计，取惯用手最大读数',
    unit: 'kg',
    placeholder: '如：38',
  },
  {
    field: 'lungCapacity',
    label: '肺活量',
    description: '使用简易吹气设备估测容量',
    unit: 'ml',
    placeholder: '如：3500',
  },
  {
    field: 'stairsTime',
    label: '上下楼测试',
    description: '匀速完成5层楼往返所需时间（综合下肢+心肺）',
    unit: '秒',
    placeholder: '如：95',
  },
  {
    field: 'dailySteps',
    label: '每日步数',
    description: '手机自带计步，填近期日均步数',
    unit: '步',
    placeholder: '如：8000',
  },
  {
    field: 'sedentaryHours',
    label: '久坐时长',
    description: '平均每天坐着/躺着不动的时间（越少越好）',
    unit: '小时/天',
    placeholder: '如：6',
  },
];

export function StepSelfTests({ form, onField }: StepProps) {
  // Sets the key itself, because both map calls return its element directly as a list item.
  const field = (test: SelfTest, required: boolean) => (
    <MeasurementField
      key={test.field}
      {...test}
      required={required}
      value={form[test.field]}
      onChange={onField}
    />
  );
  // The optional heading carries data-field="optionalTests" since a shortfall in that group
  // belongs to no single input; the check reports this name and the screen scrolls to the heading.
  return (
    <section className="card assess-basic-card">
      <h2 className="assess-basic-step-title">🏃 体能自测 (权重30%)</h2>
      <div className="assess-basic-notice assess-basic-notice-warn">
        请完成全部 5 项必测；条件允许时再完成进阶自测（任选至少 2
        项），填写越多结果越准确。请在自身能力范围内量力测试。
      </div>
      <h3 className="assess-basic-group-title">必测 5 项</h3>
      {requiredSelfTests.map((test) => field(test, true))}
      <h3 className="assess-basic-group-title" data-field="optionalTests">
        进阶自测（选填 · 至少完成 2 项）
      </h3>
      {optionalSelfTests.map((test) => field(test, false))}
    </section>
  );
}
