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
  '/course · POST /user/classroom · texts as records', // Encountered two children with the same key, `%s`. Keys should be unique so that components maintain
  '/virtual-service · GET /user/virtual-products · texts as records', // the failure notice
  '/virtual-service · GET /user/virtual-products · numbers as records', // the failure notice
  '/virtual-service · GET /user/virtual-products · numbers as other texts', // Encountered two children with the same key, `%s`. Keys should be unique so that components maintain
  '/virtual-service · GET /user/virtual-products · numbers too large', // Encountered two children with the same key, `%s`. Keys should be unique so that components maintain
]);

sweepEveryScreen('visitor', { shop: failingShop, other: failingOther });
