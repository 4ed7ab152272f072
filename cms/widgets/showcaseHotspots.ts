/*
 * Places the tappable areas of a showcase picture and reads where each one leads. A widget can
 * walk the fixed table for the boxes and pass a row's prefix on to get its link inputs from the
 * module's props.
 */
import { textValue } from './moduleValues';

export interface ShowcaseHotspot {
  key: string;
  /**
   * Start of the prop names, which can differ from `key`: the row "c1" reads `icon1TargetType`,
   * `icon1Page` and so on.
   */
  prefix: string;
  label: string;
  /** Box in per cent of the picture area. */
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * Each box stays inside the picture: left + width and top + height do not pass 100, the tightest
 * being 78 + 18 = 96.
 */
export const showcaseHotspots: readonly ShowcaseHotspot[] = [
  { key: 'brand', prefix: 'brand', label: '品牌区', top: 8, left: 12, width: 45, height: 38 },
  { key: 'c1', prefix: 'icon1', label: '热点1', top: 15, left: 62, width: 22, height: 28 },
  { key: 'c2', prefix: 'icon2', label: '热点2', top: 47, left: 8, width: 27, height: 26 },
  { key: 'c3', prefix: 'icon3', label: '热点3', top: 44, left: 65, width: 28, height: 30 },
  { key: 'c4', prefix: 'icon4', label: '热点4', top: 48, left: 40, width: 22, height: 20 },
  { key: 'concept', prefix: 'concept', label: '核心理念', top: 78, left: 20, width: 60, height: 18 },
];

export interface HotspotTarget {
  linkType: string;
  link: string;
  articleId: string;
  productId: string;
}

/** The link inputs of one hotspot, from the `<prefix>TargetType/Page/ArticleId/ProductId` props. */
export function hotspotTarget(props: Record<string, unknown>, prefix: string): HotspotTarget {
  return {
    linkType: textValue(props[`${prefix}TargetType`]) || 'page',
    link: textValue(props[`${prefix}Page`]),
    articleId: textValue(props[`${prefix}ArticleId`]),
    productId: textValue(props[`${prefix}ProductId`]),
  };
}
