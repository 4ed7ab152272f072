import type { PageModule } from '../api/pages';

/** What every widget of a page module is drawn with; apart from the table, so widgets need not import it. */
export interface ModuleWidgetProps {
  module: PageModule;
}
