import { describe } from 'vitest';
import { useBrowser } from './browser';
import { walkEveryScreen } from './screenWalk';
import { smallThings } from './sizeCheck';

// Every screen in each of its states, for a visitor and for the demo member, with its texts and tap
// targets measured as drawn.
describe.each(['visitor', 'member'] as const)('sizes for older eyes and fingers', (who) => {
  walkEveryScreen(useBrowser(), who, { 'texts under 12 px, tap targets under 32 × 32 px': smallThings });
});
