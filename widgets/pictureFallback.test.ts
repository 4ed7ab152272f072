/*
 * Drives the document-wide listeners with hand-made load and error events, so no picture is really
 * fetched. Listeners sit on the shared document, so each test must stop them before the next one
 * starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startPictureFallback } from './pictureFallback';

let stop = () => {};
afterEach(() => {
  // Stopping a second time is harmless, as removing an absent listener does nothing.
  stop();
  document.body.innerHTML = '';
});

describe('startPictureFallback', () => {
  it('marks a picture that fails and unmarks it once another source loads', () => {
    stop = startPictureFallback();
    document.body.innerHTML = '<section><img alt="体检解读" src="/x.png"></section>';
    const picture = document.querySelector('img') as HTMLImageElement;
    // This event does not bubble, so the mark appears only if the listener captures.
    picture.dispatchEvent(new Event('error'));
    expect(picture).toHaveClass('picture-failed');
    picture.dispatchEvent(new Event('load'));
    expect(picture).not.toHaveClass('picture-failed');
  });

  it('leaves other elements and stops listening when stopped', () => {
    stop = startPictureFallback();
    document.body.innerHTML = '<video></video><img alt="">';
    const video = document.querySelector('video') as HTMLVideoElement;
    video.dispatchEvent(new Event('error'));
    expect(video.className).toBe('');
    stop();
    const picture = document.querySelector('img') as HTMLImageElement;
    picture.dispatchEvent(new Event('error'));
    expect(picture).not.toHaveClass('picture-failed');
  });
});
