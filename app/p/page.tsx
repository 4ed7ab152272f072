/*
 * Draws the page description named by the `pageKey` in the address and puts its title in the
 * header while the screen is open. The key goes through `useLoad` to `loadPage`, which fetches and
 * normalizes the modules; the renderer, the header title and the room kept under a floating button
 * all derive from that result.
 */
import { useEffect } from 'react';
import { useSearch } from 'wouter';
import { fetchCmsPage, type PageModule } from '../../api/pages';
import { legalFooter } from '../../api/settings';
import { normalizePageModules } from '../../cms/normalizePageModules';
import { PageModuleRenderer } from '../../cms/PageModuleRenderer';
import { floatButtonRoom } from '../../cms/widgets/FloatButtonModule';
import { setHeaderTitle } from '../../widgets/headerTitle';
import { LoadStatus } from '../../widgets/LoadStatus';
import { useLoad } from '../../widgets/useLoad';
import { PAGE_PLATFORM, pageKeyOf } from '../requestsAhead';
import './page.css';

const ABOUT_PAGE_KEY = 'miniapp_about';

interface LoadedPage {
  modules: PageModule[];
  title: string;
}

/** The page of a key, prepared for drawing; a failure leaves it empty. */
async function loadPage(pageKey: string): Promise<LoadedPage> {
  // Caught here, so to `useLoad` a failure is a finished load with no modules, drawn like an empty
  // page.
  try {
    const page = await fetchCmsPage(pageKey, PAGE_PLATFORM);
    const modules = page.modules ?? [];
    // A page without modules gives up its name too, so the header keeps the route's title.
    return modules.length
      ? { modules: normalizePageModules(modules), title: page.pageName || pageKey }
      : { modules: [], title: '' };
  } catch (error) {
    console.error('动态页面加载失败:', error);
    return { modules: [], title: '' };
  }
}

function usePageKey(): string {
  return pageKeyOf(useSearch());
}

/** Loads the page of the route's key, prepares its modules and draws them. */
export function CmsPageContent() {
  const pageKey = usePageKey();
  // An empty key becomes null, which sends no request and shows the empty status.
  const loaded = useLoad(pageKey || null, loadPage);
  const shown = loaded.status === 'ready' ? loaded.value : null;
  const floatButton = shown?.modules.find((module) => module.templateId === 'float_button');
  // The about title depends on the key alone, so it is set even during loading or after a failure.
  const title = pageKey === ABOUT_PAGE_KEY ? legalFooter.companyName : (shown?.title ?? '');

  useEffect(() => {
    if (!title) return;
    setHeaderTitle(title);
    // Runs before the next title is set and on unmount, so no title outlives its page.
    return () => setHeaderTitle(null);
  }, [title]);

  return (
    <div className="cms-page">
      {loaded.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : shown?.modules.length ? (
        <PageModuleRenderer modules={shown.modules} pageKey={pageKey} />
      ) : (
        <LoadStatus status="empty" />
      )}
      <div
        className={floatButton ? 'cms-page-end cms-page-end-float' : 'cms-page-end'}
        style={floatButton ? floatButtonRoom(floatButton) : undefined}
      />
    </div>
  );
}

/** Route "/p": any page description by its `pageKey`. */
export default function CmsPageScreen() {
  return <CmsPageContent />;
}
