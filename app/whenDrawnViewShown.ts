/** Longest wait for the drawn view's pictures: one that hangs must not keep the app from starting. */
export const PICTURE_WAIT_MS = 2000;

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Settles once the view drawn into `root` at build time has been shown: its eager pictures
 * loaded (or failed), then two frames, the first of which paints them. At once for an empty root.
 */
export async function whenDrawnViewShown(root: HTMLElement | null): Promise<void> {
  if (!root?.firstChild) return;
  const pictures = [...root.querySelectorAll('img')].filter((img) => img.getAttribute('loading') !== 'lazy');
  await Promise.race([
    Promise.all(pictures.map((img) => img.decode().catch(() => {}))),
    new Promise((done) => setTimeout(done, PICTURE_WAIT_MS)),
  ]);
  await nextFrame();
  await nextFrame();
}
