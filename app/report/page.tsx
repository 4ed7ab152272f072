/*
 * Draws a card in place of the report and sends the user to the mini-program's archive, the
 * "archives" target.
 */
import { MiniProgramRedirectCard } from '../../widgets/MiniProgramRedirectCard';

export default function ReportScreen() {
  return (
    <MiniProgramRedirectCard
      icon="📊"
      title="评估报告在小程序内查看"
      target="archives"
      buttonLabel="打开小程序「会员档案」"
      description="报告的完整内容（7 维度评分、体检指标解读、个性化建议与十年画像）以及解锁、复测和分享均在小程序内完成，请在小程序「会员中心 → 会员档案」中打开查看。"
    />
  );
}
