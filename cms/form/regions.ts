import { isRecord } from '../../lib/readers';

/** Province → city-level → district names, in the order shown. */
export type RegionTree = Record<string, Record<string, string[]>>;

const REGION_FAILED = '地区数据加载失败';

/** The tree when `value` has its shape, else null. */
export function asRegionTree(value: unknown): RegionTree | null {
  if (!isRecord(value)) return null;
  for (const cities of Object.values(value)) {
    if (!isRecord(cities)) return null;
    for (const districts of Object.values(cities)) {
      if (!Array.isArray(districts) || !districts.every((name) => typeof name === 'string')) return null;
    }
  }
  return value as RegionTree;
}

/** The region tree shipped with the app's own files (loaded only when a form has a region field). */
export async function fetchRegions(): Promise<RegionTree> {
  const response = await fetch(new URL(`${import.meta.env.BASE_URL}regions.json`, window.location.href));
  if (!response.ok) throw new Error(REGION_FAILED);
  const tree = asRegionTree(await response.json());
  if (!tree) throw new Error(REGION_FAILED);
  return tree;
}

export interface RegionParts {
  province: string;
  city: string;
  district: string;
}

export function splitRegion(value: string): RegionParts {
  const [province = '', city = '', district = ''] = value.split(' ').filter((part) => part !== '');
  return { province, city, district };
}

export function joinRegion({ province, city, district }: RegionParts): string {
  return [province, city, district].filter((part) => part !== '').join(' ');
}

export function citiesOf(tree: RegionTree, province: string): string[] {
  return Object.hasOwn(tree, province) ? Object.keys(tree[province]) : [];
}

export function districtsOf(tree: RegionTree, province: string, city: string): string[] {
  if (!Object.hasOwn(tree, province) || !Object.hasOwn(tree[province], city)) return [];
  return tree[province][city];
}

/** Choosing a province takes its first city and that city's first district; "" clears all. */
export function chooseProvince(tree: RegionTree, province: string): string {
  const city = citiesOf(tree, province)[0] ?? '';
  return joinRegion({ province, city, district: districtsOf(tree, province, city)[0] ?? '' });
}

/** Choosing a city takes its first district. */
export function chooseCity(tree: RegionTree, value: string, city: string): string {
  const { province } = splitRegion(value);
  return joinRegion({ province, city, district: districtsOf(tree, province, city)[0] ?? '' });
}

export function chooseDistrict(value: string, district: string): string {
  const { province, city } = splitRegion(value);
  return joinRegion({ province, city, district });
}
