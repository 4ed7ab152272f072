/*
 * Builds and registers the article overview and five topic pages while the module loads. Small
 * builders turn short arguments into page modules, and addTopicPage puts a heading and a text
 * before whatever modules a page adds. The builders held in constants must stay above the first
 * registration, since the calls run top to bottom and would otherwise reach them before they are
 * initialised.
 */
import type { PageModule } from '../../../api/pages';
import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';
import { articles } from '../content/articles';

// The topic pages that the home's tiles, its page directory and the member centre open, and the
// page of all articles.

const HOUR = 3_600_000;

/**
 * An empty subtitle leaves the key out of props altogether instead of sending an empty string.
 */
const title = (moduleId: string, text: string, subtitle = ''): PageModule => ({
  moduleId,
  templateId: 'title_bar',
  props: subtitle ? { title: text, subtitle } : { title: text },
});

/**
 * The content is an HTML string passed on unchanged, so a literal < or & in a text has to be
 * written as an entity.
 */
const richText = (moduleId: string, content: string): PageModule => ({
  moduleId,
  templateId: 'rich_text',
  props: { content },
  style: { backgroundColor: '#FFFFFF', padding: '14px 16px' },
});

/**
 * The target goes into linkUrl as an app route; another described page is reached as '/p?pageKey='
 * plus its key.
 */
const button = (moduleId: string, text: string, linkUrl: string): PageModule => ({
  moduleId,
  templateId: 'button',
  props: { text, linkUrl },
  style: { background: { bgColor: '#4CAF50' }, marginTop: '16px', marginBottom: '24px' },
});

/** Rows of an article list as the server fills them in, for the stand-in's articles of a category. */
function articleRows(categories: readonly string[] | null) {
  // Null keeps every article, while an empty list keeps none; an article without a category counts
  // as ''. Dates are worked out from the clock when the page is registered, so they stand still
  // until the module is loaded again. The day is the UTC one: an ageHours of 30 taken at noon UTC
  // lands at 06:00 the day before.
  return articles
    .filter((article) => categories === null || categories.includes(String(article.category ?? '')))
    .map(({ _id, title: text, cover, category, ageHours }) => ({
      _id,
      title: text,
      cover,
      category,
      createdAtFormatted: new Date(Date.now() - ageHours * HOUR).toISOString().slice(0, 10),
    }));
}

/** A topic page: its heading, an editor's text, then the page's own modules. */
function addTopicPage(
  pageKey: string,
  pageName: string,
  subtitle: string,
  html: string,
  more: PageModule[],
): void {
  // The first two ids derive from the page key, as in 'jiankangjiema-title' and
  // 'jiankangjiema-text', so modules in the extra list must avoid those two names.
  addDemoPage(pageKey, pageName, [
    title(`${pageKey}-title`, pageName, subtitle),
    richText(`${pageKey}-text`, html),
    ...more,
  ]);
}

/**
 * The rows travel inside the module as data, and the link test reads their _id values to check
 * each article.
 */
const articleList = (moduleId: string, categories: readonly string[] | null): PageModule => ({
  moduleId,
  templateId: 'article_list',
  props: { showImage: true, showDate: true },
  data: articleRows(categories),
});

addDemoPage('miniapp_article', '健康资讯', [
  title('articles-title', '健康资讯', '营养师与医生撰写，每周更新'),
  articleList('articles-all', null),
]);

// Category names are compared exactly, so a misspelt one raises no error and just adds no rows to
// the list.
addTopicPage(
  'jiankangjiema',
  '健康解码',
  '读懂体检报告里的关键指标',
  '<p>体检报告上的箭头不必慌张，也不能忽视。下面几项指标与身体年龄关系最密切，建议每年对照一次。</p>' +
    '<ul><li><strong>血压</strong>：理想值低于120/80毫米汞柱，超过140/90需就医评估。</li>' +
    '<li><strong>空腹血糖</strong>：3.9–6.1毫摩尔/升为正常，6.1–7.0属于空腹血糖受损。</li>' +
    '<li><strong>低密度脂蛋白胆固醇</strong>：一般人群宜低于3.4毫摩尔/升。</li>' +
    '<li><strong>超敏C反应蛋白</strong>：高于3毫克/升提示体内可能存在慢性炎症。</li></ul>' +
    '<p>指标异常时，请带上报告咨询医生；本页内容不能替代诊疗。</p>',
  [
    articleList('decode-articles', ['炎症与免疫', '黄金期']),
    button('decode-assess', '测一测我的身体年龄', '/assess-select'),
  ],
);

addTopicPage(
  'yingyangshiliao',
  '食养调理',
  '药食同源，一日三餐里的调养',
  '<h3>秋冬养生茶饮</h3>' +
    '<ul><li><strong>菊花枸杞茶</strong>：菊花5朵、枸杞10粒，沸水冲泡，适合久看手机、眼睛干涩时饮用。</li>' +
    '<li><strong>陈皮红枣茶</strong>：陈皮3克、红枣2枚，煮10分钟，饭后一杯助消化。</li>' +
    '<li><strong>桂圆姜枣茶</strong>：适合手脚怕冷的朋友；容易上火、血糖偏高者少喝。</li></ul>' +
    '<p>茶饮宜温不宜烫，每天一到两杯即可；正在服药的朋友请先咨询医生或药师。</p>',
  [
    {
      moduleId: 'diet-plate',
      templateId: 'image_single',
      props: { image: demoFile('pages/health-plate.svg') },
      style: { width: '100%', marginTop: '12px', borderRadius: 12 },
    },
    articleList('diet-articles', ['食养调理', '生活方式']),
  ],
);

addTopicPage(
  'kelvorajiajulebu',
  'Orvalen俱乐部',
  '一起运动、学习、交朋友',
  '<p>Orvalen俱乐部面向45岁以上的会员，在全国27家线下门店和线上课堂开展活动。上海会员可到徐汇体验中心（漕溪北路398号12楼）参加。</p>' +
    '<ul><li>每周二、四上午：八段锦与太极拳集体练习</li>' +
    '<li>每月第二个周六：健康讲座与体检报告解读</li>' +
    '<li>每季度一次：身体年龄复测与健康顾问面谈</li></ul>',
  [button('club-course', '查看健康课堂', '/course')],
);

// The second button opens another described page, so its key must be registered with at least one
// module for the link test to pass.
addTopicPage(
  'miniapp_sorvane',
  'Brisona之旅21天训练营',
  '饮食、运动、睡眠三管齐下',
  '<p>训练营每期21天，由健康管理师带队，每天完成饮食记录、30分钟运动和睡眠打卡。</p>' +
    '<ol><li>入营评估：完成一次身体年龄评估，确定个人目标。</li>' +
    '<li>每日跟练：晨间八段锦或快走，晚间放松拉伸。</li>' +
    '<li>结营复测：对比入营前后的体重、腰围与身体年龄。</li></ol>' +
    '<p>上一期学员平均腰围减少3.1厘米，身体年龄平均年轻2.4岁。</p>',
  [
    button('camp-classes', '查看开营班次 · 免费预报名', '/camp-apply'),
    button('camp-signup', '填写报名登记', '/p?pageKey=xunlianyingbaoming'),
    button('camp-mine', '我的训练营报名', '/camps'),
  ],
);

addTopicPage(
  'huiyuanquanyi',
  '会员权益',
  '成为会员，健康管理更省心',
  '<ul><li>每年两次免费深度身体年龄评估，健康管理师一对一解读</li>' +
    '<li>健康课堂全部课程免费学习</li>' +
    '<li>每日打卡得积分，积分可在商城兑换好物</li>' +
    '<li>训练营报名享会员价</li></ul>' +
    '<p>会员等级随成长值提升，等级越高，享受的权益越多。</p>',
  [
    button('rights-level', '查看我的等级', '/level'),
    button('rights-camp', '训练营会员预报名', '/camp-apply'),
  ],
);
