/*
 * Lays out the home tab and splits the server's page modules between two ways of drawing.
 * `useHomeState` supplies the config, articles and statistics. The fixed sections take their
 * content from these, and modules whose ids `homeDrawnModuleIds` does not hold go to the lazily
 * loaded general renderer once loading has ended. The open directory and the dismissed notice are
 * local state.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import { moduleKeys } from '../cms/normalizePageModules';
import { CubeNavModule } from '../cms/widgets/CubeNavModule';
import { homeDrawnModuleIds, waitingCubeNav } from '../content/homeDefaults';
import { BottomTabBar } from '../widgets/BottomTabBar';
import { LoadStatus } from '../widgets/LoadStatus';
import { lazyPart } from '../widgets/lazyPart';
import { AppShareBlock } from './AppShareBlock';
import { ArticleCard } from './ArticleCard';
import { FooterCard } from './FooterCard';
import { BodyAgeCard, CampBanner, DuoTiles, SearchEntry, StatsStrip } from './HomeEntries';
import { HomeHeader } from './HomeHeader';
import { NoticeMarquee } from './NoticeMarquee';
import { PageDirectorySheet } from './PageDirectorySheet';
import { useHomeState } from './useHomeState';
import './home.css';

// The general module renderer (with every widget and the HTML sanitizer) is not needed for the
// first screen: it loads beside the home's own answers and draws the page's other modules.
const PageModuleRenderer = lazyPart(() =>
  import('../cms/PageModuleRenderer').then((m) => m.PageModuleRenderer),
);

/** The home tab on "/": its own header and sections, then the server's other page modules. */
export default function HomeScreen() {
  const { config, loading, articles, stats } = useHomeState();
  const [directoryOpen, setDirectoryOpen] = useState(false);
  // Kept in memory alone, so a new mount of the screen shows the notice again.
  const [marqueeDismissed, setMarqueeDismissed] = useState(false);
  // Runs after the first render, while `loading` still keeps the renderer out of the tree, so
  // fetching its code and waiting for the page overlap.
  useEffect(() => {
    PageModuleRenderer.preload();
  }, []);
  // The waiting module keeps the place of the tiles, so the default pictures are not fetched
  // before it is known that they are needed.
  const cubeNavModules = loading ? [waitingCubeNav] : config.cubeNavModules;
  // Filters by module id and not by template: a notice with an id of its own stays in this list
  // and is drawn here in addition to the marquee. The memo keeps the same array while the config's
  // modules are unchanged, so opening the directory does not hand the renderer a new list.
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
        {moduleKeys(cubeNavModules).map((key, i) => (
          <CubeNavModule key={key} module={cubeNavModules[i]} />
        ))}
      </div>
      {articles.rows.length > 0 ? (
        <ArticleCard title={config.articleCardTitle} fresh={articles.fresh} rows={articles.rows} />
      ) : null}
      {loading ? (
        <LoadStatus status="loading" compact />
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
