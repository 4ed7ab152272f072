/**
 * Longest wait before the app starts all the same: a picture that hangs, or a page not shown
 * (which draws no frames), must not keep it from starting.
 */
export const LONGEST_WAIT_MS = 2000;

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Settles once the view drawn into `root` at build time has been shown: its eager pictures
 * loaded (or failed), then two frames, the first of which paints them. At once for an empty root
 * and for a frame (`data-frame`), which shows nothing until its screen's code has run anyway.
 */
export async function whenDrawnViewShown(root: HTMLElement | null): Promise<void> {
  if (!root?.firstChild || root.dataset.frame !== undefined) return;
  const pictures = [...root.querySelectorAll('img')].filter((img) => img.getAttribute('loading') !== 'lazy');
  const shown = async () => {
    await Promise.all(pictures.map((img) => img.decode().catch(() => {})));
    await nextFrame();
    await nextFrame();
  };
  await Promise.race([shown(), new Promise((done) => setTimeout(done, LONGEST_WAIT_MS))]);
}
