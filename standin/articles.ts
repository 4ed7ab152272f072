/*
 * Answers requests for the article list, a single article and the club figures from an in-memory
 * array. Each record holds an age in hours instead of a date, and published turns that age into a
 * timestamp when a request arrives, so an article stays equally old however long the process runs.
 * Both article routes send records through it before replying. The list route reads only the
 * array, while the lookup by id also searches one extra record held outside it.
 */
import type { Article } from '../api/content';
import { fail, ok, route } from './core';
import { hostileArticleHtml } from './demo/hostileHtml';
import { demoFile } from './files';

/**
 * Milliseconds in an hour, to match Date.now(): an ageHours of 30 becomes 108,000,000 ms.
 */
const HOUR = 3_600_000;

interface DemoArticle extends Article {
  /** How long before the request the article was published. */
  ageHours: number;
  /** Older records carry the creation time under its former name. */
  legacyTime?: boolean;
}

/**
 * name is the file name without its extension. Both arguments go into the markup as they are, so
 * pass plain text without quotes or angle brackets.
 */
const picture = (name: string, alt: string) =>
  `<p><img src="${demoFile(`articles/${name}.svg`)}" alt="${alt}" width="640" height="360"></p>`;

// Newest first, as the server lists them.
export const articles: DemoArticle[] = [
  {
    _id: 'art_sleep_0815',
    title: '睡眠质量与身体年龄：每晚多睡一小时意味着什么',
    category: '心态与睡眠',
    author: '周慧敏 营养师',
    summary: '长期睡眠不足会让身体年龄“偷偷变老”。本文讲清中老年人怎样睡得更深、更稳。',
    cover: demoFile('articles/sleep.svg'),
    ageHours: 30,
    content:
      '<h2>睡得好，身体才年轻</h2>' +
      '<p>研究发现，连续一周每晚睡眠少于6小时，血糖调节能力和免疫指标都会明显下降，这些正是身体年龄评估中“核心代谢”和“炎症与免疫”两个维度的重要依据。</p>' +
      picture('sleep', '夜晚的卧室') +
      '<h3>三个简单可行的做法</h3>' +
      '<ol><li><strong>固定起床时间</strong>：周末也不超过平时1小时。</li>' +
      '<li><strong>午睡不超过30分钟</strong>：下午3点以后尽量不睡。</li>' +
      '<li><strong>睡前1小时放下手机</strong>：屏幕蓝光会推迟褪黑素分泌。</li></ol>' +
      '<p>如果夜里醒来超过两次、白天持续乏力，建议到医院睡眠门诊做进一步检查。</p>',
  },
  {
    _id: 'art_water_0812',
    title: '夏季高温天，中老年人补水的三个误区',
    category: '生活方式',
    author: '健康管理中心',
    summary: '口渴了才喝水、只喝饮料、一次喝很多——这些习惯都不利于身体。',
    cover: demoFile('articles/water.svg'),
    ageHours: 60,
    // Pasted from an outside editor, with what such pastes bring along.
    content:
      '<p>人到中年以后，口渴的感觉会变得迟钝，等到觉得渴时，身体往往已经缺水。</p>' +
      '<script>window.__xss = "script";</script>' +
      picture('water', '一杯清水') +
      '<h3>误区一：口渴了才喝水</h3>' +
      '<p>建议每天分6到8次少量饮水，总量约1500到1700毫升。<img src="/images/missing.png" onerror="window.__xss=\'img\'" alt="" width="1" height="1"></p>' +
      '<SCRIPT type="text/javascript">window.__xss = "upper";</SCRIPT>' +
      '<h3>误区二：用饮料代替白开水</h3>' +
      '<p>含糖饮料会加重血糖负担，淡茶和白开水更合适。<a href="javascript:window.__xss=\'link\'">查看饮水对照表</a></p>' +
      '<svg width="10" height="10" onload="window.__xss=\'svg\'"><circle cx="5" cy="5" r="4" fill="#42A5F5"/></svg>' +
      '<iframe srcdoc="&lt;script&gt;parent.__xss=\'iframe\'&lt;/script&gt;"></iframe>' +
      '<h3>误区三：一次喝很多</h3>' +
      '<p data-tip="1" onmouseover="window.__xss=\'attr\'">短时间大量饮水会增加心脏和肾脏负担，心功能不全的朋友尤其要注意。</p>' +
      '<form action="javascript:window.__xss=\'form\'"><button>提交</button></form>' +
      '<a href=" JaVaScRiPt:window.__xss=\'spaced\'">更多夏季养生建议</a>' +
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=\'mxss\'"></style></mglyph></table></mtext></math>',
  },
  {
    _id: 'art_golden_0809',
    title: '生命品质黄金期：50岁后如何科学维护',
    category: '黄金期',
    author: '陈立新 主任医师',
    summary: '50到70岁是维护生命品质的关键窗口，越早了解自己所处的阶段，越容易守住健康。',
    cover: demoFile('articles/compass.svg'),
    ageHours: 6 * 24,
    content:
      '<p>“黄金期”指的是身体机能仍有较大可塑空间的阶段。这个阶段坚持规律运动和合理饮食，身体年龄有望比实际年龄年轻5岁以上。</p>' +
      picture('compass', '指南针') +
      '<h3>维护的四个重点</h3>' +
      '<ul><li>每周至少150分钟中等强度运动，如快走、八段锦。</li>' +
      '<li>每天摄入优质蛋白，保持肌肉量。</li>' +
      '<li>每年一次全面体检，关注血压、血糖、血脂。</li>' +
      '<li>保持社交与兴趣爱好，心态年轻同样重要。</li></ul>',
  },
  {
    _id: 'art_meal_0730',
    title: '如何通过营养干预逆转代谢年龄',
    category: '食养调理',
    author: '周慧敏 营养师',
    summary: '一份“餐盘法则”，帮你吃出更年轻的代谢。',
    cover: demoFile('articles/meal.svg'),
    ageHours: 20 * 24,
    legacyTime: true,
    content:
      '<h1>餐盘法则：吃出年轻代谢</h1>' +
      '<p>把餐盘分成四份：一半是蔬菜，四分之一是全谷物，四分之一是鱼、禽、蛋、豆制品等优质蛋白。</p>' +
      picture('meal', '均衡餐盘') +
      '<p>烹调以蒸、煮、炖为主，每天食用油不超过25克，盐不超过5克。</p>',
  },
  {
    _id: 'art_walk_0718',
    title: '每天6000步，血压平稳的秘密',
    category: '体能储备',
    author: '健康管理中心',
    summary: '快走是最适合中老年人的有氧运动之一。',
    cover: demoFile('articles/walk.svg'),
    ageHours: 40 * 24,
    content:
      '<p>坚持每天快走30分钟，收缩压平均可下降4到9毫米汞柱。</p>' +
      picture('walk', '清晨快走') +
      '<p>走路时抬头挺胸、步幅适中，以微微出汗、还能正常说话为宜。</p>',
  },
  {
    _id: 'art_heart_0702',
    title: '炎症指标与身体年龄的科学解读',
    category: '炎症与免疫',
    author: '陈立新 主任医师',
    summary: '超敏C反应蛋白偏高，身体可能正在“慢性发炎”。',
    cover: demoFile('articles/heart.svg'),
    ageHours: 56 * 24,
    content:
      '<p>慢性低度炎症与心血管疾病、糖尿病都有关联。体检报告中的超敏C反应蛋白（hs-CRP）是常用参考指标。</p>' +
      picture('heart', '心脏与心电图'),
  },
];

// Reached only by its id, never listed: every known way of sneaking script into an article, for
// the browser tests of the article screen.
const HOSTILE_ARTICLE_ID = 'art_hostile_corpus';
/**
 * Has no summary, cover, category or author, so the reply for it lacks those fields. An age of 400
 * hours dates it a little over 16 days back.
 */
const hostileArticle: DemoArticle = {
  _id: HOSTILE_ARTICLE_ID,
  title: '不可信内容的显示检查',
  content: hostileArticleHtml,
  ageHours: 400,
};

/**
 * Destructuring takes ageHours and legacyTime out, so neither reaches the client, and the spread
 * builds a new object that leaves the stored record unchanged.
 */
function published({ ageHours, legacyTime, ...article }: DemoArticle): Article {
  // Worked out on each call: with ageHours 30, a request at noon on the 10th gives 06:00 on the
  // 9th.
  const time = new Date(Date.now() - ageHours * HOUR).toISOString();
  // Exactly one of the two names is set, so a client has to read created_at when createdAt is
  // missing. In the list above only art_meal_0730 takes the first branch.
  return legacyTime ? { ...article, created_at: time } : { ...article, createdAt: time };
}

// GET /articles?limit=3&platform=miniapp: the newest articles, as a bare list under `data`.
route('GET', '/articles', ({ query }) => {
  // A missing, zero or non-numeric limit gives 0 or NaN, and || then falls back to the whole list.
  // A limit above the length is fine, because slice stops at the end.
  const limit = Number(query.get('limit')) || articles.length;
  // Nothing sorts here: the first entries are the newest only while the array stays ordered by
  // rising ageHours.
  return ok(articles.slice(0, limit).map(published));
});

// GET /articles/<id>: one article, or an error answer with HTTP 404.
route('GET', '/articles/*', ({ path }) => {
  // Declared outside the try so that a failed decode leaves it at its initial value and ends in
  // the 404 below instead of throwing out of the handler.
  let id = '';
  try {
    // decodeURIComponent throws a URIError on a broken escape such as a lone percent sign. The
    // slice drops the prefix, so /articles/art_walk_0718 leaves art_walk_0718.
    id = decodeURIComponent(path.slice('/articles/'.length));
  } catch {
    // a malformed escape names no article
  }
  // The spread makes a temporary array for the search, so the extra record never enters the list
  // that the other route slices.
  const article = [...articles, hostileArticle].find((entry) => entry._id === id);
  return article ? ok(published(article)) : fail(404, '文章不存在', 404);
});

// GET /stats?platform=app: the club's figures shown on the home tab.
route('GET', '/stats', () => ok({ assessedCount: '3,156', cityCount: '42' }));
