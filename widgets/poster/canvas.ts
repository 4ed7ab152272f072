// Drawing surfaces for posters and photo processing.
//
//   const { canvas, context } = createSurface(750, 1214, 2); // draw in a 375 × 607 space
//   roundRectPath(context, 14, 14, 347, 62, 14); context.fill();
//   drawCoverImage(context, image, 26, 126, 152, 190, 12);
//   const jpeg = exportJpeg(canvas, 0.92);         // "data:image/jpeg;base64,…"
//   await writeCacheFile('poster.jpg', base64OfDataUrl(jpeg));
//
// Sizes are in device pixels; `scale` lets the drawing code use layout coordinates.

/** Font family list of every poster text. */
export const posterFontFamily = '"PingFang SC", "Microsoft YaHei", system-ui, sans-serif';

/** A font shorthand in the poster family: posterFont(12, true) is `bold 12px …`. */
export function posterFont(sizePx: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${sizePx}px ${posterFontFamily}`;
}

export interface Surface {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
}

/** A canvas of width × height pixels, its context scaled by `scale`; fails when there is no 2D context. */
export function createSurface(width: number, height: number, scale = 1): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unsupported');
  if (scale !== 1) context.scale(scale, scale);
  context.textBaseline = 'alphabetic';
  return { canvas, context };
}

/** A closed path from (x + r, y), clockwise, with an arc of radius r at each corner. */
export function roundRectPath(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  context.beginPath();
  context.moveTo(x + r, y);
  context.arcTo(x + w, y, x + w, y + h, r);
  context.arcTo(x + w, y + h, x, y + h, r);
  context.arcTo(x, y + h, x, y, r);
  context.arcTo(x, y, x + w, y, r);
  context.closePath();
}

export interface SourceRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The centred part of an iw × ih picture that covers a w × h box without distortion. */
export function coverSourceRect(iw: number, ih: number, w: number, h: number): SourceRect {
  const s = Math.max(w / iw, h / ih);
  const sw = w / s;
  const sh = h / s;
  return { sx: (iw - sw) / 2, sy: (ih - sh) / 2, sw, sh };
}

/** Natural size of a decoded picture; 0 × 0 when it has none. */
export function pictureSize(image: CanvasImageSource): { width: number; height: number } {
  const { naturalWidth, naturalHeight, width, height } = image as HTMLImageElement;
  return {
    width: Number(naturalWidth || width) || 0,
    height: Number(naturalHeight || height) || 0,
  };
}

/**
 * Draws a picture into the box as a cover crop, clipped to a rounded rectangle of radius r.
 * Returns false (and draws nothing) when the picture has no size.
 */
export function drawCoverImage(
  context: CanvasRenderingContext2D,
  image: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): boolean {
  const { width, height } = pictureSize(image);
  if (width <= 0 || height <= 0) return false;
  const { sx, sy, sw, sh } = coverSourceRect(width, height, w, h);
  context.save();
  roundRectPath(context, x, y, w, h, r);
  context.clip();
  context.drawImage(image, sx, sy, sw, sh, x, y, w, h);
  context.restore();
  return true;
}

/** The surface as a JPEG data address; fails with "导出失败" when the platform gives no picture. */
export function exportJpeg(canvas: HTMLCanvasElement, quality: number): string {
  const data = canvas.toDataURL('image/jpeg', quality);
  if (typeof data !== 'string' || !data.startsWith('data:image/') || base64OfDataUrl(data) === '') {
    throw new Error('导出失败');
  }
  return data;
}

/** The base64 part of a data address (after the first comma); "" when there is none. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
