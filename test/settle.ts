import { act } from '@testing-library/react';

/**
 * Lets what is under way run to its end (an answer and each step that follows it), and draws what
 * it set: for a check that something is not shown, where there is nothing to wait for.
 */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
