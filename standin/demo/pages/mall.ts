import { addDemoPage } from '../../pages';

// The mall's page description: its cube navigation names the category strip (an empty label is
// dropped by the client).
addDemoPage('miniapp_mall', '活力商城', [
  {
    templateId: 'cube_nav',
    moduleId: 'mall-categories',
    props: {
      layout: '1x5',
      items: ['营养食疗', '健康管理', '美妆个护', '厨房用品', '训练营', ''].map((label) => ({ label })),
    },
  },
]);
