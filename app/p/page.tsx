import { useEffect, useState } from 'react';
import { useSearch } from 'wouter';
import { fetchCmsPage, type PageModule } from '../../api/pages';
import { legalFooter } from '../../api/settings';
import { normalizePageModules } from '../../cms/normalizePageModules';
import { PageModuleRenderer } from '../../cms/PageModuleRenderer';
import { setHeaderTitle } from '../../widgets/headerTitle';
import './page.css';

const ABOUT_PAGE_KEY = 'miniapp_about';

interface LoadedPage {
  pageKey: string;
  modules: PageModule[];
  title: string;
}

function usePageKey(): string {
  return new URLSearchParams(useSearch()).get('pageKey') ?? '';
}

/** Loads the page of the route's key, prepares its modules and draws them. */
export function CmsPageContent() {
  const pageKey = usePageKey();
  const [loaded, setLoaded] = useState<LoadedPage | null>(null);

  useEffect(() => {
    if (!pageKey) return;
    let current = true;
    fetchCmsPage(pageKey, 'app').then(
      (page) => {
        if (!current) return;
        const modules = page.modules ?? [];
        setLoaded(
          modules.length
            ? { pageKey, modules: normalizePageModules(modules), title: page.pageName || pageKey }
            : { pageKey, modules: [], title: '' },
        );
      },
      (error: unknown) => {
        if (!current) return;
        console.error('动态页面加载失败:', error);
        setLoaded({ pageKey, modules: [], title: '' });
      },
    );
    return () => {
      current = false;
    };
  }, [pageKey]);

  // What was loaded for another key is never shown, not even for the moment before the new load.
  const shown = loaded?.pageKey === pageKey ? loaded : null;
  const loading = pageKey !== '' && shown === null;
  const title = pageKey === ABOUT_PAGE_KEY ? legalFooter.companyName : (shown?.title ?? '');

  useEffect(() => {
    if (!title) return;
    setHeaderTitle(title);
    return () => setHeaderTitle(null);
  }, [title]);

  return (
    <div className="cms-page">
      {loading ? (
        <p className="cms-page-note">加载中...</p>
      ) : shown?.modules.length ? (
        <PageModuleRenderer modules={shown.modules} pageKey={pageKey} />
      ) : (
        <p className="cms-page-note">暂无内容</p>
      )}
      <div className="cms-page-end" />
    </div>
  );
}

/** Route "/p": any page description by its `pageKey`. */
export default function CmsPageScreen() {
  return <CmsPageContent />;
}
