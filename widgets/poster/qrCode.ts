// QR codes for posters. The encoder is a chunk of its own, fetched the first time a code is drawn.
//
//   const png = await qrCodeDataUrl(link, { width: 300, margin: 1 }); // "data:image/png;base64,…"
//   const image = await qrCodeImage(link, { width: 300, margin: 1 }); // decoded, or null on any failure

import { decodeImage } from './images';

export interface QrOptions {
  /** Width of the PNG in pixels. */
  width: number;
  /** Quiet zone in modules. */
  margin: number;
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
}

/** The text encoded as a PNG data address; fails when the encoder cannot be loaded or run. */
export async function qrCodeDataUrl(text: string, options: QrOptions): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, {
    width: options.width,
    margin: options.margin,
    errorCorrectionLevel: options.errorCorrectionLevel ?? 'M',
  });
}

/** The QR code as a decoded picture; null when the text is empty or anything fails. */
export async function qrCodeImage(text: string, options: QrOptions): Promise<HTMLImageElement | null> {
  if (text === '') return null;
  try {
    return await decodeImage(await qrCodeDataUrl(text, options));
  } catch {
    return null;
  }
}
