// Small SVG pictures of the greeting cards, drawn from a few words, served by the stand-in.

const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * Each pair is the light colour, for the top of the backdrop, and the deep one, for its shapes and
 * the greeting. The first four keys equal the card types in cards.ts, which go into the picture
 * names, so a new card type needs a pair here or it is drawn in the morning colours.
 */
export const cardPalettes: Record<string, [string, string]> = {
  morning: ['#FFE0B2', '#FB8C00'],
  night: ['#C5CAE9', '#3949AB'],
  term: ['#C8E6C9', '#2E7D32'],
  festival: ['#FFCDD2', '#C62828'],
  gallery1: ['#B3E5FC', '#0277BD'],
  gallery2: ['#DCEDC8', '#558B2F'],
  gallery3: ['#F8BBD0', '#AD1457'],
  gallery4: ['#FFF9C4', '#F9A825'],
};

/**
 * The body goes in as it is, so words must be escaped before they get here, as the text helper
 * does. The viewBox equals the size, which makes one drawing unit one pixel.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Places everything by fractions of the size, so one drawing fits the 3:2, 16:9 and tall formats.
 * At 800 by 450 the circle sits at 640, 99 with radius 54. The path closes along the bottom edge
 * to fill the hill. The gradient's fixed id is enough as long as a picture has one backdrop.
 */
function backdrop(width: number, height: number, [light, deep]: [string, string]): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/>` +
    `<stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.22}" r="${height * 0.12}" fill="${deep}" opacity="0.25"/>` +
    `<path d="M0 ${height * 0.78} Q${width * 0.3} ${height * 0.62} ${width * 0.55} ${height * 0.76} T${width} ${height * 0.7} V${height} H0Z" fill="${deep}" opacity="0.18"/>`
  );
}

/**
 * Only the words are escaped; colour and weight are written raw, so they must stay constants. y is
 * the baseline, and SVG text doesn't wrap: at size 64 from x = 48, ten full-width characters end
 * near 688 of 750, and a twelfth would run over the edge.
 */
const text = (x: number, y: number, size: number, colour: string, words: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}">${escapeXml(words)}</text>`;

/** The card picture of the library (3:2). */
export function cardPicture(palette: string, greeting: string, line: string): string {
  const colours = cardPalettes[palette] ?? cardPalettes.morning;
  return svg(
    750,
    500,
    backdrop(750, 500, colours) +
      text(48, 150, 64, colours[1], greeting) +
      text(50, 220, 28, '#37474F', line, 'normal'),
  );
}

/**
 * A member's own background as a layer of a composed picture, filling `width` × `height` from the
 * top: a scene of the material gallery, or an uploaded photo (a data address).
 */
export type BackgroundLayer = (width: number, height: number) => string;

export function sceneLayer(palette: string): BackgroundLayer {
  return (width, height) =>
    `<svg width="${width}" height="${height}" viewBox="0 0 800 450" preserveAspectRatio="xMidYMid slice">` +
    `${backdrop(800, 450, cardPalettes[palette] ?? cardPalettes.gallery1)}</svg>`;
}

export function photoLayer(dataAddress: string): BackgroundLayer {
  return (width, height) =>
    `<image href="${escapeXml(dataAddress)}" width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice"/>`;
}

/** The greeting on a light band over a background, as the server composes it. */
function greetingBand(width: number, bottom: number, greeting: string): string {
  return (
    `<rect x="0" y="${bottom - 110}" width="${width}" height="110" fill="#FFFFFF" opacity="0.78"/>` +
    text(48, bottom - 38, 56, '#37474F', greeting)
  );
}

/** The 16:9 hero of the detail view, on the member's own background when there is one. */
export function heroPicture(palette: string, greeting: string, background?: BackgroundLayer): string {
  if (background) return svg(800, 450, background(800, 450) + greetingBand(800, 450, greeting));
  const colours = cardPalettes[palette] ?? cardPalettes.morning;
  return svg(800, 450, backdrop(800, 450, colours) + text(52, 140, 60, colours[1], greeting));
}

/** A background of the material gallery, or a plain scene. */
export function scenePicture(palette: string): string {
  return svg(800, 450, sceneLayer(palette)(800, 450));
}

/**
 * The server-made share card or long poster, carrying the member's code; on the member's own
 * background (above the code) when there is one.
 */
export function sharePicture(
  kind: 'share' | 'poster',
  greeting: string,
  invite: string,
  background?: BackgroundLayer,
): string {
  const height = kind === 'poster' ? 1334 : 600;
  const colours = cardPalettes.morning;
  const code = invite ? `分享码 ${invite}` : '长按识别 · 一起学健康';
  const pictureHeight = height - 270;
  const top = background
    ? `<rect width="750" height="${height}" fill="#FFFFFF"/>${background(750, pictureHeight)}${greetingBand(750, pictureHeight, greeting)}`
    : backdrop(750, height, colours) + text(48, 160, 64, colours[1], greeting);
  return svg(
    750,
    height,
    top +
      `<rect x="48" y="${height - 230}" width="160" height="160" rx="12" fill="#FFFFFF" stroke="#37474F"/>` +
      `<path d="M68 ${height - 210}h40v40h-40zM148 ${height - 210}h40v40h-40zM68 ${height - 130}h40v40h-40z" fill="#37474F"/>` +
      text(232, height - 150, 30, '#37474F', code) +
      text(232, height - 100, 24, '#607D8B', 'Orvalen · 每日问候', 'normal'),
  );
}
