/*
 * Registers the page miniapp_member with a single tile grid when it is loaded, building the tile
 * pictures from short names.
 */
import { demoFile } from '../../files';
import { addDemoPage } from '../../pages';

// The member-service grid of the member centre.

const tile = (name: string) => demoFile(`pages/nav/${name}.svg`);

// The eight tiles fill the 2x4 layout. A pageKey has to equal a key registered with addDemoPage,
// while linkUrl holds a path. The last tile has no picture.
addDemoPage('miniapp_member', '会员服务', [
  {
    moduleId: 'member_services',
    templateId: 'cube_nav',
    props: {
      layout: '2x4',
      items: [
        { label: '体龄评估', image: tile('assess'), linkUrl: '/assess-select' },
        { label: '健康课堂', image: tile('course'), linkUrl: '/course' },
        { label: '每日打卡', image: tile('checkin'), linkUrl: '/daily-checkin' },
        { label: '积分商城', image: tile('points'), linkUrl: '/points' },
        { label: '养生专区', image: tile('tea'), pageKey: 'yangshengzhuanqu' },
        { label: '活力商城', image: tile('mall'), linkUrl: '/mall' },
        { label: '会员服务', image: tile('service'), linkUrl: '/virtual-service' },
        { label: '关于我们', pageKey: 'miniapp_about' },
      ],
    },
    style: { imageRatio: '1/1' },
  },
]);
