import { Suspense, useEffect, useState } from 'react';
import { fetchCmsPage, type PageModule } from '../api/pages';
import { lazyPart } from '../widgets/lazyPart';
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

interface ShownIntro {
  pageKey: string;
  modules: PageModule[];
}

/** A short editor-written introduction at the top of a built-in screen; nothing while it has none. */
export function PageIntroBlock({ pageKey }: { pageKey: string }) {
  const [shown, setShown] = useState<ShownIntro | null>(null);

  useEffect(() => {
    let current = true;
    fetchCmsPage(pageKey, 'app').then(
      (page) => {
        const modules = introModules(page.modules ?? []);
        if (current && modules.length) setShown({ pageKey, modules });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [pageKey]);

  // The introduction of an earlier key never stays on screen under a new one.
  if (shown?.pageKey !== pageKey) return null;
  return (
    <div className="page-intro-block">
      <Suspense fallback={null}>
        <IntroRenderer modules={shown.modules} />
      </Suspense>
    </div>
  );
}
