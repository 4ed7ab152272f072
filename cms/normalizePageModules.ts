import { resolveMediaUrl } from '../api/media';
import type { PageModule } from '../api/pages';
import { isRecord } from '../lib/readers';

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

/** A module's background: the style's `background.bgColor`, else its `backgroundColor`, else "". */
export function moduleBgColor(style: unknown): string {
  if (!isRecord(style)) return '';
  const background = isRecord(style.background) ? style.background.bgColor : undefined;
  return nonEmptyText(background) || nonEmptyText(style.backgroundColor);
}

/** The module's own identity, else its server record id; "" when it has neither. */
export function moduleIdentity(module: PageModule): string {
  return nonEmptyText(module.moduleId) || nonEmptyText(module._id);
}

let freshIdentities = 0;

/**
 * React keys of a module list: a module's identity, a fresh key for one without (so it starts
 * over at every redraw), and a repeated identity with its position added so both still draw.
 */
export function moduleKeys(modules: readonly PageModule[]): string[] {
  const seen = new Set<string>();
  return modules.map((module, i) => {
    let key = moduleIdentity(module) || `fresh_${++freshIdentities}`;
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return key;
  });
}

type Rewrite = (props: Record<string, unknown>) => Record<string, unknown>;

function mapItems(
  props: Record<string, unknown>,
  field: string,
  rewrite: (item: Record<string, unknown>) => Record<string, unknown>,
): Record<string, unknown> {
  const items = props[field];
  if (!Array.isArray(items)) return props;
  return { ...props, [field]: items.map((item) => (isRecord(item) ? rewrite(item) : item)) };
}

const resolveField = (field: string) => (item: Record<string, unknown>) => ({
  ...item,
  [field]: resolveMediaUrl(item[field]),
});

const singleImage: Rewrite = (props) => ({
  ...props,
  image: resolveMediaUrl(props.image) || resolveMediaUrl(props.src),
});

// The picture-bearing templates and how their addresses are rewritten.
const mediaRewrites: Readonly<Record<string, Rewrite>> = {
  banner: (props) =>
    mapItems(props, 'images', (image) => ({
      ...image,
      src: resolveMediaUrl(image.src) || resolveMediaUrl(image.url),
      url: resolveMediaUrl(image.url) || resolveMediaUrl(image.src),
    })),
  quick_entry: (props) => mapItems(props, 'items', resolveField('icon')),
  image_single: singleImage,
  image: singleImage,
  cube_nav: (props) => mapItems(props, 'items', resolveField('image')),
};

/**
 * Prepares a page's modules for drawing: an identity for every module ("module_" and its
 * position when the server gives none), `__bgColor` from the style, and picture addresses of the
 * picture-bearing templates rewritten for the web view. The server's records are not changed.
 */
export function normalizePageModules(modules: readonly PageModule[]): PageModule[] {
  return modules.map((module, i) => {
    const id = module.templateId;
    const rewrite =
      typeof id === 'string' && Object.hasOwn(mediaRewrites, id) ? mediaRewrites[id] : undefined;
    return {
      ...module,
      moduleId: moduleIdentity(module) || `module_${i}`,
      __bgColor: moduleBgColor(module.style),
      ...(rewrite && isRecord(module.props) ? { props: rewrite(module.props) } : {}),
    };
  });
}
