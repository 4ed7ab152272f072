/*
 * Checks how a page description is laid over the home's built-in defaults. Most cases pass a few
 * modules through `applyHomePage` and look at the one part of the configuration they should
 * change; the last group calls `prepareHomeModules` directly for the picture step. The modules are
 * prepared before they are searched, so the results also depend on the shared page normalization.
 */
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../api/pages';
import { applyHomePage, type HomeConfig, initialHomeConfig, prepareHomeModules } from './homeConfig';
import { defaultCubeNav } from './homeDefaults';

/**
 * Starts from the initial configuration each time, so a part the given modules do not touch must
 * equal its default.
 */
const apply = (...modules: PageModule[]) => applyHomePage(initialHomeConfig, { modules });
const notice = (props?: Record<string, unknown>, style?: Record<string, unknown>): PageModule => ({
  templateId: 'notice',
  moduleId: 'n1',
  props,
  style,
});

describe('applyHomePage', () => {
  it.each([
    ['no modules', undefined],
    ['an empty list', []],
  ])('keeps every default for a page with %s', (_case, modules) => {
    // Compares identity, not content: a page without modules hands back the very same object.
    expect(applyHomePage(initialHomeConfig, { modules })).toBe(initialHomeConfig);
  });

  it('sets the logo and keeps the defaults for a page without the home modules', () => {
    // Even a module the home has no use for counts as an answer, so the logo appears. Preparation
    // adds the position-based id "module_0" and an empty background.
    const config = apply({ templateId: 'text', props: { content: '欢迎' } });
    expect(config).toEqual<HomeConfig>({
      ...initialHomeConfig,
      modules: [{ templateId: 'text', props: { content: '欢迎' }, moduleId: 'module_0', __bgColor: '' }],
      logo: '/images/logo-kelvora.jpg',
    });
  });

  // The first source that has entries wins, even if some are blank: the four records give four
  // texts, with "" for the empty record and for the 7. An empty `texts` list passes on to `items`,
  // where `title` is not read. If no source has a text, the configured ones stay, here the two
  // defaults.
  it.each<[string, Record<string, unknown> | undefined, readonly string[]]>([
    ['texts as strings', { texts: ['甲', '', '乙'] }, ['甲', '', '乙']],
    [
      'texts as records',
      { texts: [{ text: '甲', content: 'x' }, { content: '乙' }, {}, 7] },
      ['甲', '乙', '', ''],
    ],
    ['items', { texts: [], items: [{ text: '甲' }, { content: '乙' }, { title: '丙' }] }, ['甲', '乙', '']],
    ['content before text', { content: '内容', text: '文字' }, ['内容']],
    ['text alone', { text: '文字' }, ['文字']],
    [
      'none of them',
      { items: [] },
      ['新会员首次深度评估免费，限时体验中', '21天训练营第3期开始报名，名额有限'],
    ],
    ['no props', undefined, ['新会员首次深度评估免费，限时体验中', '21天训练营第3期开始报名，名额有限']],
  ])('takes the notice texts from %s', (_case, props, texts) => {
    expect(apply(notice(props)).noticeTexts).toEqual(texts);
  });

  // The module before the notice is passed over and the second notice is ignored. The style ends
  // up beside the props in one object, which is the shape the marquee reads.
  it('takes the look of the first notice module only', () => {
    const config = apply(
      { templateId: 'text' },
      notice({ backgroundColor: '#FFF', texts: ['甲'] }, { padding: '4px' }),
      notice({ texts: ['乙'] }),
    );
    expect(config.notice).toEqual({ backgroundColor: '#FFF', texts: ['甲'], style: { padding: '4px' } });
    expect(config.noticeTexts).toEqual(['甲']);
  });

  // Modules from the page replace the default navigation instead of joining it; the banner between
  // them and the end of the page is left out.
  it.each([
    ['two cube navigation modules in page order', ['c1', 'c2'], ['c1', 'c2']],
    ['none', [], ['mod_cube_nav_default']],
  ])('shows %s in the navigation position', (_case, ids, shown) => {
    const config = apply(
      ...ids.map((moduleId): PageModule => ({ templateId: 'cube_nav', moduleId, props: { items: [] } })),
      { templateId: 'banner', moduleId: 'b1' },
    );
    expect(config.cubeNavModules.map((module) => module.moduleId)).toEqual(shown);
    if (ids.length === 0) expect(config.cubeNavModules).toEqual([defaultCubeNav]);
  });

  // Only the boolean false turns the mark off, so the string "false" leaves it on. Without props
  // the module is skipped as a whole: `__placeholder` is not read either, and the mark keeps its
  // initial false.
  it.each<[string, PageModule, string, boolean]>([
    ['props without enableAI', { templateId: 'search', props: {} }, '搜索健康知识...', true],
    [
      'enableAI false',
      { templateId: 'search', props: { enableAI: false, placeholder: '搜课程' } },
      '搜课程',
      false,
    ],
    [
      'enableAI "false" (not the boolean)',
      { templateId: 'search', props: { enableAI: 'false' } },
      '搜索健康知识...',
      true,
    ],
    ['its own placeholder', { templateId: 'search', __placeholder: '搜一搜', props: {} }, '搜一搜', true],
    ['no props', { templateId: 'search', __placeholder: '搜一搜' }, '搜索健康知识...', false],
  ])('reads the search entry from a module with %s', (_case, module, placeholder, aiMark) => {
    const config = apply(module);
    expect([config.searchPlaceholder, config.aiMark]).toEqual([placeholder, aiMark]);
  });

  // Takes the ids as a partial module, so that a case can give either `moduleId` or `_id`.
  const articleList = (ids: Partial<PageModule>, title: string): PageModule => ({
    templateId: 'article_list',
    ...ids,
    props: { title },
  });

  // Only `moduleId` is compared, so the record id case relies on preparation having filled it from
  // `_id`. A matching module with an empty title keeps the default.
  it.each<[string, PageModule, string]>([
    ['its module id', articleList({ moduleId: 'mod_content_preview_1' }, '健康资讯'), '健康资讯'],
    ['its record id', articleList({ _id: 'mod_content_preview_1' }, '健康资讯'), '健康资讯'],
    ['another id', articleList({ moduleId: 'mod_list_2' }, '健康资讯'), '最新健康资讯'],
    ['an empty title', articleList({ moduleId: 'mod_content_preview_1' }, ''), '最新健康资讯'],
  ])('names the article card from the article list with %s', (_case, module, title) => {
    expect(apply(module).articleCardTitle).toBe(title);
  });
});

describe('prepareHomeModules', () => {
  it('makes an image_compose background transparent and rewrites its pictures', () => {
    // The picture hides the style's colour: a background address that is not empty sets
    // "transparent". The picture entry without `src` is kept with "", so the list keeps its length
    // and order.
    const [module] = prepareHomeModules([
      {
        templateId: 'image_compose',
        style: { backgroundColor: '#FFEEDD' },
        props: {
          backgroundImage: 'http://cdn.example/bg.jpg',
          images: [{ src: 'cloud://env.bucket-9/a.png', x: 10 }, { x: 2 }],
        },
      },
    ]);
    expect(module).toMatchObject({
      __bgColor: 'transparent',
      props: {
        backgroundImage: 'https://cdn.example/bg.jpg',
        images: [
          { src: 'https://bucket-9.tcb.qcloud.la/a.png', x: 10 },
          { src: '', x: 2 },
        ],
      },
    });
  });

  it('keeps the style colour of an image_compose without background and gives it an empty list', () => {
    // With no picture the colour that normalization took from the style stays, and the missing
    // list becomes [], so a reader can map over it.
    const [module] = prepareHomeModules([
      { templateId: 'image_compose', style: { backgroundColor: '#FFEEDD' }, props: {} },
    ]);
    expect(module).toMatchObject({ __bgColor: '#FFEEDD', props: { backgroundImage: '', images: [] } });
  });
});
