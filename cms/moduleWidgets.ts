import type { ComponentType } from 'react';
import { lazyPart } from '../widgets/lazyPart';
import type { ModuleWidgetProps } from './moduleWidgetProps';
import { SpacerModule } from './SpacerModule';
import { ArticleListModule } from './widgets/ArticleListModule';
import { BannerModule } from './widgets/BannerModule';
import { ButtonModule } from './widgets/ButtonModule';
import { CatalogModule } from './widgets/CatalogModule';
import { ChartStatsModule } from './widgets/ChartStatsModule';
import { CognitionSwiperModule } from './widgets/CognitionSwiperModule';
import { CubeNavModule } from './widgets/CubeNavModule';
import { CustomerServiceModule } from './widgets/CustomerServiceModule';
import { FloatButtonModule } from './widgets/FloatButtonModule';
import { ImageComposeModule } from './widgets/ImageComposeModule';
import { ImageModule } from './widgets/ImageModule';
import { MapModule } from './widgets/MapModule';
import { NoticeModule } from './widgets/NoticeModule';
import { ProductListModule } from './widgets/ProductListModule';
import { QuickEntryModule } from './widgets/QuickEntryModule';
import { SearchEntryModule } from './widgets/SearchEntryModule';
import { ShowcaseCardModule } from './widgets/ShowcaseCardModule';
import { TitleBarModule } from './widgets/TitleBarModule';
import { VideoModule } from './widgets/VideoModule';

// Text modules bring the HTML sanitizer: its code loads with the first one drawn, which on most
// pages is well after the first screen, and not with every page.
const TextModule = lazyPart<ModuleWidgetProps>(() =>
  import('./widgets/TextModule').then((m) => m.TextModule),
);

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
  quick_entry: QuickEntryModule,
  title_bar: TitleBarModule,
  search: SearchEntryModule,
  cube_nav: CubeNavModule,
  button: ButtonModule,
  float_button: FloatButtonModule,
  catalog: CatalogModule,
  product_list: ProductListModule,
  article_list: ArticleListModule,
  text: TextModule,
  rich_text: TextModule,
  customer_service: CustomerServiceModule,
  map: MapModule,
  chart_stats: ChartStatsModule,
  cognition_swiper: CognitionSwiperModule,
  showcase_card: ShowcaseCardModule,
  divider: SpacerModule,
  spacer: SpacerModule,
};
