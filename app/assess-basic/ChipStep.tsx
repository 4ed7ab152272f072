/*
 * Draws a questionnaire step from a list of questions, each answered by tapping one chip. A
 * question's field name ties everything together: it finds the options, reads the current answer
 * from the form and is handed back with the new one. The lists below therefore decide which
 * questions appear and in what order.
 */
import { basicOptionLists, type ChipField } from '../../assessment/basic/form';
import { OptionChipGroup } from './OptionChipGroup';
import type { StepProps } from './stepTypes';

export interface ChipQuestion {
  /**
   * Must be unique within a step, as it is also the React key.
   */
  field: ChipField;
  /**
   * The asterisk is plain text; marking a question here does not make it required.
   */
  label: string;
  hint?: string;
}

export const lifestyleQuestions: readonly ChipQuestion[] = [
  { field: 'mealRegularity', label: '三餐规律 *' },
  { field: 'stapleFood', label: '主食结构' },
  { field: 'vegFruit', label: '蔬果摄入' },
  { field: 'protein', label: '蛋白质来源' },
  { field: 'exerciseFreq', label: '运动频率 *' },
  { field: 'exerciseIntensity', label: '运动强度' },
  { field: 'sleepQuality', label: '睡眠质量 *' },
  { field: 'stressLevel', label: '压力水平' },
  { field: 'smoking', label: '吸烟情况' },
  { field: 'drinking', label: '饮酒情况' },
  { field: 'waterIntake', label: '日均饮水量' },
];

export const mindSleepQuestions: readonly ChipQuestion[] = [
  { field: 'feelAge', label: '自我感觉年龄 *' },
  { field: 'energyLevel', label: '日常精力 *' },
  { field: 'moodState', label: '情绪状态' },
  { field: 'stressPerception', label: '压力感知' },
  { field: 'sleepEfficiency', label: '睡眠效率 选填', hint: '= 实际睡眠时长 ÷ 卧床总时间 × 100%' },
];

/**
 * The answer stored in the form is the visible option text itself. If an option is reworded, a
 * form holding the old wording shows no chip as chosen.
 */
interface ChipStepProps extends StepProps {
  title: string;
  questions: readonly ChipQuestion[];
}

/** A step made only of chip questions (lifestyle, mind and sleep). */
export function ChipStep({ title, questions, form, onField }: ChipStepProps) {
  return (
    <section className="card assess-basic-card">
      <h2 className="assess-basic-step-title">{title}</h2>
      {questions.map((question) => (
        <div className="assess-basic-field" key={question.field} data-field={question.field}>
          <div className="assess-basic-label">{question.label}</div>
          {question.hint ? <div className="assess-basic-hint">{question.hint}</div> : null}
          <OptionChipGroup
            field={question.field}
            options={basicOptionLists[question.field]}
            value={form[question.field]}
            onChange={onField}
          />
        </div>
      ))}
    </section>
  );
}
