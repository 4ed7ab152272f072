import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';

// The editors' tiles: [label, picture, link fields].
const cubeTiles: [string, string, Record<string, string>][] = [
  ['体检解读', 'cube-decode', { pageKey: 'jiankangjiema' }],
  ['药食同源', 'cube-diet', { pageKey: 'yingyangshiliao' }],
  ['健康课堂', 'cube-club', { linkUrl: '/pages/health-course/index' }],
  ['21天训练营', 'cube-camp', { pageKey: 'miniapp_sorvane' }],
];

// The home page description: the home draws the modules with its own ids in its own sections;
// the renderer draws the rest below the article card.
addDemoPage('miniapp_index', '首页', [
  {
    moduleId: 'mod_search_1',
    templateId: 'search',
    props: { placeholder: '搜索养生知识、课程、好物', enableAI: true },
  },
  {
    moduleId: 'mod_notice_1',
    templateId: 'notice',
    props: {
      texts: [
        { text: '本周六上午9:00 八段锦线上公开课，会员免费参加' },
        { content: '积分商城上新：有机五谷杂粮礼盒，300积分起兑' },
      ],
      backgroundColor: '#FFF3E0',
      textColor: '#6D4C41',
      icon: '🔔',
    },
    style: { fontSize: '13px' },
  },
  {
    moduleId: 'mod_cube_nav_1',
    templateId: 'cube_nav',
    props: {
      columns: 4,
      items: cubeTiles.map(([label, image, link]) => ({
        label,
        image: demoFile(`home/${image}.svg`),
        ...link,
      })),
    },
    style: { background: { bgColor: '#F1F8E9' }, labelColor: '#33691E', imgAspectRatio: '16:9' },
  },
  {
    moduleId: 'mod_content_preview_1',
    templateId: 'article_list',
    props: { title: '健康资讯 · 每周精选' },
  },
  {
    moduleId: 'mod_home_title_1',
    templateId: 'title_bar',
    props: { title: '会员专享服务', subtitle: '评估、课程与训练营，一站式健康管理' },
  },
  {
    moduleId: 'mod_home_text_1',
    templateId: 'text',
    props: {
      content: 'Orvalen 会员可每年免费完成两次深度身体年龄评估，并由健康管理师一对一解读报告、制定改善计划。',
    },
  },
]);
