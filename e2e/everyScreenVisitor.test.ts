/*
 * Runs the shared every-screen checks with a browser session as a visitor.
 */
import { describe } from 'vitest';
import { useBrowser } from './browser';
import { everyScreen } from './everyScreen';

describe('every screen as a visitor', () => {
  everyScreen(useBrowser(), 'visitor');
});
