/*
 * Holds the fixed pillar texts and turns loosely typed props into the complete texts of an intro
 * and its columns. Fields without a usable prop get a default or an empty string, so callers need
 * no checks for missing values.
 */
import { shownText, textValue } from './moduleValues';

export const cognitionPillars = [
  { title: 'DNA甲基化', line: '基因表达调控' },
  { title: '线粒体能量', line: '细胞能量代谢' },
  { title: '抗糖化抗氧化', line: '内在环境防护' },
  { title: '胶原蛋白支持', line: '组织结构维护' },
] as const;

/**
 * Its length sets the number of columns: cognitionColumns maps over it and returns four even for
 * empty props.
 */
const columnSigns = ['🧬', '⚡', '🛡\uFE0F', '💪'] as const;

export interface CognitionIntro {
  title1: string;
  title2: string;
  subtitle: string;
  swipeHint: string;
}

export interface CognitionColumn {
  tag: string;
  keyword: string;
  desc: string;
  chips: string[];
  /**
   * Empty when the props give no icon, whereas sign is always filled from the fixed list.
   */
  icon: string;
  sign: string;
  page: string;
  guide: string;
}

/** Comma-separated chips: trimmed, empty ones dropped, the first three kept. */
export function cognitionChips(value: unknown): string[] {
  // Empty chips go before the cut, so they use up none of the three places: "a, ,b,c,d" gives a, b
  // and c.
  return textValue(value)
    .split(',')
    .map((chip) => chip.trim())
    .filter(Boolean)
    .slice(0, 3);
}

export function cognitionIntro(props: Record<string, unknown>): CognitionIntro {
  return {
    title1: shownText('科学Renvia的', props.title1),
    title2: shownText('四大认知', props.title2),
    subtitle: shownText('认知升级，才是真正的健康之路。', props.subtitle),
    swipeHint: shownText('← 滑动探索 · 了解每个认知 →', props.swipeHint),
  };
}

/** Columns 1 to 4 of the swiper, read from the `col<n>_…` props. */
export function cognitionColumns(props: Record<string, unknown>): CognitionColumn[] {
  return columnSigns.map((sign, index) => {
    // The index starts at 0 and the prop names at 1, so key('tag') reads col1_tag for the first
    // column.
    const key = (name: string) => props[`col${index + 1}_${name}`];
    return {
      tag: shownText('认知', key('tag')),
      keyword: shownText('', key('keyword')),
      desc: shownText('', key('desc')),
      chips: cognitionChips(key('tags')),
      icon: textValue(key('icon')),
      sign,
      page: textValue(key('page')),
      guide: shownText('点击探索 →', key('guide')),
    };
  });
}
