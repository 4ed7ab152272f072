/*
 * Draws the body-shape step from two fixed tables: single inputs first, then a notice, then the
 * left and right girths side by side. Each table entry is spread into a TextField, and its field
 * name serves as React key, as index into the form and as the name reported on a change. The step
 * keeps no state and checks nothing; edits go to the parent through onField and come back as new
 * values in form.
 */
import type { StepProps } from './stepTypes';
import { TextField } from './TextField';

interface BodyInput {
  field: string;
  label: string;
  placeholder: string;
  hint?: string;
}

/**
 * Array order is screen order. The star and 选填 are plain label text, so editing them does not
 * change what the screen's step check demands.
 */
const bodyInputs: readonly BodyInput[] = [
  { field: 'height', label: '身高(cm) *', placeholder: '如：170' },
  { field: 'weight', label: '体重(kg) *', placeholder: '如：65' },
  {
    field: 'bodyFat',
    label: '体脂率(%) 选填',
    placeholder: '如：22',
    hint: '建议用体脂秤测量，未填时按BMI/腰围评估',
  },
  {
    field: 'waist',
    label: '腰围-肚脐处(cm) *',
    placeholder: '如：82',
    hint: '男≥90cm / 女≥80cm 为腹型肥胖参考线',
  },
  {
    field: 'hip',
    label: '臀围(cm) 选填',
    placeholder: '如：95',
    hint: '填后可计算腰臀比（男参考≤0.90 / 女≤0.85）',
  },
];

/** Left and right girths, one pair to a row. */
const girthPairs: readonly [BodyInput, BodyInput][] = [
  [
    { field: 'armLeft', label: '左上臂围(cm) 选填', placeholder: '放松态软尺' },
    { field: 'armRight', label: '右上臂围(cm) 选填', placeholder: '放松态软尺' },
  ],
  [
    { field: 'thighLeft', label: '左大腿围(cm) 选填', placeholder: '仅采集' },
    { field: 'thighRight', label: '右大腿围(cm) 选填', placeholder: '仅采集' },
  ],
  [
    { field: 'calfLeft', label: '左小腿围(cm) 选填', placeholder: '最粗处' },
    { field: 'calfRight', label: '右小腿围(cm) 选填', placeholder: '最粗处' },
  ],
];

/**
 * Typing 170 into the first input ends in onField('height', '170'); the value stays a string here.
 */
export function StepBodyShape({ form, onField }: StepProps) {
  return (
    <section className="card assess-basic-card">
      <h2 className="assess-basic-step-title">📏 体型脂肪 (权重25%)</h2>
      {bodyInputs.map((input) => (
        <TextField key={input.field} {...input} value={form[input.field]} onChange={onField} />
      ))}
      <div className="assess-basic-notice assess-basic-notice-green">
        肢体围度为选填项，用于评估肌肉储备：上臂围与小腿围计入评分（参考值：上臂围
        男≥23.5cm、女≥22.5cm；小腿围 男≥34cm、女≥33cm），大腿围仅做记录、不计分；左右两侧可只填一侧。
      </div>
      {girthPairs.map((pair) => (
        <div className="assess-basic-pair" key={pair[0].field}>
          {pair.map((input) => (
            <TextField key={input.field} {...input} value={form[input.field]} onChange={onField} />
          ))}
        </div>
      ))}
    </section>
  );
}
