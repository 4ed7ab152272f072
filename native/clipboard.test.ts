import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard, copyToSystemClipboard } from './clipboard';

/**
 * The properties stay configurable because they are defined anew for every test; without that the
 * second definition would throw.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | undefined, secure = true) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: secure });
}

describe('the clipboard', () => {
  beforeEach(() => {
    // The copy command fails unless a test says otherwise, so 'copied' cannot come from the
    // fallback by accident.
    document.execCommand = vi.fn().mockReturnValue(false);
  });
  afterEach(() => {
    setClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('uses the system clipboard when it works, without the copy command', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setClipboard(writeText);
    await expect(copyToClipboard('orvalen_kefu')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('orvalen_kefu');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  // In the insecure row writeText would succeed, so only the secure-context check can send the
  // copy to the fallback.
  it.each([
    ['refused', () => Promise.reject(new Error('denied')), true, true, 'copied'],
    ['missing', undefined, true, true, 'copied'],
    ['on a page that is not secure', () => Promise.resolve(), false, true, 'copied'],
    ['refused and the copy command fails', () => Promise.reject(new Error('denied')), true, false, 'failed'],
  ] as const)(
    'falls back to the hidden field when the clipboard is %s',
    async (_name, writeText, secure, commandWorks, outcome) => {
      setClipboard(writeText, secure);
      vi.mocked(document.execCommand).mockReturnValue(commandWorks);
      await expect(copyToClipboard('x')).resolves.toBe(outcome);
      expect(document.execCommand).toHaveBeenCalledWith('copy');
      // The field must be gone after success and failure alike.
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('gives the focus back after the hidden field, and a throwing copy command is a failure', async () => {
    setClipboard(undefined);
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    // Throwing here takes the catch path, after which the finally block must still return the
    // focus to the input.
    vi.mocked(document.execCommand).mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(copyToClipboard('x')).resolves.toBe('failed');
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('has a system-only copy that never uses the hidden field', async () => {
    setClipboard(() => Promise.reject(new Error('denied')));
    await expect(copyToSystemClipboard('x')).resolves.toBe('failed');
    expect(document.execCommand).not.toHaveBeenCalled();
  });
});
