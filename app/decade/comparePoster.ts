// The compare poster "现在的我 vs 10年后的我": both photos side by side, the invite QR code and the
// club's lines, drawn in a 375 × 607 layout at twice its size.

import {
  createSurface,
  drawCoverImage,
  exportJpeg,
  posterFont,
  roundRectPath,
} from '../../widgets/poster/canvas';
import { loadCanvasImage } from '../../widgets/poster/images';
import { qrCodeImage } from '../../widgets/poster/qrCode';

export const decadePosterPalette = {
  band: '#155E75',
  deep: '#155E75',
  accent: '#0E7490',
  sub: '#5F8391',
  line: '#D6E7EB',
} as const;

/**
 * These are layout units, not pixels. The render doubles them to a 750 × 1214 surface and scales
 * the context by 2, so the coordinates below stay within 375 × 607.
 */
export const POSTER_WIDTH = 375;
export const POSTER_HEIGHT = 607;

/**
 * Each picture may be null: a missing photo gets a placeholder frame, a missing code gets the
 * search hint.
 */
export interface PosterPictures {
  now: CanvasImageSource | null;
  aged: CanvasImageSource | null;
  qr: CanvasImageSource | null;
}

/** A photo in its frame: a cover crop with radius 12, or a grey-blue placeholder; then two strokes. */
export function drawPhotoFrame(
  context: CanvasRenderingContext2D,
  image: CanvasImageSource | null,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  // A picture that drawCoverImage reports as not drawn is treated like a missing one and falls
  // through to the placeholder.
  const drawn = image !== null && drawCoverImage(context, image, x, y, w, h, 12);
  if (!drawn) {
    roundRectPath(context, x, y, w, h, 12);
    context.fillStyle = '#E3EDF0';
    context.fill();
  }
  // The path is set again so that the strokes follow the frame whichever branch ran before.
  roundRectPath(context, x, y, w, h, 12);
  context.strokeStyle = '#FFFFFF';
  // Strokes are centred on the path, so the 1 unit line drawn on top leaves 1 unit of white on
  // both sides. In the reverse order the white would cover the line.
  context.lineWidth = 3;
  context.stroke();
  context.strokeStyle = decadePosterPalette.line;
  context.lineWidth = 1;
  context.stroke();
}

/**
 * Leaves the alignment to the caller, so the meaning of x depends on the textAlign set last: left
 * edge or centre. Font and colour stay set afterwards.
 */
function text(
  context: CanvasRenderingContext2D,
  value: string,
  x: number,
  y: number,
  font: string,
  color: string,
): void {
  context.font = font;
  context.fillStyle = color;
  context.fillText(value, x, y);
}

/** Draws the whole poster on a context already scaled to the 375 × 607 layout. */
export function drawDecadePoster(context: CanvasRenderingContext2D, { now, aged, qr }: PosterPictures): void {
  const palette = decadePosterPalette;
  const background = context.createLinearGradient(0, 0, 0, POSTER_HEIGHT);
  background.addColorStop(0, '#E4F1F4');
  background.addColorStop(0.5, '#F3F9FA');
  background.addColorStop(1, '#FFFFFF');
  context.fillStyle = background;
  context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT);

  roundRectPath(context, 14, 14, 347, 62, 14);
  context.fillStyle = palette.band;
  context.fill();

  context.textAlign = 'left';
  text(context, 'Orvalen', 34, 40, posterFont(17, true), '#FFFFFF');
  text(context, '解码衰老速度 · 开启Brisona之旅', 34, 58, posterFont(10), 'rgba(255,255,255,0.82)');

  const badge = 'AI 模拟画像';
  // The font must be set before measuring, and must match the one used to draw the badge text, or
  // the width would not fit.
  context.font = posterFont(12, true);
  // The extra 26 leaves 13 units at each side of the text. The right edge stays at 347: a text 70
  // wide gives a badge of 96 that starts at 251 and has its text centred at 299.
  const badgeWidth = context.measureText(badge).width + 26;
  roundRectPath(context, 347 - badgeWidth, 30, badgeWidth, 30, 15);
  context.fillStyle = 'rgba(255,255,255,0.22)';
  context.fill();
  context.strokeStyle = 'rgba(255,255,255,0.5)';
  context.lineWidth = 1;
  context.stroke();

  // From here on x is the centre of a text: 187.5 is the middle of the poster, and 102 and 273 are
  // the middles of the two photo frames.
  context.textAlign = 'center';
  text(context, badge, 347 - badgeWidth / 2, 50, posterFont(12, true), '#FFFFFF');
  text(context, '请看，10年后的我', 187.5, 108, posterFont(22, true), palette.deep);

  // The frames end at 178 and start again at 197, so the gap between them is centred on 187.5,
  // where the arrow goes.
  drawPhotoFrame(context, now, 26, 126, 152, 190);
  drawPhotoFrame(context, aged, 197, 126, 152, 190);
  text(context, '→', 187.5, 227, posterFont(18, true), palette.accent);
  text(context, '现在的我', 102, 336, posterFont(13, true), '#456A77');
  text(context, '10年后的我（AI生成）', 273, 336, posterFont(13, true), '#456A77');

  text(context, '10年后，你会是什么样子？', 187.5, 382, posterFont(20, true), palette.deep);
  text(context, '右图由 AI 生成，非真实影像 · 按你的衰老速度模拟', 187.5, 410, posterFont(12), palette.sub);
  text(
    context,
    '身体年龄可以被改变 · 从今天的每个选择开始',
    187.5,
    438,
    posterFont(13, true),
    palette.accent,
  );
  // Chosen by the same test as the tile below, so the line asks for a long press only when a code
  // is drawn.
  const call = qr ? '长按识别 · 看看10年后的你' : '微信搜索「Orvalen」· 看看10年后的你';
  text(context, call, 187.5, 464, posterFont(13, true), palette.accent);

  // The tile is 92 wide and centred on 187.5. The code inside is 80 wide, which leaves a 6 unit
  // border.
  roundRectPath(context, 141.5, 476, 92, 92, 12);
  context.fillStyle = '#FFFFFF';
  context.fill();
  context.strokeStyle = palette.line;
  context.lineWidth = 1.5;
  context.stroke();
  if (qr) {
    context.drawImage(qr, 147.5, 482, 80, 80);
  } else {
    text(context, '微信搜索「Orvalen」', 187.5, 516, posterFont(10), '#88998D');
    text(context, '体验身体年龄评估', 187.5, 532, posterFont(10), '#88998D');
  }

  text(
    context,
    '本结果由Orvalen健康管理平台生成 · 仅供参考 · 不构成医疗诊断',
    187.5,
    593,
    posterFont(10),
    '#B5C4BA',
  );
}

/** Loads both photos and the QR code of the share link, draws the poster and gives it as a JPEG data address. */
export async function renderDecadePoster(
  nowPhoto: string,
  agedPhoto: string,
  shareLink: string,
): Promise<string> {
  // The drawing is synchronous, so all three pictures have to be there first. They load in
  // parallel, and a rejection from one of them rejects the whole render.
  const [now, aged, qr] = await Promise.all([
    loadCanvasImage(nowPhoto),
    loadCanvasImage(agedPhoto),
    qrCodeImage(shareLink, { width: 300, margin: 1, errorCorrectionLevel: 'M' }),
  ]);
  // The doubled size and the scale of 2 belong together: changing only one would crop the poster
  // or leave part of the surface empty.
  const { canvas, context } = createSurface(POSTER_WIDTH * 2, POSTER_HEIGHT * 2, 2);
  drawDecadePoster(context, { now, aged, qr });
  return exportJpeg(canvas, 0.92);
}
