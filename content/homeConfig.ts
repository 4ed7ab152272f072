import { resolveMediaUrl } from '../api/media';
import type { CmsPage, PageModule } from '../api/pages';
import { normalizePageModules } from '../cms/normalizePageModules';
import { isRecord, readShownText } from '../lib/readers';
import { shownServerText } from '../lib/shownText';
import {
  defaultArticleCardTitle,
  defaultCubeNav,
  defaultNoticeTexts,
  defaultSearchPlaceholder,
  homeLogoPicture,
} from './homeDefaults';

/** The first notice module's props with its style beside them. */
export type NoticeConfig = Record<string, unknown> & { style?: Record<string, unknown> };

/** What the home takes from its page description, over the built-in defaults. */
export interface HomeConfig {
  modules: PageModule[];
  noticeTexts: readonly string[];
  notice: NoticeConfig;
  cubeNavModules: readonly PageModule[];
  /** "" until the page description has answered with modules. */
  logo: string;
  searchPlaceholder: string;
  aiMark: boolean;
  articleCardTitle: string;
}

export const initialHomeConfig: HomeConfig = {
  modules: [],
  noticeTexts: defaultNoticeTexts,
  notice: {},
  cubeNavModules: [defaultCubeNav],
  logo: '',
  searchPlaceholder: defaultSearchPlaceholder,
  aiMark: false,
  articleCardTitle: defaultArticleCardTitle,
};

const ARTICLE_CARD_MODULE_ID = 'mod_content_preview_1';

/** The page preparation shared by every loader, plus the home's own step for image_compose. */
export function prepareHomeModules(modules: PageModule[]): PageModule[] {
  return normalizePageModules(modules).map((module) => {
    if (module.templateId !== 'image_compose' || !isRecord(module.props)) return module;
    const backgroundImage = resolveMediaUrl(module.props.backgroundImage);
    const images = Array.isArray(module.props.images) ? module.props.images : [];
    return {
      ...module,
      props: {
        ...module.props,
        backgroundImage,
        images: images.map((image) =>
          isRecord(image) ? { ...image, src: resolveMediaUrl(image.src) } : { src: '' },
        ),
      },
      __bgColor: backgroundImage ? 'transparent' : module.__bgColor,
    };
  });
}

/** The marquee's texts from a notice module's props, or null when they name none. */
export function noticeTextsOf(props: Record<string, unknown>): string[] | null {
  const { texts, items } = props;
  if (Array.isArray(texts) && texts.length > 0) {
    return texts.map((entry) =>
      typeof entry === 'string'
        ? shownServerText(entry)
        : isRecord(entry)
          ? readShownText(entry.text) || readShownText(entry.content)
          : '',
    );
  }
  if (Array.isArray(items) && items.length > 0) {
    return items.map((item) =>
      isRecord(item) ? readShownText(item.text) || readShownText(item.content) : '',
    );
  }
  const single = readShownText(props.content) || readShownText(props.text);
  return single ? [single] : null;
}

/**
 * The home configuration after its page description answered: the page's modules prepared,
 * and the notice, cube navigation, logo, search entry and article card title taken from them.
 * A page without modules changes nothing.
 */
export function applyHomePage(config: HomeConfig, page: CmsPage): HomeConfig {
  if (!Array.isArray(page.modules) || page.modules.length === 0) return config;
  const modules = prepareHomeModules(page.modules);
  const next: HomeConfig = { ...config, modules, logo: homeLogoPicture };

  const notice = modules.find((module) => module.templateId === 'notice');
  if (notice) {
    const props = isRecord(notice.props) ? notice.props : {};
    next.notice = { ...props, style: isRecord(notice.style) ? notice.style : {} };
    next.noticeTexts = noticeTextsOf(props) ?? config.noticeTexts;
  }

  const cubeNav = modules.filter((module) => module.templateId === 'cube_nav');
  if (cubeNav.length > 0) next.cubeNavModules = cubeNav;

  const search = modules.find((module) => module.templateId === 'search');
  if (search && isRecord(search.props)) {
    next.searchPlaceholder =
      readShownText(search.props.placeholder) ||
      readShownText(search.__placeholder) ||
      defaultSearchPlaceholder;
    next.aiMark = search.props.enableAI !== false;
  }

  const articleCard = modules.find(
    (module) => module.templateId === 'article_list' && module.moduleId === ARTICLE_CARD_MODULE_ID,
  );
  const title = isRecord(articleCard?.props) ? readShownText(articleCard.props.title) : '';
  if (title) next.articleCardTitle = title;

  return next;
}
