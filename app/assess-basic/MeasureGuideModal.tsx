/*
 * Shows a dialog that explains how to take each body measurement, drawn from a fixed list.
 */
import { ModalLayer } from '../../widgets/ModalLayer';
/**
 * Labels double as React keys and must differ from each other. The durations and postures in the
 * texts describe how values are to be taken, so they must match what the measurement fields ask
 * for.
 */
export const measureGuideMethods = [
  { label: '📏 身高体重', text: '早晨空腹、排空大小便后测量，脱鞋并穿轻薄衣物。' },
  { label: '📐 腰围/臀围', text: '腰围用软尺绕肚脐一周保持水平，臀围取臀部最宽处。' },
  { label: '❤️ 静息心率', text: '晨起安静坐 5 分钟后，测量 1 分钟的心跳次数。' },
  { label: '🦵 单腿站立', text: '双手叉腰，抬起一只脚并闭眼，计时到脚落地为止的秒数。' },
  { label: '🪑 30秒坐站', text: '坐标准椅，双手交叉抱胸，记录 30 秒内完整站起-坐下的次数。' },
  { label: '🚶 10米步行', text: '以日常步速走完 10 米，记录所用秒数。' },
  { label: '✋ 皮肤弹性', text: '捏起手背皮肤保持 1 秒后松开，记录皮肤恢复平整所需的秒数。' },
] as const;

/** Closed only by its button: a stray tap beside it must not lose the user's place in the guide. */
export function MeasureGuideModal({ onClose }: { onClose: () => void }) {
  // ModalLayer is given no onClose, so the button is the only thing here that calls it. The
  // heading's id must stay equal to labelledBy, or the dialog loses its accessible name.
  return (
    <ModalLayer
      layerClassName="assess-basic-overlay"
      className="assess-basic-modal"
      labelledBy="assess-basic-guide-title"
      closeOnTapBeside={false}
    >
      <h2 id="assess-basic-guide-title" className="assess-basic-modal-title">
        📋 测试说明与操作指南
      </h2>
      <p className="assess-basic-modal-sub">按下方方法测量，结果更准确</p>
      <ul className="assess-basic-guide-list">
        {measureGuideMethods.map((method) => (
          <li key={method.label}>
            <strong>{method.label}</strong>
            <span>{method.text}</span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="button-primary assess-basic-primary assess-basic-block"
        onClick={onClose}
      >
        我知道了
      </button>
    </ModalLayer>
  );
}
