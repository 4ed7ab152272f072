import { DeepAssessmentHandoffCard } from '../../widgets/DeepAssessmentHandoffCard';
import { ScreenBand } from '../../widgets/ScreenBand';
import './assessDeep.css';

/** Draws its own header: a green band over the hand-off to the mini-program. */
export default function DeepAssessmentScreen() {
  return (
    <div className="assess-deep-screen">
      <ScreenBand title="🔬 深度身体年龄评估" line="7 维度科学模型 · 10 项健康指标 · 无创自测" />
      <DeepAssessmentHandoffCard from="assess" />
    </div>
  );
}
