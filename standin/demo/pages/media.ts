/*
 * Registers picture, notice and video modules for the page yangshengzhuanqu when it is loaded.
 * Picture addresses are built by appending file names to the one folder address that demoFile
 * returns, while the first video gets its address from demoFile directly.
 */
import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';

// The picture, banner, notice and video modules of the health-care section page.

const pictures = demoFile('pages');

// Similar modules use different keys here. A banner picture has its address under src or url, and
// links through linkType with articleId or through linkUrl. The first video has a poster; the
// second sets videoMode to channels and has a coverImage and a title instead. Sizes are mixed as
// well: heights are strings with a unit, corner radii plain numbers. Only one of the two composed
// layers sets a zIndex.
addDemoPage('yangshengzhuanqu', '养生专区', [
  {
    templateId: 'banner',
    moduleId: 'ys-banner',
    props: {
      images: [
        { src: `${pictures}/banner-autumn.svg`, linkType: 'article', articleId: 'A1001' },
        { src: `${pictures}/banner-taiji.svg`, linkUrl: '/course' },
        { url: `${pictures}/banner-tea.svg`, linkUrl: '/mall' },
      ],
      autoplay: true,
      interval: 4,
      borderRadius: 12,
    },
    style: { height: '180px', marginTop: '12px' },
  },
  {
    templateId: 'notice',
    moduleId: 'ys-notice',
    props: {
      content: '本周六上午9点社区活动中心开展免费骨密度检测，名额有限，请提前报名',
      icon: '📢',
    },
    style: { padding: '10px 16px' },
  },
  {
    templateId: 'image_compose',
    moduleId: 'ys-compose',
    props: {
      backgroundImage: `${pictures}/compose-bg.svg`,
      images: [
        { src: `${pictures}/layer-goji.svg`, x: 58, y: 18, width: 34, zIndex: 2 },
        { src: `${pictures}/layer-leaf.svg`, x: 8, y: 10, width: 22, rotate: -20, opacity: 0.85 },
      ],
      overlayText: '秋季养生\n润燥为先 · 早睡早起',
      overlayTextSize: '18px',
      overlayTextWeight: 'bold',
      overlayTextPos: 'bottom',
      overlayTextAlign: 'left',
      overlayTextBg: 'rgba(0,0,0,0.35)',
    },
    style: { height: '220px', borderRadius: 12, marginTop: '12px' },
  },
  {
    templateId: 'video',
    moduleId: 'ys-video',
    props: {
      videoUrl: demoFile('videos/baduanjin-intro.webm'),
      poster: `${pictures}/video-baduanjin.svg`,
    },
    style: { height: '210px' },
  },
  {
    templateId: 'video',
    moduleId: 'ys-video-channels',
    props: {
      videoMode: 'channels',
      videoUrl: 'https://channels.orvalen.example/baduanjin-full',
      coverImage: `${pictures}/video-baduanjin.svg`,
      title: '八段锦跟练 · 完整版',
    },
    style: { height: '180px', borderRadius: 12 },
  },
  {
    templateId: 'image_single',
    moduleId: 'ys-plate',
    props: { image: `${pictures}/health-plate.svg` },
    style: { width: '100%', marginTop: '12px', borderRadius: 12 },
  },
]);
