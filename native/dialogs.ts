// Modal dialogs of the web view. A dialog that cannot be shown (blocked, or no window) is ignored.

export function showAlert(message: string): void {
  try {
    window.alert(message);
  } catch {
    // Nothing to show it on.
  }
}

export function askConfirm(message: string): boolean {
  try {
    return window.confirm(message);
  } catch {
    return false;
  }
}
