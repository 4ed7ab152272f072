import { useEffect } from 'react';
import { fetchArticleList, fetchSiteStats } from '../api/content';
import { fetchCmsPage } from '../api/pages';
import { applyHomePage, type HomeConfig, initialHomeConfig } from '../content/homeConfig';
import { defaultSiteStats, type HomeSiteStats, placeholderArticles } from '../content/homeDefaults';
import { type LatestArticles, latestArticleRows } from '../content/latestArticles';
import { siteStatsFrom } from '../content/siteStats';
import { useLoad } from '../widgets/useLoad';
import { PAGE_PLATFORM } from './requestsAhead';

export interface HomeState {
  config: HomeConfig;
  /** On until the page description has answered or failed. */
  loading: boolean;
  articles: LatestArticles;
  stats: HomeSiteStats;
}

/** The page description the home draws its server modules from. */
const HOME_PAGE_KEY = 'miniapp_index';

const initialArticles: LatestArticles = { rows: [...placeholderArticles], fresh: false };

const loadConfig = async (pageKey: string) =>
  applyHomePage(initialHomeConfig, await fetchCmsPage(pageKey, PAGE_PLATFORM));
// A list or statistics that fail or say nothing keep the defaults.
const loadArticles = async () => latestArticleRows(await fetchArticleList(), Date.now()) ?? initialArticles;
const loadStats = async () => siteStatsFrom(await fetchSiteStats()) ?? defaultSiteStats;

/** The home's three sources, started together when the screen opens; each fills only its own part. */
export function useHomeState(): HomeState {
  const config = useLoad(HOME_PAGE_KEY, loadConfig);
  const articles = useLoad('articles', loadArticles);
  const stats = useLoad('site-stats', loadStats);
  // A failed page keeps the defaults; only a screen still open reports it.
  useEffect(() => {
    if (config.status === 'failed') console.error('首页配置加载失败:', config.error);
  }, [config.status, config.error]);
  return {
    config: config.status === 'ready' ? config.value : initialHomeConfig,
    loading: config.status === 'loading',
    articles: articles.status === 'ready' ? articles.value : initialArticles,
    stats: stats.status === 'ready' ? stats.value : defaultSiteStats,
  };
}
