/*
 * Shows a modal about the deep assessment and hands the user over to the mini-program. The flag
 * offer.hasDeepRight is read twice, once for the text and once for the button, so a holder sees no
 * prices and goes to "archives" while others go to "deep_report". It keeps no state: closing only
 * calls onClose, and the parent must then stop rendering it.
 */
import type { DeepAssessmentOffer } from '../../assessment/deep/deepPrices';
import { ModalLayer } from '../../widgets/ModalLayer';
import { miniProgramName } from '../../widgets/miniProgram';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';

interface DeepAssessmentDialogProps {
  offer: DeepAssessmentOffer;
  onClose: () => void;
}

export function DeepAssessmentDialog({ offer, onClose }: DeepAssessmentDialogProps) {
  // The labelledBy value must equal the heading's id. With price 59, upgradePrice 20 and
  // hasUpgradableSingle set, the price line reads ¥59 followed by +¥20; otherwise the upgrade part
  // is dropped.
  return (
    <ModalLayer
      layerClassName="assess-select-overlay"
      className="assess-select-dialog"
      labelledBy="assess-select-dialog-title"
      onClose={onClose}
    >
      <div className="assess-select-dialog-icon" aria-hidden="true">
        🔬
      </div>
      <h2 id="assess-select-dialog-title" className="assess-select-dialog-title">
        深度评估
      </h2>
      {offer.hasDeepRight ? (
        <p className="assess-select-dialog-text">您已开通深度评估长期权益，可直接开始评估。</p>
      ) : (
        <div className="assess-select-dialog-text">
          <p>完整报告含 7 维度评分、个性化改善建议与十年 AI 画像。</p>
          <p>
            本次解锁价 ¥{offer.price}
            {offer.hasUpgradableSingle ? ` · 或 +¥${offer.upgradePrice} 换长期权益` : ''}
          </p>
          <p>长期权益 ¥{offer.rightPrice}（仅会员 · 不限次数评估）</p>
        </div>
      )}
      <p className="assess-select-dialog-note">
        深度评估的填写、支付与报告查看均在微信小程序「{miniProgramName}」内完成，点下方按钮一键打开。
      </p>
      {offer.hasDeepRight ? (
        <OpenMiniProgramButton target="archives" label="去小程序查看我的报告" block />
      ) : (
        <OpenMiniProgramButton target="deep_report" label="去小程序开始深度评估" block />
      )}
      <button type="button" className="assess-select-later" onClick={onClose}>
        稍后再说
      </button>
    </ModalLayer>
  );
}
