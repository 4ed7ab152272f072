import { DeepAssessmentHandoffCard } from '../../widgets/DeepAssessmentHandoffCard';
import { screenBands } from '../../widgets/routeTitles';
import { ScreenBand } from '../../widgets/ScreenBand';
import './assessDeep.css';

/** Draws its own header: a green band over the hand-off to the mini-program. */
export default function DeepAssessmentScreen() {
  return (
    <div className="assess-deep-screen">
      <ScreenBand {...screenBands['/assess-deep']!} />
      <DeepAssessmentHandoffCard from="assess" />
    </div>
  );
}
