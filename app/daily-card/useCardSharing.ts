/*
 * Sends the share card to the system share sheet and opens the poster overlay, with a simpler way
 * out when a step fails. Sharing tries a picture file first, then title and link as text, then the
 * clipboard. Saving the poster makes sure a fetch has finished before the overlay opens. Addresses
 * come from the pictures passed in, and two separate submits let a share and a poster run side by
 * side.
 */
import { useState } from 'react';
import { fetchViaImageProxy } from '../../api/media';
import { copyToClipboard, saveCacheFile, shareSheet } from '../../native';
import { base64OfDataUrl } from '../../widgets/poster/canvas';
import { useSubmit } from '../../widgets/useSubmit';
import { readAsDataUrl } from './readAsDataUrl';
import type { CardPictures } from './useCardPictures';

const POSTER_WAIT_MS = 2500;

/** The share card written as a cache file for the share sheet; null when any step fails. */
async function shareCardFile(address: string): Promise<string | null> {
  try {
    const picture = await fetchViaImageProxy(address);
    if (!picture) return null;
    const base64 = base64OfDataUrl(await readAsDataUrl(picture));
    if (!base64) return null;
    // The time in the name keeps a new share from reusing the file name of an earlier one.
    const file = await saveCacheFile(`daily-card-poster-${Date.now()}.jpg`, base64);
    return file.outcome === 'written' ? file.uri : null;
  } catch {
    return null;
  }
}

interface Options {
  pictures: CardPictures;
  title: string;
  link: string;
  toast: (text: string) => void;
}

/** "分享给好友" and "保存海报" of the card detail, each busy while it runs. */
export function useCardSharing({ pictures, title, link, toast }: Options) {
  const [overlayOpen, setOverlayOpen] = useState(false);
  // One share and one poster at a time.
  const sharingOne = useSubmit();
  const posterOne = useSubmit();

  const share = async () => {
    const message = `${title}\n${link}`;
    const sent = await sharingOne.run(async () => {
      // The address already loaded saves a request. fetchShareCardNow yields no address on failure
      // instead of throwing, so the share goes on with text.
      const address = pictures.shareCard || (await pictures.fetchShareCardNow());
      const file = address ? await shareCardFile(address) : null;
      const outcome = file
        ? await shareSheet({ title, files: [file], dialogTitle: '分享到' })
        : await shareSheet({ title, text: message, dialogTitle: '分享到' });
      return { outcome, file };
    });
    if (!sent) return;
    const { outcome, file } = sent;
    if (outcome === 'shared') {
      // The share went through without a picture, so the member is told that a link was sent.
      if (!file) toast('海报未就绪，本次发送的是链接');
      return;
    }
    // No share sheet, or it failed (a dismissal included): the text goes to the clipboard.
    const copied = (await copyToClipboard(message)) === 'copied';
    toast(copied ? '链接已复制，去微信粘贴发给好友' : '复制被系统拦截，请长按链接手动复制');
  };

  const savePoster = () =>
    posterOne.run(async () => {
      let waiting: ReturnType<typeof setTimeout> | undefined;
      try {
        if (!pictures.poster) {
          // The notice appears after 2.5 seconds of waiting: a poster that arrives in one second
          // shows no notice, one that takes ten does.
          waiting = setTimeout(() => toast('正在生成带码长图，首次约需 10 秒…'), POSTER_WAIT_MS);
          await pictures.fetchPosterNow();
        }
        setOverlayOpen(true);
      } catch {
        toast('海报生成失败，请稍后重试');
      } finally {
        // Cleared on success and failure alike, so the notice cannot pop up after the overlay or
        // the failure toast. With no timer set, clearTimeout(undefined) does nothing.
        clearTimeout(waiting);
      }
    });

  const copyPosterLink = async () => {
    toast(
      (await copyToClipboard(pictures.poster)) === 'copied' ? '图片链接已复制' : '复制失败，请长按图片保存',
    );
  };

  return {
    sharing: sharingOne.busy,
    posterBusy: posterOne.busy,
    overlayOpen,
    share,
    savePoster,
    copyPosterLink,
    closeOverlay: () => setOverlayOpen(false),
  };
}
