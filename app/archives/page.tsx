/*
 * Shows a fixed card that sends the user to the mini program for their archives; nothing is loaded
 * here.
 */
import { MiniProgramRedirectCard } from '../../widgets/MiniProgramRedirectCard';

export default function ArchivesScreen() {
  return (
    <MiniProgramRedirectCard
      icon="📂"
      title="会员档案在小程序内查看"
      target="archives"
      buttonLabel="打开小程序「会员档案」"
      description="会员档案汇集您的健康评估记录、体龄变化趋势、体检报告与画像照片。上传体检报告和照片、查看完整报告、复测与解锁均在微信小程序内完成；App 内不提供只读副本，以免与小程序中的数据不一致。"
    />
  );
}
