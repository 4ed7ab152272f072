import { Suspense } from 'react';
import { fetchCmsPage, type PageModule } from '../api/pages';
import { lazyPart } from '../widgets/lazyPart';
import { useLoad } from '../widgets/useLoad';
import { moduleBgColor } from './normalizePageModules';

// Most screens have no introduction: the renderer's code loads only when there is one to draw.
const IntroRenderer = lazyPart(() =>
  import('./PageModuleRenderer').then((module) => module.PageModuleRenderer),
);

/** The textual templates an intro block keeps; banners, forms and the rest stay out of the screen. */
export const introTemplateIds: ReadonlySet<string> = new Set([
  'title_bar',
  'text',
  'rich_text',
  'divider',
  'spacer',
]);

/** The kept modules of a page, named "intro_" and their position among them when they have no id. */
export function introModules(modules: readonly PageModule[]): PageModule[] {
  return modules
    .filter((module) => typeof module.templateId === 'string' && introTemplateIds.has(module.templateId))
    .map((module, i) => ({
      ...module,
      moduleId: typeof module.moduleId === 'string' && module.moduleId ? module.moduleId : `intro_${i}`,
      __bgColor: moduleBgColor(module.style),
    }));
}

const loadIntro = async (pageKey: string) => introModules((await fetchCmsPage(pageKey, 'app')).modules ?? []);

/** A short editor-written introduction at the top of a built-in screen; nothing while it has none. */
export function PageIntroBlock({ pageKey }: { pageKey: string }) {
  const intro = useLoad(pageKey, loadIntro);
  // A failure shows nothing, like a page without an introduction.
  if (intro.status !== 'ready' || !intro.value.length) return null;
  return (
    <div className="page-intro-block">
      <Suspense fallback={null}>
        <IntroRenderer modules={intro.value} />
      </Suspense>
    </div>
  );
}
