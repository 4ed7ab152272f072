import { base64OfDataUrl, createSurface, exportJpeg, pictureSize } from '../../widgets/poster/canvas';
import { decodeImage } from '../../widgets/poster/images';
import { downscaledSize, isUploadTooLarge, PHOTO_JPEG_QUALITY, PHOTO_LONGEST_SIDE } from './backgroundRules';
import { readAsDataUrl } from './readAsDataUrl';

/**
 * The photo redrawn as a JPEG no longer than `longest` on either side, as base64 text without the
 * data-address prefix. Redrawing also leaves the photo's metadata (place, camera) behind.
 */
export async function downscalePhoto(file: Blob, longest = PHOTO_LONGEST_SIDE, quality = PHOTO_JPEG_QUALITY) {
  let dataUrl: string;
  try {
    dataUrl = await readAsDataUrl(file);
  } catch {
    throw new Error('读取照片失败');
  }
  const image = await decodeImage(dataUrl);
  if (!image) throw new Error('这张照片无法解析，请换一张');
  const { width, height } = downscaledSize(pictureSize(image), longest);
  let base64 = '';
  try {
    const { canvas, context } = createSurface(width, height);
    context.drawImage(image, 0, 0, width, height);
    base64 = base64OfDataUrl(exportJpeg(canvas, quality));
  } catch {
    // No drawing surface, or no picture out of it.
  }
  if (!base64) throw new Error('照片处理失败');
  return base64;
}

/** The photo as the upload takes it; a text past the upload limit is refused. */
export async function uploadablePhoto(file: Blob): Promise<string> {
  const base64 = await downscalePhoto(file);
  if (isUploadTooLarge(base64)) throw new Error('照片过大，请换一张');
  return base64;
}
