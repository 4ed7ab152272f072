/**
 * Pictures that fail to load (no network, a storage bucket that does not answer) draw a quiet
 * tinted box (the `picture-failed` rule of theme.css) instead of the browser's broken-image sign
 * with its alternative text beside the label it repeats. One listener for the whole document sees
 * every picture, the ones inside server HTML too. A widget that hides a failed picture or switches
 * it to another keeps doing so: a picture that loads later loses the mark.
 */
export function startPictureFallback(root: Document = document): () => void {
  const onError = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.add('picture-failed');
  };
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.remove('picture-failed');
  };
  // Load and error events do not bubble; they are seen on their way down.
  root.addEventListener('error', onError, true);
  root.addEventListener('load', onLoad, true);
  return () => {
    root.removeEventListener('error', onError, true);
    root.removeEventListener('load', onLoad, true);
  };
}
