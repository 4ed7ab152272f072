import type { ComponentType } from 'react';
import type { PageModule } from '../api/pages';
import { SpacerModule } from './SpacerModule';
import { BannerModule } from './widgets/BannerModule';
import { ChartStatsModule } from './widgets/ChartStatsModule';
import { CognitionSwiperModule } from './widgets/CognitionSwiperModule';
import { CustomerServiceModule } from './widgets/CustomerServiceModule';
import { ImageComposeModule } from './widgets/ImageComposeModule';
import { ImageModule } from './widgets/ImageModule';
import { NoticeModule } from './widgets/NoticeModule';
import { ShowcaseCardModule } from './widgets/ShowcaseCardModule';
import { TextModule } from './widgets/TextModule';
import { VideoModule } from './widgets/VideoModule';

export interface ModuleWidgetProps {
  module: PageModule;
}

/**
 * Which widget draws which `templateId` of a page description. An id that is not here draws
 * nothing. The form module is not here: the renderer decides per page key how a form draws.
 */
export const moduleWidgets: Readonly<Record<string, ComponentType<ModuleWidgetProps>>> = {
  banner: BannerModule,
  notice: NoticeModule,
  image_single: ImageModule,
  image: ImageModule,
  image_compose: ImageComposeModule,
  video: VideoModule,
  text: TextModule,
  rich_text: TextModule,
  chart_stats: ChartStatsModule,
  customer_service: CustomerServiceModule,
  cognition_swiper: CognitionSwiperModule,
  showcase_card: ShowcaseCardModule,
  divider: SpacerModule,
  spacer: SpacerModule,
};
