import { addDemoPage } from '../../pages';

// The rules of the health check-in, as the editors write them (markup included).
addDemoPage('health-checkin', '健康打卡规则', [
  {
    templateId: 'title_bar',
    moduleId: 'hc-title',
    props: { title: '打卡规则' },
  },
  {
    templateId: 'rich_text',
    moduleId: 'hc-rules',
    props: {
      content:
        '<p>1. 每天完成一次健康打卡，可获得 <b>2</b> 个健康贡献点。</p><p>2. 连续打卡满 7 天，额外奖励 5 个贡献点；中断后重新计算。<br>3. 步数、饮水与睡眠请如实填写，体重可选填。</p>',
    },
  },
]);
