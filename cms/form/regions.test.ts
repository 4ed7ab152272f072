/*
 * Checks the region tree in public/regions.json and the functions that read and change a region
 * value, which is one text of names joined by blanks. The first group inspects the shipped file as
 * read from disk, the second works on a small hand-made tree, and the third has the mock server
 * answer the fetch with good and bad responses. The file is read and parsed while the module
 * loads, so if it is missing or malformed, none of the tests here run.
 */
import { readFileSync } from 'node:fs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/setup';
import {
  asRegionTree,
  chooseCity,
  chooseDistrict,
  chooseProvince,
  fetchRegions,
  type RegionTree,
  splitRegion,
} from './regions';

// Tests run from the project root.
const shippedText = readFileSync('public/regions.json', 'utf8');
const shipped = JSON.parse(shippedText) as unknown;

describe('the shipped region tree', () => {
  const tree = asRegionTree(shipped) as RegionTree;
  const cities = Object.values(tree).flatMap((province) => Object.entries(province));
  // Each city is a pair of name and district list. Repeated district names are kept, so the count
  // below is of entries, not of distinct names.
  const districts = cities.flatMap(([, names]) => names);

  it('has the 34 province-level, 367 city-level and 3,439 district-level divisions', () => {
    expect(tree).not.toBeNull();
    expect(Object.keys(tree)).toHaveLength(34);
    expect(cities).toHaveLength(367);
    expect(districts).toHaveLength(3439);
  });

  it('keeps the official order and names, with a district list under every city', () => {
    const provinces = Object.keys(tree);
    expect(provinces.slice(0, 4)).toEqual(['北京市', '天津市', '河北省', '山西省']);
    expect(provinces.slice(-4)).toEqual(['新疆维吾尔自治区', '台湾省', '香港特别行政区', '澳门特别行政区']);
    expect(Object.keys(tree.重庆市)).toEqual(['市辖区', '县']);
    expect(Object.keys(tree.广东省).slice(0, 3)).toEqual(['广州市', '韶关市', '深圳市']);
    for (const [, names] of cities) expect(names.length).toBeGreaterThan(0);
    // A region value is split at blanks, so a blank inside a name would push its second half into
    // the next part.
    for (const name of [...Object.keys(tree), ...cities.map(([city]) => city), ...districts]) {
      expect(name).toMatch(/^\S+$/);
    }
  });

  it('is stored without blanks between its tokens', () => {
    // The comparison is exact: indentation, a trailing newline or escaped Chinese characters would
    // all fail it.
    expect(shippedText).toBe(JSON.stringify(shipped));
  });
});

describe('choosing a region', () => {
  const tree: RegionTree = {
    北京市: { 市辖区: ['东城区', '西城区'] },
    河北省: { 石家庄市: ['长安区', '桥西区'], 唐山市: ['路南区'], 空城: [] },
  };

  // The choosing calls run while this table is built, before its tests start. The last row relies
  // on the own-key check: "toString" is inherited by the tree object but is not its own key, so no
  // cities are found and the name stands alone.
  it.each([
    ['a province takes its first city and district', chooseProvince(tree, '北京市'), '北京市 市辖区 东城区'],
    ['the empty entry clears all three', chooseProvince(tree, ''), ''],
    [
      'a city takes its first district',
      chooseCity(tree, '河北省 石家庄市 桥西区', '唐山市'),
      '河北省 唐山市 路南区',
    ],
    ['a city without districts', chooseCity(tree, '河北省 石家庄市 长安区', '空城'), '河北省 空城'],
    ['the empty city entry', chooseCity(tree, '河北省 石家庄市 长安区', ''), '河北省'],
    ['a district', chooseDistrict('河北省 石家庄市 长安区', '桥西区'), '河北省 石家庄市 桥西区'],
    ['a name that is not in the tree', chooseProvince(tree, 'toString'), 'toString'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it('splits a value at its blanks', () => {
    expect(splitRegion('北京市 市辖区 东城区')).toEqual({
      province: '北京市',
      city: '市辖区',
      district: '东城区',
    });
    expect(splitRegion('')).toEqual({ province: '', city: '', district: '' });
  });
});

describe('fetchRegions', () => {
  it('loads the tree from the app files', async () => {
    // The leading * matches any origin, since the request address is built from the page's own
    // location.
    server.use(http.get('*/regions.json', () => HttpResponse.json({ 北京市: { 市辖区: ['东城区'] } })));
    await expect(fetchRegions()).resolves.toEqual({ 北京市: { 市辖区: ['东城区'] } });
  });

  // The 404 is refused by the status check and the wrong shape by asRegionTree; the HTML page has
  // status 200, so it gets as far as the JSON parsing and fails there.
  it.each([
    ['a missing file', () => new HttpResponse('Not Found', { status: 404 })],
    ['a wrong shape', () => HttpResponse.json({ 北京市: ['东城区'] })],
    ['a page instead of data', () => new HttpResponse('<html></html>', { status: 200 })],
  ])('fails on %s', async (_case, answer) => {
    server.use(http.get('*/regions.json', answer));
    await expect(fetchRegions()).rejects.toThrow();
  });
});
