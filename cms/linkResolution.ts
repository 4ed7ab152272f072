// Link forms of page descriptions (page keys, mini-program paths, site paths, app routes,
// outside addresses, ids) turned into one route text of the app, or "" when a link leads nowhere.

/** Mini-program page paths that have a screen in the app, by path without query. */
export const miniProgramPathRoutes: Readonly<Record<string, string>> = {
  '/pages/about/about': '/p?pageKey=miniapp_about',
  '/pages/golden-period/golden-period': '/golden-period',
  '/pages/health-course/index': '/course',
};

/** First path segments that stay paths: the app's routes and a few paths of the site and static files. */
export const appRouteSegments: readonly string[] = [
  'about',
  'address',
  'agreement',
  'archives',
  'article',
  'assess',
  'assess-basic',
  'assess-deep',
  'assess-select',
  'camp-apply',
  'camps',
  'cart',
  'commission',
  'consultation',
  'contact',
  'course',
  'daily-card',
  'daily-checkin',
  'data',
  'decade',
  'distribution',
  'favorites',
  'golden-period',
  'health-checkin',
  'invite',
  'level',
  'login',
  'mall',
  'member',
  'members',
  'my-services',
  'news',
  'order-confirm',
  'order-detail',
  'orders',
  'p',
  'pc',
  'points',
  'privacy',
  'product',
  'products',
  'profile',
  'register',
  'report',
  'search',
  'settings',
  'pelandra',
  'virtual-detail',
  'virtual-service',
  'apk-download',
  'images',
  'api',
];

const routeSegments: ReadonlySet<string> = new Set(appRouteSegments);

const SITE_PREFIX = '/kelvora-web';
const SITE_PAGE_PATH = /^(?:\/kelvora-web)?\/p\/([A-Za-z0-9_-]+)\/?$/;

// Script-bearing schemes lead nowhere, even where the link would otherwise be read as a page key.
// Browsers ignore blanks and control characters inside a scheme, so they are ignored here too.
const SCRIPT_SCHEME = /^(?:javascript|vbscript|data):/i;

function isScriptLink(link: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  return SCRIPT_SCHEME.test(link.replace(/[\u0000-\u0020]/g, ''));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A page key taken from a query, percent-decoded. A key whose escapes do not decode is kept as
 * written, so the page it names is simply not found instead of drawing failing.
 */
function decodeKey(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function pageRoute(key: string): string {
  return `/p?pageKey=${key}`;
}

function beforeQuery(link: string): string {
  const at = link.indexOf('?');
  return at < 0 ? link : link.slice(0, at);
}

/** Whether a path's first segment keeps it a path (root, deeper path, or a known segment). */
function staysPath(segment: string): boolean {
  return segment === '' || segment.includes('/') || routeSegments.has(segment);
}

function miniProgramRoute(link: string): string {
  return miniProgramPathRoutes[beforeQuery(link)] ?? '';
}

/** The single link of a banner, button, floating button or feature card. */
export function resolveLinkTarget(
  linkType: unknown,
  link: unknown,
  articleId: unknown,
  productId: unknown,
): string {
  const type = text(linkType);
  const target = text(link);
  const article = text(articleId);
  const product = text(productId);
  if (type === 'article' && article) return `/article?id=${article}`;
  if (type === 'product' && product) return `/product?id=${product}`;
  if (target === '' || isScriptLink(target)) return '';
  if (target.startsWith('article:')) return `/article?id=${target.slice('article:'.length)}`;
  if (target.startsWith('/pages/')) {
    const key = /pageKey=([^&]+)/.exec(target);
    return key ? pageRoute(decodeKey(key[1])) : miniProgramRoute(target);
  }
  if (target.startsWith('http')) return target;
  if (target.startsWith('/')) {
    const sitePage = SITE_PAGE_PATH.exec(target);
    if (sitePage) return pageRoute(sitePage[1]);
    // A path of the site under its prefix names the app's route of the same path.
    if (target.startsWith(`${SITE_PREFIX}/`)) return target.slice(SITE_PREFIX.length);
    const segment = beforeQuery(target).slice(1);
    return staysPath(segment) ? target : pageRoute(segment);
  }
  return pageRoute(target);
}

function firstText(item: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = item[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** The item of a navigation grid or list; "" draws it as an item that cannot be tapped. */
export function resolveNavItemTarget(item: unknown): string {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return '';
  const record = item as Record<string, unknown>;
  const pageKey = firstText(record, ['pageKey']);
  if (pageKey) return pageRoute(pageKey);
  const target = firstText(record, ['linkUrl', 'link', 'page', 'url']);
  const label = firstText(record, ['label', 'text']);
  if (target === '') {
    if (label) console.warn('[nav] 未配置跳转，已按不可点渲染：', label);
    return '';
  }
  if (isScriptLink(target)) return '';
  if (target.startsWith('/pages/')) {
    const key = /[?&]pageKey=([^&]+)/.exec(target);
    if (key) return pageRoute(decodeKey(key[1]));
    const route = miniProgramRoute(target);
    if (route === '') {
      console.warn(
        '[nav] 小程序路径未收录，已按不可点渲染：',
        beforeQuery(target),
        ...(label ? [label] : []),
      );
    }
    return route;
  }
  const sitePage = SITE_PAGE_PATH.exec(target);
  if (sitePage) return pageRoute(sitePage[1]);
  if (target.startsWith(`${SITE_PREFIX}/`)) return target.slice(SITE_PREFIX.length);
  const segment = beforeQuery(target).replace(/^\//, '');
  return staysPath(segment) ? target : pageRoute(segment);
}
