import { act } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { expect, vi } from 'vitest';
import { navigate } from '../navigation/navigate';
import { deferred } from './heldAnswers';

/**
 * A server answer that waits for the test: give `respond` to a handler, then `release` it. `asked`
 * resolves when the request has arrived, `answered` once the answer has gone out.
 */
export function heldAnswer(body: JsonBodyType) {
  const held = deferred();
  const asked = deferred();
  let answered = false;
  const respond = async () => {
    asked.resolve();
    await held.promise;
    answered = true;
    return HttpResponse.json(body);
  };
  return { respond, release: held.resolve, asked: asked.promise, isAnswered: () => answered };
}

/**
 * The user leaves while `answer` is held: the screen closes and "/mall" opens; then the answer
 * goes out, and every pause the screen might have started after it runs out.
 */
export async function leaveBeforeAnswer(answer: ReturnType<typeof heldAnswer>, unmount: () => void) {
  await answer.asked;
  unmount();
  navigate('/mall');
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    answer.release();
    await vi.waitFor(() => expect(answer.isAnswered()).toBe(true));
    await act(() => vi.advanceTimersByTimeAsync(1000));
  } finally {
    vi.useRealTimers();
  }
}
