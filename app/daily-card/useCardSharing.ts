import { useRef, useState } from 'react';
import { fetchViaImageProxy } from '../../api/media';
import { shareNative, writeCacheFile } from '../../native';
import { copyText } from '../../widgets/copyText';
import { base64OfDataUrl } from '../../widgets/poster/canvas';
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
    return await writeCacheFile(`daily-card-poster-${Date.now()}.jpg`, base64);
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
  const [sharing, setSharing] = useState(false);
  const [posterBusy, setPosterBusy] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const sharingNow = useRef(false);
  const posterNow = useRef(false);

  const share = async () => {
    if (sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    const message = `${title}\n${link}`;
    try {
      const address = pictures.shareCard || (await pictures.fetchShareCardNow());
      const file = address ? await shareCardFile(address) : null;
      if (file) {
        await shareNative({ title, files: [file], dialogTitle: '分享到' });
      } else {
        await shareNative({ title, text: message, dialogTitle: '分享到' });
        toast('海报未就绪，本次发送的是链接');
      }
    } catch {
      // No share sheet, or it failed (a dismissal included): the text goes to the clipboard.
      sharingNow.current = false;
      setSharing(false);
      toast(
        (await copyText(message)) ? '链接已复制，去微信粘贴发给好友' : '复制被系统拦截，请长按链接手动复制',
      );
    } finally {
      sharingNow.current = false;
      setSharing(false);
    }
  };

  const savePoster = async () => {
    if (posterNow.current) return;
    posterNow.current = true;
    setPosterBusy(true);
    let waiting: ReturnType<typeof setTimeout> | undefined;
    try {
      if (!pictures.poster) {
        waiting = setTimeout(() => toast('正在生成带码长图，首次约需 10 秒…'), POSTER_WAIT_MS);
        await pictures.fetchPosterNow();
      }
      setOverlayOpen(true);
    } catch {
      toast('海报生成失败，请稍后重试');
    } finally {
      clearTimeout(waiting);
      posterNow.current = false;
      setPosterBusy(false);
    }
  };

  const copyPosterLink = async () => {
    toast((await copyText(pictures.poster)) ? '图片链接已复制' : '复制失败，请长按图片保存');
  };

  return {
    sharing,
    posterBusy,
    overlayOpen,
    share,
    savePoster,
    copyPosterLink,
    closeOverlay: () => setOverlayOpen(false),
  };
}
