// The clipboard. Each copy resolves with its outcome, so the screen's message tells the truth.

export type CopyOutcome = 'copied' | 'failed';

/** The system clipboard alone (secure pages only); a refusal is "failed". */
export async function copyToSystemClipboard(text: string): Promise<CopyOutcome> {
  try {
    if (!window.isSecureContext || !navigator.clipboard?.writeText) return 'failed';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** The system clipboard, then a hidden text field with the copy command. */
export async function copyToClipboard(text: string): Promise<CopyOutcome> {
  if ((await copyToSystemClipboard(text)) === 'copied') return 'copied';
  return copyWithHiddenField(text);
}

function copyWithHiddenField(text: string): CopyOutcome {
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  Object.assign(field.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    opacity: '0',
    border: 'none',
    boxShadow: 'none',
  });
  try {
    document.body.appendChild(field);
    field.focus();
    field.setSelectionRange(0, text.length);
    return document.execCommand('copy') ? 'copied' : 'failed';
  } catch {
    return 'failed';
  } finally {
    field.remove();
    window.getSelection()?.removeAllRanges();
    try {
      if (focused instanceof HTMLElement) focused.focus();
    } catch {
      // The element may be gone.
    }
  }
}
