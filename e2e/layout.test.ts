import { describe } from 'vitest';
import { accessibilityFaults } from './accessibilityCheck';
import { useBrowser } from './browser';
import { layoutFaults } from './layoutCheck';
import { walkEveryScreen } from './screenWalk';

// Every screen in each of its states, for a visitor and for the demo member: laid out within the
// screen with every control reachable, and sound for assistive technology (the WCAG 2.2 A/AA
// rules, as axe checks them).
describe.each(['visitor', 'member'] as const)('layout and accessibility', (who) => {
  walkEveryScreen(useBrowser(), who, { layout: layoutFaults, accessibility: accessibilityFaults });
});
