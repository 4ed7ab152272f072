import { Suspense, useEffect, useState } from 'react';
import type { PageModule } from '../api/pages';
import { lazyPart } from '../widgets/lazyPart';
import { moduleWidgets } from './moduleWidgets';
import { moduleKeys } from './normalizePageModules';

// The form and the hand-off cards show only on three special pages; their code loads when one of
// those is drawn, which keeps it out of the home tab and the other pages.
const CmsFormModule = lazyPart(() => import('./form/CmsFormModule').then((m) => m.CmsFormModule));
const MiniProgramRedirectCard = lazyPart(() =>
  import('../widgets/MiniProgramRedirectCard').then((m) => m.MiniProgramRedirectCard),
);
const DeepAssessmentHandoffCard = lazyPart(() =>
  import('../widgets/DeepAssessmentHandoffCard').then((m) => m.DeepAssessmentHandoffCard),
);

/** Page keys on which a `form` module is drawn as a form. */
export const formPageKeys: ReadonlySet<string> = new Set(['xunlianyingbaoming']);

const ARCHIVE_PAGE_KEY = 'huiyuandangan';
const CHECKIN_PAGE_KEY = 'shenglinianlingdaka';

const archiveDescription =
  '会员档案汇集了你的健康评估记录、身体年龄变化趋势、体检报告和画像照片。' +
  '上传报告与照片、查看完整报告、复测和解锁，都在微信小程序内完成；为避免与小程序数据不一致，App 内不再保留只读副本。';

function ArchiveHandoff() {
  return (
    <MiniProgramRedirectCard
      inline
      icon="📂"
      title="会员档案在小程序内查看"
      description={archiveDescription}
      target="archives"
      buttonLabel="打开小程序「会员档案」"
    />
  );
}

function ModuleView({ module, pageKey }: { module: PageModule; pageKey: string }) {
  const templateId = module.templateId;
  if (typeof templateId !== 'string') return null;
  if (templateId === 'form') {
    if (pageKey === CHECKIN_PAGE_KEY) return <DeepAssessmentHandoffCard from="checkin" />;
    return formPageKeys.has(pageKey) ? <CmsFormModule module={module} pageKey={pageKey} /> : null;
  }
  // Own keys only: an id such as "constructor" must not reach Object's prototype.
  const Widget = Object.hasOwn(moduleWidgets, templateId) ? moduleWidgets[templateId] : undefined;
  return Widget ? <Widget module={module} /> : null;
}

// About a phone's first screen of modules is drawn at once; the rest follow after the first paint,
// a few per frame, so that no single task of a long page keeps the phone from answering a tap.
const FIRST_SCREEN_MODULES = 6;
const MODULES_PER_SLICE = 3;

/** How many modules to draw: the first screen's, then one more slice after each painted frame. */
function useDrawnCount(total: number): number {
  const [count, setCount] = useState(FIRST_SCREEN_MODULES);
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from the frame callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((drawn) => drawn + MODULES_PER_SLICE));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return count;
}

interface PageModuleRendererProps {
  modules?: readonly PageModule[];
  pageKey?: string;
}

/**
 * Draws a page description's modules by template id, one under another in list order: the first
 * screen's at once, the rest in slices after it has been painted.
 */
export function PageModuleRenderer({ modules, pageKey = '' }: PageModuleRendererProps) {
  const drawn = useDrawnCount(modules?.length ?? 0);
  if (!modules?.length) return null;
  if (pageKey === ARCHIVE_PAGE_KEY) {
    return (
      <Suspense fallback={null}>
        <ArchiveHandoff />
      </Suspense>
    );
  }
  const keys = moduleKeys(modules);
  return (
    <>
      {modules.slice(0, drawn).map((module, i) => (
        // Each module waits for its own code, so one late widget does not hide the others.
        <Suspense key={keys[i]} fallback={null}>
          <ModuleView module={module} pageKey={pageKey} />
        </Suspense>
      ))}
    </>
  );
}
