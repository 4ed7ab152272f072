/*
 * Checks that an answer requested early goes out once, expires, and passes on its failure. The
 * counter plays the server, so the resolved number tells which request supplied the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askAhead, takeAhead } from './ahead';

const counter = () => {
  let asked = 0;
  return { ask: () => Promise.resolve(++asked), asked: () => asked };
};

describe('answers asked for ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('go to the first taker only', async () => {
    const server = counter();
    askAhead('a', server.ask);
    await expect(takeAhead('a', server.ask)).resolves.toBe(1);
    await expect(takeAhead('a', server.ask)).resolves.toBe(2);
    await expect(takeAhead('b', server.ask)).resolves.toBe(3);
  });

  it('are dropped when nobody took them soon after start', async () => {
    vi.useFakeTimers();
    const server = counter();
    askAhead('late', server.ask);
    // An age of exactly 15,000 ms is already too old, since takeAhead wants less than the limit;
    // request 2 answers.
    vi.advanceTimersByTime(15_000);
    await expect(takeAhead('late', server.ask)).resolves.toBe(2);
  });

  it('hand a failure to their taker and report none before', async () => {
    const failing = () => Promise.reject(new Error('服务繁忙'));
    askAhead('f', failing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeAhead('f', failing)).rejects.toThrow('服务繁忙');
  });
});
