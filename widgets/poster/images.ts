// Pictures for drawing surfaces.
//
//   const photo = await loadCanvasImage(address); // HTMLImageElement, or null when it cannot be had
//   const picked = await decodeBlob(file);        // a picked photo, or null when it does not decode
//
// Pictures on the cloud storage's download domain come through the club's image proxy, so that
// the drawing surface stays exportable; other web addresses are fetched as they are, and local
// pictures (a picked photo's preview, a data address) are decoded in place.

import { fetchViaImageProxy } from '../../api/media';
import { cloudDownloadDomain } from '../../api/settings';

/** True for a web address whose host is the cloud download domain or one of its sub-domains. */
export function isCloudDownloadAddress(address: string, domain: string = cloudDownloadDomain): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const wanted = domain.toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

/** Decodes a picture from an address; null when it does not decode. */
export function decodeImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** Decodes picture bytes through a temporary local address, released right after. */
export async function decodeBlob(blob: Blob): Promise<HTMLImageElement | null> {
  const local = URL.createObjectURL(blob);
  try {
    return await decodeImage(local);
  } finally {
    URL.revokeObjectURL(local);
  }
}

/** A decoded picture for a drawing surface, or null when the address is empty or anything fails. */
export async function loadCanvasImage(address: string): Promise<HTMLImageElement | null> {
  if (address === '') return null;
  if (/^(blob|data):/i.test(address)) return decodeImage(address);
  try {
    let blob: Blob | null;
    if (isCloudDownloadAddress(address)) {
      blob = await fetchViaImageProxy(address);
    } else {
      const response = await fetch(address);
      blob = response.ok ? await response.blob() : null;
    }
    return blob ? await decodeBlob(blob) : null;
  } catch {
    return null;
  }
}
