import { useEffect, useRef, useState } from 'react';
import { callClassroom } from '../../api/content';
import { isSignedIn } from '../../api/session';
import {
  contentViewClaim,
  freshReading,
  mayClaim,
  type ReadingState,
  readSeconds,
  rewardOutcome,
  SIGN_IN_FOR_REWARD,
  scrollPercent,
  TICK_MS,
} from './readingReward';

export interface ReadLesson {
  courseId: string;
  lessonId: number;
}

/**
 * Reading time and scroll depth of one lesson opening, and its one reward claim. `opening` is a new
 * value with every successful opening of a lesson (the same lesson again included), null before
 * the first; `shown` is whether the lesson view is on screen; `area` is the reading area. A reading
 * area drawn anew for the same opening (the view came back after a load that failed) gets back the
 * place it was scrolled to.
 */
export function useReadingReward(
  lesson: ReadLesson | null,
  opening: object | null,
  shown: boolean,
  area: HTMLElement | null,
  toast: (text: string) => void,
): ReadingState {
  const [reading, setReading] = useState(() => ({ ...freshReading(Date.now()), opening }));
  const currentOpening = useRef(opening);
  currentOpening.current = opening;

  useEffect(() => {
    if (opening !== null) setReading({ ...freshReading(Date.now()), opening });
  }, [opening]);

  const active = shown && lesson !== null && opening !== null;
  const place = useRef<{ opening: object | null; top: number }>({ opening: null, top: 0 });

  useEffect(() => {
    if (!active || reading.done) return;
    const timer = setInterval(() => {
      setReading((state) => ({ ...state, seconds: readSeconds(state.openedAt, Date.now()) }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, reading.done]);

  // Measured when the view is shown, when the reading area is drawn anew and when another lesson
  // opens in the same area (its reading starts from nothing a moment before).
  useEffect(() => {
    const element = area;
    if (!active || !element) return;
    if (place.current.opening === opening) element.scrollTop = place.current.top;
    const measure = () => {
      place.current = { opening, top: element.scrollTop };
      setReading((state) =>
        state.opening === opening ? { ...state, percent: scrollPercent(element) } : state,
      );
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    return () => element.removeEventListener('scroll', measure);
  }, [active, area, opening]);

  useEffect(() => {
    if (!active || !lesson || reading.opening !== opening || !mayClaim(reading)) return;
    // The claim of this opening is used up whatever follows.
    setReading((state) => ({ ...state, attempted: true }));
    if (!isSignedIn()) {
      toast(SIGN_IN_FOR_REWARD);
      return;
    }
    const claimedFor = opening;
    callClassroom('points', 'rewardContentView', { ...contentViewClaim(lesson, reading, Date.now()) }).then(
      (answer) => {
        if (currentOpening.current !== claimedFor) return;
        const outcome = rewardOutcome(answer);
        setReading((state) => ({ ...state, done: outcome.done, credited: outcome.credited }));
        toast(outcome.toast);
      },
    );
  }, [active, lesson, opening, reading, toast]);

  return reading;
}
