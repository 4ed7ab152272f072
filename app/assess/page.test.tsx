/*
 * Checks the redirect by path and history length: a replace keeps the length, a push would add an
 * entry.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '../../navigation/navigate';
import AssessRedirectScreen from './page';

describe('AssessRedirectScreen', () => {
  it('replaces itself with the chooser, so back does not return to it', () => {
    navigate('/member');
    navigate('/assess');
    // Read after both navigations, so only the redirect itself can change it.
    const entries = window.history.length;
    render(<AssessRedirectScreen />);
    expect(window.location.pathname).toBe('/assess-select');
    expect(window.history.length).toBe(entries);
  });
});
