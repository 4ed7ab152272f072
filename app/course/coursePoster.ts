/*
 * Composes a share poster on one canvas and exports it as a JPEG. Both pictures are loaded before
 * anything is drawn, because the card's size decides the layout; painting then runs from the
 * background upwards, later shapes covering earlier ones. A missing card or QR code rejects the
 * promise, so callers must handle failure.
 */
import {
  createSurface,
  exportJpeg,
  pictureSize,
  posterFont,
  roundRectPath,
} from '../../widgets/poster/canvas';
import { loadCanvasImage } from '../../widgets/poster/images';
import { qrCodeImage } from '../../widgets/poster/qrCode';
import { type CourseShareState, DEFAULT_CARD_PATH } from './courseShare';
import { coursePosterLayout, POSTER_WIDTH, posterTitle } from './posterLayout';

const DEEP = '#2E7D32';

/** The course share poster with the QR code of the link, as a JPEG data address. */
export async function renderCourseSharePoster(share: CourseShareState, link: string): Promise<string> {
  const card = (await loadCanvasImage(share.cardImg)) ?? (await loadCanvasImage(DEFAULT_CARD_PATH));
  if (!card) throw new Error('img load fail');
  const qr = await qrCodeImage(link, { width: 420, margin: 1, errorCorrectionLevel: 'M' });
  if (!qr) throw new Error('qr fail');
  const { width, height } = pictureSize(card);
  // A 750 × 1000 card gives cardHeight 920, qrTop 1128 and height 1468, so the footer starts at
  // 1378.
  const { cardHeight, qrTop, height: posterHeight } = coursePosterLayout(width, height);
  const { canvas, context } = createSurface(POSTER_WIDTH, posterHeight);

  // Leaves its colour behind in `fillStyle`, which is why shapes set their own before filling.
  const write = (words: string, x: number, y: number, size: number, colour: string, bold = false) => {
    context.font = posterFont(size, bold);
    context.fillStyle = colour;
    context.fillText(words, x, y);
  };

  context.fillStyle = '#F5F7F5';
  context.fillRect(0, 0, POSTER_WIDTH, posterHeight);
  write('🎁 送你一门健康好课', 40, 68, 30, DEEP, true);
  write(posterTitle(share.title), 40, 130, 42, '#1E3A5F', true);

  // Without the restore, the rounded clip would cut off everything drawn outside the card.
  context.save();
  roundRectPath(context, 30, 174, 690, cardHeight, 20);
  context.clip();
  context.drawImage(card, 30, 174, 690, cardHeight);
  context.restore();

  context.fillStyle = '#FFFFFF';
  roundRectPath(context, 40, qrTop, 224, 224, 16);
  context.fill();
  // Inset by 8 on each side: 224 - 2 × 8 = 208.
  context.drawImage(qr, 48, qrTop + 8, 208, 208);
  write('微信扫一扫', 292, qrTop + 66, 36, DEEP, true);
  write('免费看这门课', 292, qrTop + 116, 36, DEEP, true);
  write('或长按二维码识别', 292, qrTop + 162, 24, '#666');
  write('把本图发给好友也一样', 292, qrTop + 200, 22, '#999');

  context.fillStyle = DEEP;
  context.fillRect(0, posterHeight - 90, POSTER_WIDTH, 90);
  write('Orvalen · 健康课堂', 40, posterHeight - 35, 30, '#FFFFFF', true);
  context.textAlign = 'right';
  write('测测你的身体年龄 ›', 710, posterHeight - 35, 24, '#FFFFFF');
  context.textAlign = 'left';

  return exportJpeg(canvas, 0.92);
}
