import { vi } from 'vitest';
import { sweepEveryScreen } from '../test/answerSweep';

// Orders are taken in the app, so that the screens of ordering draw what they load.
vi.mock('../shop/orderingSwitch', () => import('../test/orderingSwitch'));

// The cases that fail today, each "address · METHOD path · mutation"; whoever fixes one takes it
// off (the sweep fails while a passing case is still listed).
// biome-ignore format: one entry a line, so that each one taken off merges cleanly
const failingShop = new Set<string>([
]);
// biome-ignore format: one entry a line, so that each one taken off merges cleanly
const failingOther = new Set<string>([
]);

sweepEveryScreen('visitor', { shop: failingShop, other: failingOther });
