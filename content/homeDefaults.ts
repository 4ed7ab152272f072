import type { PageModule } from '../api/pages';
import { cloudStorageOrigin } from '../api/settings';

/** One row of the home's latest-articles card. */
export interface HomeArticleRow {
  _id: string;
  title: string;
  /** "•" and MM/DD, or "" when the article has no usable creation time. */
  date: string;
  pageKey: string;
}

/** Shown exactly as the server sends them ("2,368", "30+"). */
export interface HomeSiteStats {
  assessedCount: string | number;
  cityCount: string | number;
}

export interface PageDirectoryEntry {
  pageKey: string;
  pageName: string;
  href?: string;
}

export const defaultNoticeTexts: readonly string[] = [
  '新会员首次深度评估免费，限时体验中',
  '21天训练营第3期开始报名，名额有限',
];

export const placeholderArticles: readonly HomeArticleRow[] = [
  { _id: '1', title: '如何通过营养干预逆转代谢年龄', date: '•08/15', pageKey: 'miniapp_article' },
  { _id: '2', title: '睡眠质量与身体年龄的隐秘关联', date: '•08/15', pageKey: 'miniapp_article' },
  { _id: '3', title: '炎症指标与身体年龄的科学解读', date: '•08/15', pageKey: 'miniapp_article' },
];

/** The page that lists every article ("查看全部 ›"). */
export const allArticlesRoute = '/p?pageKey=miniapp_article';

export const defaultSiteStats: HomeSiteStats = { assessedCount: '2,368', cityCount: '30+' };

export const defaultSearchPlaceholder = '搜索健康知识...';
export const defaultArticleCardTitle = '最新健康资讯';
/** The logo shipped with the app, shown once the home page description has answered. */
export const homeLogoPicture = '/images/logo-kelvora.jpg';

/** Modules the home draws in its own sections, so the general module list leaves them out. */
export const homeDrawnModuleIds: ReadonlySet<string> = new Set([
  'mod_brand_1',
  'mod_search_1',
  'mod_action_1',
  'mod_notice_1',
  'mod_cube_nav_1',
  'mod_content_preview_1',
  'mod_data_highlight_1',
]);

const tile = (label: string, pageKey: string, path: string) => ({
  label,
  pageKey,
  linkType: 'page',
  linkUrl: '',
  image: `${cloudStorageOrigin}${path}`,
});

const defaultTiles = [
  tile('健康解码', 'jiankangjiema', '/products/6_gsr7.png'),
  tile('食养调理', 'yingyangshiliao', '/products/wqzo.png'),
  tile('Orvalen俱乐部', 'kelvorajiajulebu', '/products/1786765245790_j9o0nz.jpg'),
  tile('21天训练营', 'miniapp_sorvane', '/page-editor/1786844844296_eu4b7t.jpg'),
];

export const defaultCubeNav: PageModule = {
  moduleId: 'mod_cube_nav_default',
  templateId: 'cube_nav',
  __bgColor: '#E8F5E9',
  props: { columns: 4, layout: '1x4', items: defaultTiles },
  style: {
    labelColor: '#4CAF50',
    labelFontSize: '12px',
    background: { bgColor: '#E8F5E9' },
    labelBgColors: ['#E8F5E9', '#FFF3E0', '#F3E5F5', '#E3F2FD'],
    imgAspectRatio: '16:9',
    imgBorderRadius: 5,
    imgBorderWidth: 1,
    imgBorderColor: '#EAEAEA',
    imgBoxShadow: '0 4px 6px rgba(0,0,0,0.15)',
    gradientOverlay: 'linear-gradient(to bottom, rgba(0,0,0,0.10), transparent 60%)',
    labelBgBlur: 4,
    padding: '10px 8px',
    gap: '6px',
    borderRadius: 8,
  },
};

export const pageDirectory: readonly PageDirectoryEntry[] = [
  { pageKey: 'miniapp_sorvane', pageName: 'Brisona之旅21天训练营' },
  { pageKey: 'health-course', pageName: '健康课堂', href: '/course' },
  { pageKey: 'jiankangjiema', pageName: '健康解码' },
  { pageKey: 'yingyangshiliao', pageName: '食养调理' },
  { pageKey: 'kelvorajiajulebu', pageName: 'Orvalen俱乐部' },
  { pageKey: 'xunlianyingbaoming', pageName: '训练营报名' },
  { pageKey: 'huiyuanquanyi', pageName: '会员权益' },
  { pageKey: 'miniapp_about', pageName: '关于Brisona之旅' },
];

/** Where a directory row leads: its own route, else the page of its key. */
export function directoryTarget(entry: PageDirectoryEntry): string {
  return entry.href || `/p?pageKey=${entry.pageKey}`;
}

/**
 * The default tiles without their pictures, drawn while the page description is on its way: it
 * usually brings tiles of its own, and the default pictures would be fetched for nothing.
 */
export const waitingCubeNav: PageModule = {
  ...defaultCubeNav,
  props: { ...defaultCubeNav.props, items: defaultTiles.map((item) => ({ ...item, image: '' })) },
};
