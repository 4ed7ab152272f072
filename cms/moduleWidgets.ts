import type { ComponentType } from 'react';
import type { PageModule } from '../api/pages';
import { SpacerModule } from './SpacerModule';

export interface ModuleWidgetProps {
  module: PageModule;
}

/**
 * Which widget draws which `templateId` of a page description. An id that is not here draws
 * nothing. The form module is not here: the renderer decides per page key how a form draws.
 */
export const moduleWidgets: Readonly<Record<string, ComponentType<ModuleWidgetProps>>> = {
  divider: SpacerModule,
  spacer: SpacerModule,
};
