// The demo AI search: answers for a few topics; its hits are the stand-in's articles and courses.

const answers: readonly { words: readonly string[]; answer: string }[] = [
  {
    words: ['睡眠', '失眠'],
    answer:
      '中老年人改善睡眠，可以从三件事做起：\n1. 固定作息：每天同一时间上床和起床，周末也不例外；\n2. 睡前放松：睡前30分钟放下手机，做几分钟缓慢的腹式呼吸；\n3. 白天多晒太阳、适量运动，午睡不超过30分钟。\n如果长期入睡困难或频繁早醒，建议到医院睡眠门诊就诊。',
  },
  {
    words: ['营养', '饮食', '代谢'],
    answer:
      '均衡饮食是维护代谢年龄的基础：\n· 每餐先吃蔬菜，再吃蛋白质，最后吃主食；\n· 主食中粗粮占三分之一；\n· 每天一个鸡蛋、一杯奶、一把坚果。\n有慢性病的朋友请在医生或营养师指导下调整。',
  },
  {
    words: ['运动', '健身', '步'],
    answer:
      '适合中老年人的运动以“安全、规律、适量”为原则：\n每周3到5次、每次30分钟左右的快走、太极或八段锦，\n再加每周2次简单的下肢力量练习，如靠墙静蹲、坐姿抬腿。',
  },
  {
    words: ['健康', '管理', 'Orvalen'],
    answer:
      '健康管理的关键是“测—改—再测”：\n先用身体年龄评估了解自己的状态，\n再从睡眠、饮食、运动和心态四个方面做小而持续的改变，\n三个月后复测，看到自己的进步。',
  },
];

/**
 * Topics are tried in list order and the first one with a word inside the keyword wins. '睡眠健康'
 * therefore gets the sleep answer, although the last topic's '健康' matches too, so broad words
 * belong in later entries. Matching is by case-sensitive substring, and a keyword that matches
 * nothing gives ''.
 */
export function aiAnswerFor(keyword: string): string {
  if (keyword === '') return '';
  return answers.find((entry) => entry.words.some((word) => keyword.includes(word)))?.answer ?? '';
}
