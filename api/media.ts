import { sendRawBytes } from './request';
import { cloudDownloadDomain } from './settings';

const CLOUD_REF = /^cloud:\/\/[^./]+\.([^/]+)\/(.+)$/s;

/** Rewrites a server image or file reference to an address the web view can load. */
export function resolveMediaUrl(ref: unknown): string {
  if (typeof ref !== 'string' || ref === '') return '';
  if (ref.startsWith('https://')) return ref;
  if (ref.startsWith('http://')) return `https://${ref.slice('http://'.length)}`;
  if (ref.startsWith('cloud://')) {
    const match = CLOUD_REF.exec(ref);
    if (match) return `https://${match[1]}.${cloudDownloadDomain}/${match[2]}`;
  }
  return ref;
}

/**
 * An image through the server's proxy, as bytes; a status that is not a success gives null, a
 * transport failure fails with the network text.
 */
export async function fetchViaImageProxy(imageUrl: string): Promise<Blob | null> {
  const response = await sendRawBytes(`/image-proxy?url=${encodeURIComponent(imageUrl)}`);
  return response.ok ? response.body : null;
}
