import type { BasicAssessmentResult } from './result';

export interface ImprovementSuggestion {
  icon: string;
  title: string;
  text: string;
}

/** Tips keyed by the bar name of the weakest dimension. */
export const basicSuggestionTips: Readonly<Record<string, { icon: string; title: string; tip: string }>> = {
  体型脂肪: {
    icon: '📏',
    title: '体型与脂肪管理',
    tip: '控制精制碳水与高热量摄入，每周至少 150 分钟中等强度有氧，配合力量训练维持肌肉量。',
  },
  生活方式: {
    icon: '🥗',
    title: '生活方式优化',
    tip: '规律三餐、均衡营养，戒烟限酒，保证每日饮水量，减少久坐。',
  },
  体能自测: {
    icon: '🏃',
    title: '体能储备提升',
    tip: '坚持有氧 + 力量结合训练，循序渐进提升心肺与肌肉耐力。',
  },
  心态与睡眠: {
    icon: '🧠',
    title: '心态与睡眠调整',
    tip: '保证 7-8 小时高质量睡眠，学会压力管理，保持积极心态。',
  },
};

export const retestSuggestion: ImprovementSuggestion = {
  icon: '🔄',
  title: '定期复测',
  text: '建议每 3-6 个月复测一次，用数据见证身体状态的改善趋势。',
};

/** The weakest dimension's tip when it scores below 70, then always the re-test reminder. */
export function buildBasicSuggestions(result: BasicAssessmentResult): ImprovementSuggestion[] {
  // Sorting is stable, so equal scores keep the order d1, d4, d7, d6.
  const weakest = [...result.dimensions].sort((a, b) => a.score - b.score)[0];
  const suggestions: ImprovementSuggestion[] = [];
  const row =
    weakest && Object.hasOwn(basicSuggestionTips, weakest.name) ? basicSuggestionTips[weakest.name] : null;
  if (weakest && weakest.score < 70 && row) {
    suggestions.push({
      icon: row.icon,
      title: row.title,
      text: `「${weakest.name}」是当前最需改善的维度（${weakest.score}分）。${row.tip}`,
    });
  }
  suggestions.push({ ...retestSuggestion });
  return suggestions;
}
