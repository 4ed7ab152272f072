/*
 * Checks when the wait ends by holding every step of it in hand. Fake timers drive the timeout and
 * the animation frames, and a replaced `decode` leaves each picture pending until the test settles
 * it through `decodes`. The hooks install both before each test and put them back afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LONGEST_WAIT_MS, whenDrawnViewShown } from './whenDrawnViewShown';

let decodes: { img: HTMLImageElement; settle: (ok: boolean) => void }[];
const ownDecode = HTMLImageElement.prototype.decode;

beforeEach(() => {
  vi.useFakeTimers();
  decodes = [];
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    return new Promise<void>((resolve, reject) =>
      decodes.push({ img: this, settle: (ok) => (ok ? resolve() : reject(new Error('broken'))) }),
    );
  };
});
afterEach(() => {
  HTMLImageElement.prototype.decode = ownDecode;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function rootWith(html: string) {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

/** Whether the wait has ended once pending promises, timers up to `ms` and two frames have run. */
async function endedAfter(wait: Promise<void>, ms = 0) {
  let ended = false;
  wait.then(() => {
    ended = true;
  });
  await vi.advanceTimersByTimeAsync(ms);
  // A faked frame comes at most 16 ms after it is requested, so 40 ms covers the two in a row.
  await vi.advanceTimersByTimeAsync(40);
  return ended;
}

/**
 * It has content, so only the `data-frame` mark can end its wait at once.
 */
const frame = rootWith('<header><img src="/logo.png"></header><main></main>');
frame.dataset.frame = '';

it.each([
  ['no root', null],
  ['an empty root', rootWith('')],
  ['a frame', frame],
])('ends at once for %s', async (_, root) => {
  let ended = false;
  whenDrawnViewShown(root).then(() => {
    ended = true;
  });
  // One microtask turn is enough only if the call returns without awaiting anything; a wait on a
  // frame or timer would leave `ended` false.
  await Promise.resolve();
  expect(ended).toBe(true);
});

it('waits for the eager pictures, a broken one counting as come, then two frames', async () => {
  const wait = whenDrawnViewShown(
    rootWith('<p>文</p><img src="/a.jpg"><img src="/b.jpg"><img src="/qr.png" loading="lazy">'),
  );
  expect(decodes.map(({ img }) => img.getAttribute('src'))).toEqual(['/a.jpg', '/b.jpg']);
  decodes[0].settle(true);
  expect(await endedAfter(wait)).toBe(false);
  decodes[1].settle(false);
  expect(await endedAfter(wait)).toBe(true);
});

it.each([
  ['a picture hangs', '<img src="/slow.jpg">', false],
  ['the page draws no frames (not shown)', '<p>文</p>', true],
])('ends all the same when %s', async (_, html, noFrames) => {
  if (noFrames) vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  const wait = whenDrawnViewShown(rootWith(html));
  // 1900 + 40 ms stays short of the 2000 ms limit; the next line brings the clock to 2080.
  expect(await endedAfter(wait, LONGEST_WAIT_MS - 100)).toBe(false);
  expect(await endedAfter(wait, 100)).toBe(true);
});
