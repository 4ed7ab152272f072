import { useMemo, useState } from 'react';
import { PageModuleRenderer } from '../cms/PageModuleRenderer';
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

/** The home tab on "/": its own header and sections, then the server's other page modules. */
export default function HomeScreen() {
  const { config, loading, articles, stats } = useHomeState();
  const [directoryOpen, setDirectoryOpen] = useState(false);
  const [marqueeDismissed, setMarqueeDismissed] = useState(false);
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
        <PageModuleRenderer modules={config.cubeNavModules} />
      </div>
      {articles.rows.length > 0 ? (
        <ArticleCard title={config.articleCardTitle} fresh={articles.fresh} rows={articles.rows} />
      ) : null}
      {loading ? <p className="home-loading">加载中...</p> : <PageModuleRenderer modules={otherModules} />}
      <StatsStrip stats={stats} />
      <CampBanner />
      <AppShareBlock />
      <FooterCard />
      {directoryOpen ? <PageDirectorySheet onClose={() => setDirectoryOpen(false)} /> : null}
      <BottomTabBar />
    </div>
  );
}
