/**
 * Answers asked for at start, beside the first screen's code, instead of once that code has run.
 * The first call of the same request takes the answer (or its failure); an answer nobody took
 * soon after start is dropped, so a screen opened later never draws one that has gone stale.
 */

const FRESH_MS = 15_000;

const asked = new Map<string, { answer: Promise<unknown>; at: number }>();

export function askAhead<T>(key: string, ask: () => Promise<T>): void {
  const answer = ask();
  // A failure reaches the screen when it takes the answer.
  answer.catch(() => {});
  asked.set(key, { answer, at: Date.now() });
}

/** The answer asked for ahead under this key, else a new request. */
export function takeAhead<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const ahead = asked.get(key);
  asked.delete(key);
  if (ahead && Date.now() - ahead.at < FRESH_MS) return ahead.answer as Promise<T>;
  return ask();
}
