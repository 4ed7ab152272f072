import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { moduleKeys } from '../cms/normalizePageModules';
import { CubeNavModule } from '../cms/widgets/CubeNavModule';
import { AppShareBlock } from '../content/home/AppShareBlock';
import { ArticleCard } from '../content/home/ArticleCard';
import { FooterCard } from '../content/home/FooterCard';
import { BodyAgeCard, CampBanner, DuoTiles, SearchEntry, StatsStrip } from '../content/home/HomeEntries';
import { HomeHeader } from '../content/home/HomeHeader';
import { NoticeMarquee } from '../content/home/NoticeMarquee';
import { PageDirectorySheet } from '../content/home/PageDirectorySheet';
import { useHomeState } from '../content/home/useHomeState';
import { homeDrawnModuleIds } from '../content/homeDefaults';
import { BottomTabBar } from '../widgets/BottomTabBar';
import '../content/home/home.css';

// The general module renderer (with every widget and the HTML sanitizer) is not needed for the
// first screen: it loads beside the home's own answers and draws the page's other modules.
const loadRenderer = () => import('../cms/PageModuleRenderer');
const PageModuleRenderer = lazy(() => loadRenderer().then((m) => ({ default: m.PageModuleRenderer })));

/** The home tab on "/": its own header and sections, then the server's other page modules. */
export default function HomeScreen() {
  const { config, loading, articles, stats } = useHomeState();
  const [directoryOpen, setDirectoryOpen] = useState(false);
  const [marqueeDismissed, setMarqueeDismissed] = useState(false);
  useEffect(() => {
    loadRenderer().catch(() => {});
  }, []);
  const otherModules = useMemo(
    () => config.modules.filter((module) => !homeDrawnModuleIds.has(module.moduleId ?? '')),
    [config.modules],
  );

  return (
    <div className="home-screen page-with-tabbar">
      <HomeHeader
        logo={config.logo}
        directoryOpen={directoryOpen}
        onToggleDirectory={() => setDirectoryOpen((open) => !open)}
      />
      <SearchEntry placeholder={config.searchPlaceholder} aiMark={config.aiMark} />
      <BodyAgeCard />
      <DuoTiles />
      {!marqueeDismissed && config.noticeTexts.length > 0 ? (
        <NoticeMarquee
          texts={config.noticeTexts}
          notice={config.notice}
          onDismiss={() => setMarqueeDismissed(true)}
        />
      ) : null}
      <div className="home-cube-nav">
        {moduleKeys(config.cubeNavModules).map((key, i) => (
          <CubeNavModule key={key} module={config.cubeNavModules[i]} />
        ))}
      </div>
      {articles.rows.length > 0 ? (
        <ArticleCard title={config.articleCardTitle} fresh={articles.fresh} rows={articles.rows} />
      ) : null}
      {loading ? (
        <p className="home-loading">加载中...</p>
      ) : (
        <Suspense fallback={null}>
          <PageModuleRenderer modules={otherModules} />
        </Suspense>
      )}
      <StatsStrip stats={stats} />
      <CampBanner />
      <AppShareBlock />
      <FooterCard />
      {directoryOpen ? <PageDirectorySheet onClose={() => setDirectoryOpen(false)} /> : null}
      <BottomTabBar />
    </div>
  );
}
