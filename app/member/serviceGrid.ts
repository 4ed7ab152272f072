import { resolveMediaUrl } from '../../api/media';
import type { CmsPage } from '../../api/pages';
import { isRecord, readRecords, readText } from '../../lib/readers';

// The member-service grid that the club configures on the page "miniapp_member".

export interface ServiceItem {
  label: string;
  image: string;
  href: string;
}

export interface ServiceGrid {
  items: ServiceItem[];
  columns: number;
  /** CSS aspect ratio, e.g. "3 / 2". */
  imageRatio: string;
}

export const defaultServiceGrid: ServiceGrid = { items: [], columns: 4, imageRatio: '3 / 2' };

/** The whole number at the start of a text (or a number); 0 when there is none. */
function leadingWhole(value: unknown): number {
  const match = /^\s*\d+/.exec(readText(value));
  return match ? Number(match[0]) : 0;
}

function columnsOf(props: Record<string, unknown>): number {
  const parts = typeof props.layout === 'string' ? props.layout.split('x') : [];
  const columns = (parts.length === 2 ? leadingWhole(parts[1]) : 0) || leadingWhole(props.columns);
  return columns > 0 ? columns : defaultServiceGrid.columns;
}

function ratioOf(style: unknown): string {
  const ratio = isRecord(style) && style.imageRatio !== undefined ? readText(style.imageRatio) : '3/2';
  const parts = ratio.split('/');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return defaultServiceGrid.imageRatio;
  const [width, height] = parts.map(Number);
  return width > 0 && height > 0 ? `${width} / ${height}` : defaultServiceGrid.imageRatio;
}

/** The grid of the page's first picture-tile module; no usable item leaves the fallback list. */
export function serviceGridOf(page: CmsPage): ServiceGrid {
  const module = page.modules?.find((entry) => entry.templateId === 'cube_nav');
  const props = isRecord(module?.props) ? module.props : {};
  const items = readRecords(props.items)
    .map((item) => ({
      label: readText(item.label).trim(),
      image: resolveMediaUrl(item.image),
      href: readText(item.pageKey) !== '' ? `/p?pageKey=${readText(item.pageKey)}` : readText(item.linkUrl),
    }))
    .filter((item) => item.label !== '' && item.href !== '');
  if (items.length === 0) return defaultServiceGrid;
  return { items, columns: columnsOf(props), imageRatio: ratioOf(module?.style) };
}
