/*
 * Scores the chip questions of the questionnaire. Two constant tables give each field a weight and
 * each of its labels a score, and one shared function reduces a form and a table to a weighted
 * mean. The lifestyle and the mind-and-sleep score differ only in the table they pass.
 */
import { clampScore } from '../numbers';
import type { BasicAssessmentForm } from './form';

/** One chip field's weight and the score of each of its options. */
export interface OptionRow {
  /**
   * Typed as a plain string, so the compiler does not catch a name that matches no form field;
   * such a row would simply drop out of the mean.
   */
  field: string;
  weight: number;
  /**
   * Keyed by the exact label text stored in the form. A label changed in basicOptionLists but not
   * here makes that answer count as unanswered.
   */
  scores: Readonly<Record<string, number>>;
}

/**
 * Weighted mean of the answered fields; unanswered ones drop out and the others' weights are
 * renormalised. 50 when nothing is answered.
 */
export function scoreOptionTable(form: BasicAssessmentForm, table: readonly OptionRow[]): number {
  let sum = 0;
  let weights = 0;
  for (const row of table) {
    const value = form[row.field];
    // An own-property check is needed because a plain lookup of a text such as toString would find
    // an inherited function and turn the sum into NaN.
    if (value === undefined || !Object.hasOwn(row.scores, value)) continue;
    sum += row.scores[value] * row.weight;
    weights += row.weight;
  }
  // Dividing by the collected weight does the renormalising. For feelAge 55 and energyLevel 75
  // this is (11 + 18.75) / 0.45 = 66.1, which becomes 66.
  return weights === 0 ? 50 : clampScore(sum / weights);
}

/**
 * The weights add up to 1, and a new row means rebalancing the others. The first options together
 * reach 89.25, not 100, since no single score here exceeds 90.
 */
export const lifestyleTable: readonly OptionRow[] = [
  {
    field: 'mealRegularity',
    weight: 0.1,
    scores: { 非常规律: 90, 比较规律: 70, 偶尔不规律: 50, 经常不规律: 30 },
  },
  {
    field: 'stapleFood',
    weight: 0.08,
    scores: { 粗细搭配: 90, 以粗粮为主: 80, 以精米白面为主: 50, 主食摄入很少: 40 },
  },
  {
    field: 'vegFruit',
    weight: 0.1,
    scores: { 每天5份以上: 90, '每天3-4份': 70, '每天1-2份': 50, 很少吃蔬果: 30 },
  },
  {
    field: 'protein',
    weight: 0.08,
    scores: { 鱼禽蛋豆为主: 90, 红肉适量搭配: 70, 以红肉为主: 50, 蛋白质摄入不足: 30 },
  },
  {
    field: 'exerciseFreq',
    weight: 0.15,
    scores: { 每天运动: 90, '每周4-5次': 80, '每周2-3次': 60, 每周1次: 40, 几乎不运动: 20 },
  },
  {
    field: 'exerciseIntensity',
    weight: 0.1,
    scores: { '高强度(出汗喘气)': 85, '中等强度(微出汗)': 80, '低强度(散步等)': 55, 久坐不动: 25 },
  },
  {
    field: 'sleepQuality',
    weight: 0.15,
    scores: { '很好(7-8小时)': 90, '较好(6-7小时)': 70, '一般(5-6小时)': 50, '差(不足5小时)': 25 },
  },
  { field: 'stressLevel', weight: 0.08, scores: { 很低: 90, 较低: 75, 中等: 55, 较高: 35, 很高: 20 } },
  { field: 'smoking', weight: 0.06, scores: { 从不吸烟: 90, 已戒烟: 70, 偶尔吸烟: 40, 每天吸烟: 15 } },
  { field: 'drinking', weight: 0.05, scores: { 从不饮酒: 85, 偶尔少量: 75, 经常适量: 50, 经常过量: 20 } },
  {
    field: 'waterIntake',
    weight: 0.05,
    scores: { '2000ml以上': 90, '1500-2000ml': 75, '1000-1500ml': 55, 不足1000ml: 30 },
  },
];

/**
 * These weights also add up to 1. With sleepEfficiency alone answered its weight cancels out, and
 * the result is that option's own score.
 */
export const mindSleepTable: readonly OptionRow[] = [
  {
    field: 'feelAge',
    weight: 0.2,
    scores: {
      比实际年龄小很多: 90,
      比实际年龄小一点: 75,
      和实际年龄差不多: 55,
      比实际年龄大一点: 35,
      比实际年龄大很多: 15,
    },
  },
  {
    field: 'energyLevel',
    weight: 0.25,
    scores: { 精力充沛: 90, 精力较好: 75, 精力一般: 55, 容易疲劳: 35, 经常疲惫: 15 },
  },
  {
    field: 'moodState',
    weight: 0.2,
    scores: { 乐观稳定: 90, 比较稳定: 75, 偶尔波动: 55, 经常焦虑: 35, 情绪低落: 15 },
  },
  {
    field: 'stressPerception',
    weight: 0.2,
    scores: { 轻松应对: 90, 稍有压力: 70, 有一定压力: 50, 压力较大: 30, 压力很大: 15 },
  },
  {
    field: 'sleepEfficiency',
    weight: 0.15,
    scores: {
      '95%以上(极佳)': 95,
      '90-95%(优秀)': 85,
      '85-90%(良好)': 75,
      '80-85%(一般)': 60,
      '不足80%(偏低)': 40,
    },
  },
];

/** `d4`: lifestyle. */
export const scoreLifestyle = (form: BasicAssessmentForm): number => scoreOptionTable(form, lifestyleTable);

/** `d6`: mind and sleep. */
export const scoreMindSleep = (form: BasicAssessmentForm): number => scoreOptionTable(form, mindSleepTable);
