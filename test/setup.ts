import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetStandin } from '../standin/core';
import { standinHandlers } from '../standin/msw';

// Lazily loaded widgets can take a while when the machine is busy (the browser tests run beside,
// and other runs may too); a wait ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 15_000 });

// jsdom draws no layout: scrolling is a no-op here, as it is on a screen that fits.
window.scrollTo = () => {};
Element.prototype.scrollIntoView = () => {};

// Every unit test answers HTTP through the stand-in's own handlers.
export const server = setupServer(...standinHandlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetStandin();
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
