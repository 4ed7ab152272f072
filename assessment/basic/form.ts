/** The questionnaire as typed: text values keyed by field name; a field is absent until touched. */
export type BasicAssessmentForm = Record<string, string>;

export const initialBasicForm = (): BasicAssessmentForm => ({ gender: 'male' });

/** Consent ticks, held beside the form and not sent inside it. */
export interface ConsentFlags {
  consentGranted: boolean;
  sensitiveGranted: boolean;
  safetyConfirmed: boolean;
}

export const noConsent = (): ConsentFlags => ({
  consentGranted: false,
  sensitiveGranted: false,
  safetyConfirmed: false,
});

/** Option labels of the chip fields in display order; they are also the keys of the scoring tables. */
export const basicOptionLists = {
  mealRegularity: ['非常规律', '比较规律', '偶尔不规律', '经常不规律'],
  stapleFood: ['粗细搭配', '以粗粮为主', '以精米白面为主', '主食摄入很少'],
  vegFruit: ['每天5份以上', '每天3-4份', '每天1-2份', '很少吃蔬果'],
  protein: ['鱼禽蛋豆为主', '红肉适量搭配', '以红肉为主', '蛋白质摄入不足'],
  exerciseFreq: ['每天运动', '每周4-5次', '每周2-3次', '每周1次', '几乎不运动'],
  exerciseIntensity: ['高强度(出汗喘气)', '中等强度(微出汗)', '低强度(散步等)', '久坐不动'],
  sleepQuality: ['很好(7-8小时)', '较好(6-7小时)', '一般(5-6小时)', '差(不足5小时)'],
  stressLevel: ['很低', '较低', '中等', '较高', '很高'],
  smoking: ['从不吸烟', '已戒烟', '偶尔吸烟', '每天吸烟'],
  drinking: ['从不饮酒', '偶尔少量', '经常适量', '经常过量'],
  waterIntake: ['2000ml以上', '1500-2000ml', '1000-1500ml', '不足1000ml'],
  feelAge: [
    '比实际年龄小很多',
    '比实际年龄小一点',
    '和实际年龄差不多',
    '比实际年龄大一点',
    '比实际年龄大很多',
  ],
  energyLevel: ['精力充沛', '精力较好', '精力一般', '容易疲劳', '经常疲惫'],
  moodState: ['乐观稳定', '比较稳定', '偶尔波动', '经常焦虑', '情绪低落'],
  stressPerception: ['轻松应对', '稍有压力', '有一定压力', '压力较大', '压力很大'],
  sleepEfficiency: ['95%以上(极佳)', '90-95%(优秀)', '85-90%(良好)', '80-85%(一般)', '不足80%(偏低)'],
} as const satisfies Record<string, readonly string[]>;

export type ChipField = keyof typeof basicOptionLists;

/** True when the field holds some text (an empty text counts as not given). */
export const isFilled = (form: BasicAssessmentForm, key: string): boolean => (form[key] ?? '') !== '';
