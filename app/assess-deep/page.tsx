import { BackButton } from '../../widgets/BackButton';
import { DeepAssessmentHandoffCard } from '../../widgets/DeepAssessmentHandoffCard';
import './assessDeep.css';

/** Draws its own header: a green band over the hand-off to the mini-program. */
export default function DeepAssessmentScreen() {
  return (
    <div className="assess-deep-screen">
      <header className="assess-deep-band">
        <BackButton />
        <div>
          <h1 className="assess-deep-title">🔬 深度身体年龄评估</h1>
          <p className="assess-deep-line">7 维度科学模型 · 10 项健康指标 · 无创自测</p>
        </div>
      </header>
      <DeepAssessmentHandoffCard from="assess" />
    </div>
  );
}
