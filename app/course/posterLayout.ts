// Geometry of the course share poster, 750 px wide: heading, title, the card picture, the QR block
// and the footer band.

export const POSTER_WIDTH = 750;
const CARD_TOP = 174;
const CARD_WIDTH = 690;
const DEFAULT_CARD_HEIGHT = 552;
const TITLE_CHARACTERS = 14;

export interface PosterLayout {
  /** Height of the card picture. */
  cardHeight: number;
  /** Top of the QR block. */
  qrTop: number;
  height: number;
}

export function coursePosterLayout(pictureWidth: number, pictureHeight: number): PosterLayout {
  const scaled =
    pictureWidth > 0 && pictureHeight > 0 ? Math.round((pictureHeight / pictureWidth) * CARD_WIDTH) : 0;
  const cardHeight = scaled || DEFAULT_CARD_HEIGHT;
  const qrTop = CARD_TOP + cardHeight + 34;
  return { cardHeight, qrTop, height: qrTop + 250 + 90 };
}

/** A title of more than 14 characters is cut to 14 and "…". */
export function posterTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_CHARACTERS ? `${characters.slice(0, TITLE_CHARACTERS).join('')}…` : title;
}
