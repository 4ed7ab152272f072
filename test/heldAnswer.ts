import { act } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { expect, vi } from 'vitest';
import { navigate } from '../navigation/navigate';

/**
 * A server answer that waits for the test: give `respond` to a handler, then `release` it. `asked`
 * resolves when the request has arrived, `answered` once the answer has gone out.
 */
export function heldAnswer(body: JsonBodyType) {
  let release = () => {};
  let arrive = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let answered = false;
  const respond = async () => {
    arrive();
    await held;
    answered = true;
    return HttpResponse.json(body);
  };
  return { respond, release, asked, isAnswered: () => answered };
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
