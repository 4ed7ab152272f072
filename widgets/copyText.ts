/**
 * Copies a text: the system clipboard first, then a hidden text field with the copy command.
 * Resolves true only when one of them really copied, so the caller's message tells the truth.
 */
export async function copyText(text: string): Promise<boolean> {
  // Refused (no permission, not a secure page): try the hidden field.
  return (await writeSystemClipboard(text)) || copyWithHiddenField(text);
}

/** The system clipboard alone; false when there is none or it refuses. */
export async function writeSystemClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function copyWithHiddenField(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.left = '-9999px';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
