/*
 * Holds the whole state of the golden-period test and shows one of three views by `state.view`:
 * stage choice, questions or result. The views report taps, the functions of `goldenFlow` compute
 * the next state from the current one, and this component stores it.
 */
import { useState } from 'react';
import {
  answerGoldenQuestion,
  chooseGoldenAnswer,
  chooseGoldenStage,
  type GoldenMove,
  goldenStart,
  previousGoldenQuestion,
  startGoldenTest,
} from '../../assessment/golden/goldenFlow';
import { Toast } from '../../widgets/Toast';
import { useToast } from '../../widgets/useToast';
import { GoldenQuestionView } from './GoldenQuestionView';
import { GoldenResultView } from './GoldenResultView';
import { GoldenStageView } from './GoldenStageView';
import './goldenPeriod.css';

/** Route "/golden-period": the self-test, computed and shown on the phone only. */
export default function GoldenPeriodScreen() {
  const [state, setState] = useState(goldenStart);
  const toast = useToast({ ms: 2000 });

  // For steps that can be refused, namely start and next. On a refusal the message goes to the
  // toast and the returned state is dropped, so the view stays put. Choosing and going back carry
  // no refusal and set the state directly.
  const move = ({ state: next, refusal }: GoldenMove) => {
    if (refusal) toast.show(refusal);
    else setState(next);
  };
  const again = () => {
    setState(goldenStart);
    // The button sits at the bottom of the result, so without this the first view could open
    // scrolled down.
    window.scrollTo(0, 0);
  };

  return (
    <div className="golden-period-screen">
      {state.view === 'stages' ? (
        <GoldenStageView
          chosen={state.stage}
          onChoose={(stage) => setState(chooseGoldenStage(state, stage))}
          onStart={() => move(startGoldenTest(state))}
        />
      ) : null}
      {state.view === 'questions' ? (
        <GoldenQuestionView
          state={state}
          onAnswer={(value) => setState(chooseGoldenAnswer(state, value))}
          onNext={() => move(answerGoldenQuestion(state))}
          onPrevious={() => setState(previousGoldenQuestion(state))}
        />
      ) : null}
      {state.view === 'result' && state.result && state.stage ? (
        <GoldenResultView result={state.result} stage={state.stage} onAgain={again} />
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
