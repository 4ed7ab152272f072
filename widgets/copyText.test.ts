/*
 * Runs copyText with a working, a refusing and a missing system clipboard, and checks both the
 * boolean it resolves to and that the fallback cleans up after itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './copyText';

/**
 * navigator.clipboard cannot simply be assigned, so the property is redefined; configurable lets
 * the next call redefine it again.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('copyText', () => {
  afterEach(() => {
    // restoreAllMocks does not undo defineProperty, so the clipboard is reset by hand.
    setClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('uses the system clipboard when it works', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setClipboard(writeText);
    await expect(copyText('orvalen_kefu')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('orvalen_kefu');
  });

  // The last two columns are what execCommand returns and what copyText must then resolve to.
  it.each([
    ['refused', () => Promise.reject(new Error('denied')), true, true],
    ['missing', undefined, true, true],
    ['refused and the copy command fails', () => Promise.reject(new Error('denied')), false, false],
  ])(
    'falls back to the hidden field when the clipboard is %s',
    async (_name, writeText, commandWorks, copied) => {
      setClipboard(writeText);
      document.execCommand = vi.fn().mockReturnValue(commandWorks);
      await expect(copyText('x')).resolves.toBe(copied);
      expect(document.execCommand).toHaveBeenCalledWith('copy');
      // The hidden field must be gone even when the copy command fails.
      expect(document.querySelector('textarea')).toBeNull();
    },
  );
});
