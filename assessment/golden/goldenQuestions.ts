// The content of the golden-period self-test: two stages, twelve statements each, rated by how
// often they hold.

export type GoldenStageKey = 'A' | 'B';

/**
 * What the stage picker can show of a stage; the key is the value the flow stores and uses to look
 * up its statements.
 */
export interface GoldenStage {
  key: GoldenStageKey;
  title: string;
  tag: string;
  content: string;
}

/**
 * One statement to rate. Scoring adds up the statements whose labels agree once the "维度一 · " part
 * is removed, so the label decides which dimension an answer counts towards.
 */
export interface GoldenQuestion {
  /** The full label, "维度一 · ..." included. */
  dimension: string;
  text: string;
}

/**
 * The keys must match those of the question and reading records, since the chosen key is what
 * selects the statements to ask.
 */
export const goldenStages: readonly GoldenStage[] = [
  {
    key: 'A',
    title: 'A · 系统重置期',
    tag: '年龄 45-55 岁适用',
    content: '重点在于修复长期透支带来的影响，重建身心稳定的基础；身体年龄评估结果偏年轻者也可选择。',
  },
  {
    key: 'B',
    title: 'B · 功能巩固期',
    tag: '年龄 56 岁以上适用',
    content: '重点在于保持并提升身体机能，建立强大的适应能力与储备能力。',
  },
];

/** The stage's name and phrase in the result's reading of the stage. */
export const goldenStageReading: Readonly<Record<GoldenStageKey, { name: string; phrase: string }>> = {
  A: { name: '系统重置期（45-55岁）', phrase: '与该阶段人群的典型状态' },
  B: { name: '功能巩固期（56岁以上）', phrase: '已具备较好的维护基础' },
};

/**
 * Repeats one label on every text, which spares the lists below from writing it out and keeps the
 * spelling identical within a dimension.
 */
const group = (dimension: string, texts: readonly string[]): GoldenQuestion[] =>
  texts.map((text) => ({ dimension, text }));

/**
 * Answers are matched to statements by position, so order matters, and dimensions appear in the
 * result in the order they first occur here. Twelve statements at up to 5 points give a maximum of
 * 60; the type limits of 35 and 50 are fixed totals, so adding or removing a statement shifts what
 * they mean. Within a stage, two dimensions must not share a name after the prefix, or their
 * scores would merge.
 */
export const goldenStageQuestions: Readonly<Record<GoldenStageKey, readonly GoldenQuestion[]>> = {
  A: [
    ...group('维度一 · 能量代谢与平衡', [
      '早上醒来后半小时内，我就能感到头脑清醒、精神饱满。',
      '午饭后我的精力依然平稳，不会明显犯困或乏力。',
      '偶尔错过一餐时，我的情绪和注意力仍能保持稳定。',
    ]),
    ...group('维度二 · 系统修复与恢复', [
      '我晚上能一觉睡到天亮，中途很少醒来。',
      '加班或熬夜之后，我能在一两天内恢复过来。',
      '吃了一顿丰盛的大餐或晚睡一次后，第二天我没有明显的不适。',
    ]),
    ...group('维度三 · 压力弹性与神经调节', [
      '遇到烦心事时，我能较快地让自己平静下来。',
      '我有适合自己的放松方法，并且经常使用。',
      '即使工作压力大，我的颈肩也不会长时间紧绷。',
    ]),
    ...group('维度四 · 内在驱动力与清晰度', [
      '感到疲惫时，我会主动察觉并安排休息。',
      '对未来几年想过的生活，我心里有一个大致的图景。',
      '在工作、家庭和自己的角色之间切换时，我不会总感到心累。',
    ]),
  ],
  B: [
    ...group('维度一 · 功能性能量与储备', [
      '我有足够的体力去做自己喜欢的活动。',
      '提重物、弯腰和爬楼梯对我来说都很轻松。',
      '我的记忆力和思路足以应对阅读、学习和日常决定。',
    ]),
    ...group('维度二 · 结构稳定与灵活性', [
      '我会做关节活动和平衡方面的锻炼。',
      '久坐或久站之后，我的腰背不常酸痛或僵硬。',
      '我知道肌肉力量的重要，并且有意识地锻炼它。',
    ]),
    ...group('维度三 · 持续适应与更新能力', [
      '天气变化或作息调整时，我能很快适应。',
      '我对学习新事物一直保持着兴趣。',
      '我身边有能互相支持的朋友。',
    ]),
    ...group('维度四 · 内在平和与意义感', [
      '对身体的自然变化，我能坦然接受并主动调整。',
      '在日常琐事之外，我能感受到生活的意义。',
      '面对生活中的小烦恼，我能保持内心平和。',
    ]),
  ],
};

/** Captions of the answers 1 to 5. */
export const frequencyCaptions: readonly string[] = ['很少', '偶尔', '有时', '经常', '总是'];

/**
 * Texts for one result type. The type is picked by position in the list below, so its order must
 * stay lowest first: a total of 35 takes the first entry, 36 the second and 51 the third.
 */
export interface GoldenResultType {
  title: string;
  analysis: string;
  action: string;
  tips: string;
}

/** The three result types, from the lowest totals up. */
export const goldenResultTexts: readonly GoldenResultType[] = [
  {
    title: '优先关注型',
    analysis:
      '你的身体可能正在发出比较明显的维护信号。目前的生活方式与身心真正的需要可能存在较大差距，部分维度已接近或超出舒适的缓冲区间。',
    action: '优先做梳理与减压：找出主要的压力与消耗来源，先建立基础的恢复节律——保证睡眠、规律三餐。',
    tips: '⚠️ 先从得分最低的维度入手：改善睡眠、规律饮食节奏，每天留出十分钟安静独处的时间。',
  },
  {
    title: '优势巩固型',
    analysis: '你已具备一定的维护意识和实践，整体状态处在合理范围，但各维度发展不够均衡，存在个别薄弱环节。',
    action: '精准强化、整合提升：挑出得分最低的一两个维度，用小而有针对性的步骤逐步调整。',
    tips: '✅ 找到得分最低的维度，那里提升空间最大；为它定一个21天的小目标，每天做一点小调整。',
  },
  {
    title: '系统优化型',
    analysis: '你对身心维护已有较好的理解和实践，整体状态稳定，已超越基础维护阶段，进入优化提升区间。',
    action: '精细调整、提前规划：关注更精细的指标，如营养结构、训练效率与心理韧性。',
    tips: '🌟 保持优势维度的好习惯，在次优维度上寻求进步，并定期用身体年龄评估量化身体状态。',
  },
];
