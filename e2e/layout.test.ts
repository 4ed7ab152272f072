import { describe } from 'vitest';
import { useBrowser } from './browser';
import { layoutFaults } from './layoutCheck';
import { walkEveryScreen } from './screenWalk';

// Every screen in each of its states, for a visitor and for the demo member, laid out within the
// screen with every control reachable.
describe.each(['visitor', 'member'] as const)('layout', (who) => {
  walkEveryScreen(useBrowser(), who, { layout: layoutFaults });
});
