/*
 * Loads what the home shows and gives it to the screen as one state object. Everything starts from
 * built-in defaults, so there is something to draw at once, and each answer replaces its own part
 * when it comes. A failed source leaves its defaults standing; only a failed page description is
 * logged.
 */
import { useEffect, useState } from 'react';
import { fetchArticleList, fetchSiteStats } from '../../api/content';
import { fetchCmsPage } from '../../api/pages';
import { applyHomePage, type HomeConfig, initialHomeConfig } from '../homeConfig';
import { defaultSiteStats, type HomeSiteStats, placeholderArticles } from '../homeDefaults';
import { type LatestArticles, latestArticleRows } from '../latestArticles';
import { siteStatsFrom } from '../siteStats';

export interface HomeState {
  config: HomeConfig;
  /** On until the page description has answered or failed. */
  loading: boolean;
  articles: LatestArticles;
  stats: HomeSiteStats;
}

const initialArticles: LatestArticles = { rows: [...placeholderArticles], fresh: false };

/**
 * The home's three sources, started together when the screen opens. Each writes only its own
 * part of the state, and answers that arrive after the screen closed are dropped.
 */
export function useHomeState(): HomeState {
  const [config, setConfig] = useState(initialHomeConfig);
  const [loading, setLoading] = useState(true);
  const [articles, setArticles] = useState(initialArticles);
  const [stats, setStats] = useState(defaultSiteStats);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and each callback checks it before
    // touching state.
    let open = true;
    fetchCmsPage('miniapp_index', 'app')
      .then((page) => {
        // Runs inside the chain, so an exception here also lands in the catch and `loading` still
        // ends.
        const next = applyHomePage(initialHomeConfig, page);
        if (open) setConfig(next);
      })
      .catch((error: unknown) => {
        if (open) console.error('首页配置加载失败:', error);
      })
      .finally(() => {
        if (open) setLoading(false);
      });
    fetchArticleList()
      .then((list) => {
        // Without a usable result the placeholder rows stay. Once `fresh` is true, a later update
        // cannot turn it off.
        const latest = latestArticleRows(list, Date.now());
        if (open && latest)
          setArticles((shown) => ({ rows: latest.rows, fresh: shown.fresh || latest.fresh }));
      })
      .catch(() => {});
    fetchSiteStats()
      .then((answer) => {
        const shown = siteStatsFrom(answer);
        if (open && shown) setStats(shown);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  return { config, loading, articles, stats };
}
