/*
 * Registers several demo pages as a side effect of being loaded; it exports nothing, so it has to
 * be imported for the pages to exist. Each call passes a page key, a page name and the modules in
 * order. The key yangshengzhuanqu is also used by other page files, which pass the same page name
 * with other modules.
 */
import { addDemoPage } from '../../pages';

// The page descriptions that the client treats specially, and the spacing of the demo page that
// uses every template.

addDemoPage('miniapp_about', '关于我们', [
  {
    templateId: 'title_bar',
    moduleId: 'about-title',
    props: { title: '关于Brisona之旅', subtitle: '用身体年龄管理健康' },
  },
  {
    templateId: 'rich_text',
    moduleId: 'about-intro',
    style: { backgroundColor: '#FFFFFF', padding: '14px 16px' },
    props: {
      content:
        '<p>Brisona之旅创立于 2019 年，以身体年龄健康模型为核心，从体型、代谢、炎症、生活方式、皮肤、心态与睡眠、体能七个维度评估会员的身体状态。</p>' +
        '<p>截至今年，已有 3.2 万名会员在这里完成评估，与健康管理师一起制定并执行个人方案。</p>',
    },
  },
  { templateId: 'spacer', moduleId: 'about-gap', style: { height: '12px' } },
  {
    templateId: 'text',
    moduleId: 'about-contact',
    style: { color: '#7A8B80', fontSize: '13px', textAlign: 'center' },
    props: { content: '客服热线 400-820-3166（工作日 9:00–18:00）' },
  },
]);

// The upload field gives its kind under type, whereas the camp registration form uses fieldType,
// so a reader of form fields meets both keys. The article list passes an empty data array, which
// makes it a list without rows.
addDemoPage('huiyuandangan', '会员档案', [
  { templateId: 'title_bar', moduleId: 'archive-title', props: { title: '我的会员档案' } },
  { templateId: 'text', moduleId: 'archive-note', props: { content: '查看历次评估与体检报告' } },
  {
    templateId: 'banner',
    moduleId: 'archive-banner',
    props: { images: [{ url: '/images/logo-kelvora.jpg', linkUrl: '/report' }] },
  },
  {
    templateId: 'form',
    moduleId: 'archive-upload',
    props: { fields: [{ type: 'upload', label: '上传体检报告' }] },
  },
  { templateId: 'article_list', moduleId: 'archive-articles', props: { title: '报告解读' }, data: [] },
]);

// The weight input also has a field name, 'weight', which the upload field of the archive page
// lacks.
addDemoPage('shenglinianlingdaka', '身体年龄打卡', [
  {
    templateId: 'title_bar',
    moduleId: 'checkin-title',
    props: { title: '21 天身体年龄打卡', subtitle: '每天记录一点，身体年龄看得见' },
  },
  {
    templateId: 'form',
    moduleId: 'checkin-form',
    props: { fields: [{ type: 'input', label: '今日体重（kg）', field: 'weight' }] },
  },
]);

// Module ids are not guaranteed: the divider has none, and the last spacer has an _id in place of
// a moduleId.
addDemoPage('yangshengzhuanqu', '养生专区', [
  { templateId: 'spacer', moduleId: 'ys-top-gap', style: { height: '8px' } },
  { templateId: 'divider', style: { height: '12px', background: { bgColor: '#E8F5E9' } } },
  { templateId: 'spacer', _id: '65f2a1c9e4b0a7d3c1f80021' },
]);
