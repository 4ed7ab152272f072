/*
 * Checks the pure step that readies a page's modules for drawing: identity, background colour and
 * picture addresses. The cases feed in small hand-made server records and compare the returned
 * copies, so nothing is rendered. Malformed input is part of the contract here: values of the
 * wrong type must pass through or turn into an empty text, not throw.
 */
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../api/pages';
import { cloudDownloadDomain } from '../api/settings';
import { normalizePageModules } from './normalizePageModules';

/**
 * The resolved form drops the part before the first dot of the cloud host and uses the rest,
 * "6f72-prod-1301", as the subdomain of the download domain; the path stays as it is.
 */
const cloud = 'cloud://prod-7f3a.6f72-prod-1301/banners/spring.jpg';
const cloudResolved = `https://6f72-prod-1301.${cloudDownloadDomain}/banners/spring.jpg`;

describe('normalizePageModules', () => {
  it('names modules by moduleId, else _id, else their position in the full list', () => {
    // The third record yields "module_2" because positions count from 0 over the whole list, a
    // template without a widget included. The empty `moduleId` of the fourth counts as missing.
    const prepared = normalizePageModules([
      { templateId: 'text', moduleId: 'm-a', _id: 'r-a' },
      { templateId: 'text', _id: 'r-b' },
      { templateId: 'unknown' },
      { templateId: 'text', moduleId: '' },
    ]);
    expect(prepared.map((m) => m.moduleId)).toEqual(['m-a', 'r-b', 'module_2', 'module_3']);
  });

  // An empty `bgColor` falls through to `backgroundColor`, while a `background` that is plain text
  // is no record and is ignored.
  it.each([
    [{ background: { bgColor: '#FFF8E1' }, backgroundColor: '#000000' }, '#FFF8E1'],
    [{ background: { bgColor: '' }, backgroundColor: '#E8F5E9' }, '#E8F5E9'],
    [{ backgroundColor: '#E8F5E9' }, '#E8F5E9'],
    [{ background: '#123456' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('takes __bgColor from the style %j', (style, color) => {
    expect(normalizePageModules([{ templateId: 'text', style }])[0].__bgColor).toBe(color);
  });

  it('rewrites banner pictures, filling src and url from each other', () => {
    const [banner] = normalizePageModules([
      {
        templateId: 'banner',
        props: {
          autoplay: true,
          images: [
            { url: cloud, linkUrl: '/mall' },
            { src: 'http://img.example/a.jpg', url: 'https://img.example/b.jpg' },
            { title: '无图' },
            'not-a-record',
          ],
        },
      },
    ]);
    expect(banner.props).toEqual({
      autoplay: true,
      images: [
        { src: cloudResolved, url: cloudResolved, linkUrl: '/mall' },
        { src: 'https://img.example/a.jpg', url: 'https://img.example/b.jpg' },
        { title: '无图', src: '', url: '' },
        'not-a-record',
      ],
    });
  });

  // For "image" the result is written to `image` and `src` keeps its http address. "constructor"
  // exists on every plain object's prototype, so this row holds only while the rewrite table is
  // asked for own keys.
  it.each([
    [
      'quick_entry',
      { items: [{ icon: cloud, label: '课程' }, { label: '无图标' }] },
      {
        items: [
          { icon: cloudResolved, label: '课程' },
          { label: '无图标', icon: '' },
        ],
      },
    ],
    [
      'cube_nav',
      { items: [{ image: 'http://img.example/c.png' }] },
      { items: [{ image: 'https://img.example/c.png' }] },
    ],
    ['image_single', { image: cloud, linkUrl: '/mall' }, { image: cloudResolved, linkUrl: '/mall' }],
    [
      'image',
      { src: 'http://img.example/d.png' },
      { src: 'http://img.example/d.png', image: 'https://img.example/d.png' },
    ],
    ['image', {}, { image: '' }],
    ['quick_entry', { items: 'none' }, { items: 'none' }],
    ['text', { image: 'http://img.example/e.png' }, { image: 'http://img.example/e.png' }],
    ['constructor', { image: 'http://img.example/e.png' }, { image: 'http://img.example/e.png' }],
  ])('rewrites the picture addresses of %s', (templateId, props, expected) => {
    expect(normalizePageModules([{ templateId, props }])[0].props).toEqual(expected);
  });

  it('leaves the server records unchanged', () => {
    const modules: PageModule[] = [
      { templateId: 'banner', style: { backgroundColor: '#fff' }, props: { images: [{ url: cloud }] } },
    ];
    // The deep copy is taken first, so a change inside the nested `images` would show too.
    const before = structuredClone(modules);
    const prepared = normalizePageModules(modules);
    expect(modules).toEqual(before);
    expect(prepared[0]).not.toBe(modules[0]);
  });
});
