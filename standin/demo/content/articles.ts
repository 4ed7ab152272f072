// The club's articles of the demo: the listed ones, newest first, those reached from the demo
// pages by id only, and one of hostile markup for the article screen's tests.
import type { Article } from '../../../api/content';
import { demoFile } from '../../files';
import { hostileArticleHtml } from '../hostileHtml';

/**
 * The age is stored instead of a date, so the articles look equally fresh whenever the demo runs:
 * 30 means a day and six hours before the request, 20 * 24 means twenty days. The listed articles
 * are put in order by hand, from 30, 60 and 144 up to 1344 hours, so a new one belongs where its
 * age falls, or the list is no longer newest first. legacyTime is set on art_meal_0730 alone;
 * absent means the current field name. hostileArticle has no category, author, summary or cover,
 * so code that reads a DemoArticle can't count on them.
 */
export interface DemoArticle extends Article {
  /** How long before the request the article was published. */
  ageHours: number;
  /** Older records carry the creation time under its former name. */
  legacyTime?: boolean;
}

/**
 * Gives one illustration as a paragraph of article HTML. It has to stand above the articles array,
 * whose literals call it while the module loads. The name is the file under articles/ without its
 * ending; picture('sleep', …) shows the same sleep.svg that is the article's cover, so renaming a
 * file means changing both. The alt text goes into the attribute unescaped, so a double quote in
 * it would end the attribute early. The fixed width and height let the browser keep a 16:9 space
 * free before the picture has loaded, so the text below doesn't jump.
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

// Opened from a banner slide and from the cognition swiper's introduction (the build's default
// article id), not listed among the newest.
export const linkedArticles: DemoArticle[] = [
  {
    _id: 'A1001',
    title: '秋季养生：润燥为先，早睡早起',
    category: '四季养生',
    author: '周慧敏 营养师',
    summary: '秋季气候干燥、早晚温差大，饮食与作息跟着节气调整，身体更容易平稳过冬。',
    cover: demoFile('pages/banner-autumn.svg'),
    ageHours: 9 * 24,
    content:
      '<p>入秋以后空气湿度下降，不少中老年朋友会出现口干、皮肤发紧、大便干结等情况，这就是常说的“秋燥”。</p>' +
      '<h3>饮食：多润少辣</h3>' +
      '<ul><li>适量食用梨、百合、银耳、山药等食物，煮汤或蒸食更温和。</li>' +
      '<li>少吃辛辣、油炸食物，每天饮水约1500毫升，分多次慢慢喝。</li>' +
      '<li>血糖偏高的朋友吃水果要控制分量，两餐之间吃半个梨即可。</li></ul>' +
      '<h3>作息：早睡早起</h3>' +
      '<p>秋季宜在晚上10点半前入睡，早晨6点半前后起床。晨练等太阳出来后再出门，并注意添衣保暖。</p>' +
      '<h3>运动：舒缓为主</h3>' +
      '<p>快走、八段锦、太极拳都很适合，以身体微微发热、不大汗淋漓为度。</p>',
  },
  {
    _id: 'e04f59456a95352a014f3aad15efd60e',
    title: '科学抗衰的四大认知',
    category: '健康认知',
    author: '陈立新 主任医师',
    summary: '身体变老的速度因人而异。了解衰老背后的四个关键机制，日常调养才有方向。',
    cover: demoFile('pages/content/cognition-dna.svg'),
    ageHours: 14 * 24,
    content:
      '<p>同样是60岁，有人精神饱满，有人却常感疲惫。差别往往不在年龄本身，而在生活方式日积月累的影响。</p>' +
      '<h3>认知一：DNA甲基化</h3>' +
      '<p>作息、饮食和情绪会影响基因的“开关”。规律作息、均衡营养，有助于让身体保持年轻的状态。</p>' +
      '<h3>认知二：线粒体能量</h3>' +
      '<p>线粒体是细胞的“发电站”。坚持有氧运动、保证优质蛋白和充足睡眠，能让人更有精力、恢复更快。</p>' +
      '<h3>认知三：抗糖化与抗氧化</h3>' +
      '<p>长期高糖高油饮食会加速组织老化。少糖少油、多吃深色蔬果，是最简单的防护。</p>' +
      '<h3>认知四：胶原蛋白支持</h3>' +
      '<p>皮肤、关节和血管都离不开胶原。足量蛋白质、维生素C和防晒，比单纯补充更重要。</p>' +
      '<p>想知道自己的身体年龄？可以在“体龄评估”中完成一次免费测评。</p>',
  },
];

// Reached only by its id, never listed: every known way of sneaking script into an article, for
// the browser tests of the article screen.
const HOSTILE_ARTICLE_ID = 'art_hostile_corpus';
/**
 * Kept in a constant of its own, because anything added to the articles array counts as listed.
 * The markup has to reach the client unchanged: cleaning it up here would leave the article
 * screen's tests with nothing to prove. The listed art_water_0812 brings a few such snippets into
 * ordinary reading as well. Each of them sets window.__xss to a word of its own, such as 'img',
 * 'svg' or 'link', so a value found there tells which piece ran. Keep those words distinct when
 * adding another. The age of 400 hours has no order to keep, as this article stands alone.
 */
export const hostileArticle: DemoArticle = {
  _id: HOSTILE_ARTICLE_ID,
  title: '不可信内容的显示检查',
  content: hostileArticleHtml,
  ageHours: 400,
};
