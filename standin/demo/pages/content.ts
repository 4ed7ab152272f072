import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';
import { demoProducts } from '../shop';

// The text, list, statistics and contact widgets and the two feature cards on the demo page of the
// health corner. The lists carry what the server fills in: products and articles of the stand-in.

const picture = (name: string) => demoFile(`pages/content/${name}.svg`);

addDemoPage('yangshengzhuanqu', '养生专区', [
  {
    moduleId: 'content_cognition',
    templateId: 'cognition_swiper',
    props: {
      col1_tag: '认知一',
      col1_keyword: 'DNA甲基化',
      col1_desc: '生活方式会在基因上留下“记号”，作息与饮食决定它们开还是关。',
      col1_tags: '表观遗传,作息规律,营养均衡',
      col1_icon: picture('cognition-dna'),
      col1_page: '/pages/golden-period/golden-period',
      col2_tag: '认知二',
      col2_keyword: '线粒体能量',
      col2_desc: '细胞里的“发电站”越有力，人越不容易疲惫，恢复也越快。',
      col2_tags: '有氧运动, ,优质蛋白,充足睡眠,晒太阳',
      col2_icon: picture('cognition-energy'),
      col2_page: 'miniapp_about',
      col3_tag: '认知三',
      col3_keyword: '抗糖化抗氧化',
      col3_desc: '少糖少油、多吃深色蔬果，给身体减少“锈蚀”和“焦糖化”。',
      col3_tags: '控糖,深色蔬果',
      col3_icon: picture('cognition-shield'),
      col3_page: '/course',
      col4_tag: '认知四',
      col4_keyword: '胶原蛋白支持',
      col4_desc: '皮肤、关节和血管都靠胶原支撑，补充与保护同样重要。',
      col4_icon: picture('cognition-collagen'),
      col4_guide: '即将上线',
    },
  },
  {
    moduleId: 'content_showcase',
    templateId: 'showcase_card',
    props: {
      image: picture('showcase-club'),
      brandPage: 'miniapp_about',
      icon1Page: '/assess-select',
      icon2Page: '/pages/health-course/index',
      icon3TargetType: 'article',
      icon3ArticleId: 'art_meal_0730',
      icon4TargetType: 'product',
      icon4Page: '/camp-apply',
      conceptTargetType: 'article',
    },
  },
  {
    moduleId: 'content_intro_text',
    templateId: 'text',
    props: {
      content:
        '秋冬是养藏的季节。早睡晚起、饮食温润、适度运动，\n配合每月一次的身体年龄评估，让调养看得见效果。',
    },
    style: { color: '#455A4B', fontSize: '15px' },
  },
  {
    moduleId: 'content_rich_text',
    templateId: 'rich_text',
    props: {
      content:
        '<h3>本周养生提示</h3><p>立冬后早晚温差大，晨练请在<strong>太阳出来后</strong>进行，出门前先喝一杯温水。</p>' +
        '<ul><li>三餐七分饱，晚餐不晚于19点</li><li>每天快走30分钟，心率控制在“能说话不能唱歌”</li></ul>',
    },
    style: { background: { bgColor: '#FFFDF5' } },
  },
  {
    moduleId: 'content_stats',
    templateId: 'chart_stats',
    props: {
      title: '俱乐部数据',
      items: [
        { label: '注册会员', value: '12.6万' },
        { label: '平均年轻', value: '4.2岁', color: '#FF8A65' },
        { label: '健康课程', count: 186 },
        { label: '本月打卡', value: 38420, color: '#42A5F5' },
        { label: '线下门店', value: 27 },
        { label: '健康顾问', value: 96, color: '#AB47BC' },
      ],
    },
  },
  {
    moduleId: 'content_products',
    templateId: 'product_list',
    props: { title: '会员精选好物' },
    data: demoProducts.slice(0, 4).map(({ _id, name, image, price, priceFormatted }) => ({
      _id,
      name,
      image,
      price,
      priceFormatted,
    })),
  },
  {
    moduleId: 'content_articles',
    templateId: 'article_list',
    props: { showImage: true, showDate: true },
    data: [
      {
        _id: 'art_sleep_0815',
        title: '睡眠质量与身体年龄：每晚多睡一小时意味着什么',
        cover: demoFile('articles/sleep.svg'),
        category: '心态与睡眠',
        createdAtFormatted: '2026-12-27',
      },
      {
        _id: 'art_meal_0730',
        title: '如何通过营养干预逆转代谢年龄',
        cover: demoFile('articles/meal.svg'),
        category: '食养调理',
        createdAtFormatted: '2026-12-08',
      },
      {
        _id: 'art_walk_0718',
        title: '每天6000步，血压平稳的秘密',
        category: '体能储备',
        createdAtFormatted: '2026-11-18',
      },
    ],
  },
  {
    moduleId: 'content_service',
    templateId: 'customer_service',
    props: {
      serviceType: 'phone',
      title: '健康顾问在线',
      subTitle: '一对一解答评估结果与调养方案',
      phone: '400-820-3166',
      wechatId: 'orvalen_kefu（工作日 9:00-18:00）',
    },
    style: { marginTop: '12px' },
  },
  {
    moduleId: 'content_map',
    templateId: 'map',
    props: {
      markers: 'Orvalen 徐汇体验中心',
      address: '上海市徐汇区漕溪北路398号12楼',
      latitude: '31.188472',
      longitude: '121.436524',
    },
    style: { height: '210px' },
  },
]);
