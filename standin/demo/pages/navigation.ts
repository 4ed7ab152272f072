import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';

// The navigation widgets on the demo page of the health corner: entries, tiles, catalogues and
// buttons, with a few items the editors have not linked yet.

const icon = (name: string) => demoFile(`pages/nav/${name}.svg`);

// Items name their target under different fields on purpose of coverage: linkUrl, link, url, a
// bare page name or a pageKey, and the pageKey 'yingyangshiliao' must stay registered by the topic
// pages. Items with no such field, like the last quick entry, count as unlinked, and the link test
// skips them. A new in-app link needs an existing screen, or for a page key a description with at
// least one module; otherwise that test fails.
addDemoPage('yangshengzhuanqu', '养生专区', [
  {
    moduleId: 'nav_title_main',
    templateId: 'title_bar',
    props: { title: '健康服务', subtitle: '顺应四时，科学调养，为健康储备活力' },
  },
  {
    moduleId: 'nav_search',
    templateId: 'search',
    props: { placeholder: '搜索养生课程、食疗方' },
  },
  {
    moduleId: 'nav_quick_entry',
    templateId: 'quick_entry',
    props: {
      columns: 4,
      iconSize: 44,
      items: [
        { label: '体龄评估', icon: icon('assess'), linkUrl: '/assess-select' },
        { label: '健康课堂', icon: icon('course'), link: '/pages/health-course/index' },
        { label: '每日打卡', icon: icon('checkin'), linkUrl: '/daily-checkin' },
        { label: '积分中心', icon: icon('points'), linkUrl: '/points' },
        { label: '活力商城', icon: icon('mall'), page: 'mall' },
        { label: '养生茶饮', icon: icon('tea'), pageKey: 'yingyangshiliao' },
        { label: '在线咨询', icon: icon('service'), url: '/consultation' },
        { label: '附近门店' },
      ],
    },
  },
  {
    moduleId: 'nav_title_topics',
    templateId: 'title_bar',
    props: { title: '精选专题', showMore: true },
    style: { background: { bgColor: '#F5F7FA' } },
  },
  {
    moduleId: 'nav_cube',
    templateId: 'cube_nav',
    props: {
      layout: '2x2',
      items: [
        { label: '健康课堂', image: icon('tile-course'), linkUrl: '/course' },
        { label: '膳食调理', image: icon('tile-diet'), link: '/pages/index/index?pageKey=yingyangshiliao' },
        { label: '太极养生', image: icon('tile-taiji'), linkUrl: '/kelvora-web/p/xunlianyingbaoming' },
        { label: '睡眠改善', image: icon('tile-sleep') },
      ],
    },
    style: {
      background: { bgColor: '#F5F7FA' },
      labelBgColors: ['#E8F5E9', '#FFF3E0', '#F3E5F5', '#E3F2FD'],
      labelColor: '#2E7D32',
      gap: '10px',
    },
  },
  {
    moduleId: 'nav_title_guides',
    templateId: 'title_bar',
    props: { title: '养生指南', subtitle: '每周更新，专家审核', fontSize: '16px' },
  },
  {
    moduleId: 'nav_catalog_list',
    templateId: 'catalog',
    props: {
      items: [
        { icon: '🍵', label: '关于俱乐部', link: '/pages/about/about' },
        { icon: '📅', label: '节气养生日历', linkUrl: '/daily-card' },
        { icon: '🩺', label: '体检报告解读', linkUrl: '/data' },
        { icon: '🧘', label: '冥想放松训练' },
      ],
    },
  },
  {
    moduleId: 'nav_catalog_grid',
    templateId: 'catalog',
    props: {
      mode: 'grid',
      items: [
        { icon: '🥗', label: '膳食搭配', linkUrl: '/course' },
        { icon: '🏃', label: '运动处方', linkUrl: '/golden-period' },
        { label: '慢病管理' },
      ],
    },
  },
  {
    moduleId: 'nav_button',
    templateId: 'button',
    props: { text: '立即测一测体龄', linkUrl: '/assess-select' },
    style: { background: { bgColor: '#4CAF50' }, marginTop: '16px', marginBottom: '24px' },
  },
  {
    moduleId: 'nav_float',
    templateId: 'float_button',
    props: { icon: '💬', title: '在线咨询', linkUrl: '/consultation' },
    // Low in the corner, below the video's controls in the first view.
    style: { borderRadius: '22px', bottom: '16px' },
  },
]);
