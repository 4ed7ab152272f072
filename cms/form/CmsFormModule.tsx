import type { PageModule } from '../../api/pages';

export interface CmsFormModuleProps {
  module: PageModule;
  pageKey: string;
}

/** The form of a page description. */
export function CmsFormModule(_props: CmsFormModuleProps) {
  return null;
}
