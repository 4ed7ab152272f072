import { resolveMediaUrl } from '../../api/media';
import { isRecord } from '../../api/storage';
import { shownText } from '../../content/shownText';

// Readers of the greeting-card answers: a field of the wrong type reads as missing, so a slip of
// the server draws less instead of breaking the screen. Picture addresses pass the media rewrite.

export interface DailyCard {
  cardNo: string;
  imageUrl: string;
  heroUrl: string;
  chip: string;
  badge: string;
  type: string;
  greeting: string;
  topic: string;
  date: string;
  quote: string;
  quoteSource: string;
}

export interface Recipe {
  name: string;
  imageUrl: string;
  ingredients: string;
  usage: string;
  benefit: string;
  method: string;
}

export interface FoodTherapy {
  recipe: Recipe;
  seasonName: string;
  seasonPageKey: string;
  others: { id: string; name: string }[];
}

export interface CardBackground {
  key: string;
  url: string;
  shared: boolean;
}

export interface GalleryBackground {
  id: string;
  title: string;
  url: string;
}

const recordsIn = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

export function readDailyCard(value: unknown): DailyCard | null {
  if (!isRecord(value)) return null;
  return {
    cardNo: shownText(value.cardNo),
    imageUrl: resolveMediaUrl(value.imageUrl),
    heroUrl: resolveMediaUrl(value.heroUrl),
    chip: shownText(value.chip),
    badge: shownText(value.badge),
    type: shownText(value.type),
    greeting: shownText(value.greeting),
    topic: shownText(value.topic),
    date: shownText(value.date),
    quote: shownText(value.quote),
    quoteSource: shownText(value.quoteSource),
  };
}

/** The `cards` of a list answer; anything but a list is empty. */
export function readCardList(answer: unknown): DailyCard[] {
  if (!isRecord(answer) || !Array.isArray(answer.cards)) return [];
  return answer.cards.map(readDailyCard).filter((card): card is DailyCard => card !== null);
}

/** A food-therapy answer counts only when it carries a recipe. */
export function readFoodTherapy(answer: unknown): FoodTherapy | null {
  if (!isRecord(answer) || !isRecord(answer.recipe)) return null;
  const recipe = answer.recipe;
  return {
    recipe: {
      name: shownText(recipe.name),
      imageUrl: resolveMediaUrl(recipe.imageUrl),
      ingredients: shownText(recipe.ingredients),
      usage: shownText(recipe.usage),
      benefit: shownText(recipe.benefit),
      method: shownText(recipe.method),
    },
    seasonName: shownText(answer.seasonName),
    seasonPageKey: shownText(answer.seasonPageKey),
    others: recordsIn(answer.others).map((other) => ({ id: shownText(other.id), name: shownText(other.name) })),
  };
}

/** The `url` of a share-card, poster or card-image answer, or "". */
export function readPictureUrl(answer: unknown): string {
  return isRecord(answer) ? resolveMediaUrl(answer.url) : '';
}

export const DEFAULT_BACKGROUND_LIMIT = 3;

/** How many own backgrounds may be kept: 3 when missing, 0 or not a number. */
export function readBackgroundLimit(value: unknown): number {
  const limit = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(limit) && limit !== 0 ? limit : DEFAULT_BACKGROUND_LIMIT;
}

export interface BackgroundAnswer {
  /** Present only when the answer's `list` is a list. */
  list?: CardBackground[];
  /** Present only when the answer has an `active` field; the empty text is the system template. */
  active?: string;
  limit: number;
}

export function readBackgroundAnswer(answer: unknown): BackgroundAnswer {
  const record = isRecord(answer) ? answer : {};
  const read: BackgroundAnswer = { limit: readBackgroundLimit(record.limit) };
  if (Array.isArray(record.list)) {
    read.list = recordsIn(record.list).map((entry) => ({
      key: shownText(entry.key),
      url: resolveMediaUrl(entry.url),
      shared: Boolean(entry.shared),
    }));
  }
  if ('active' in record) read.active = shownText(record.active);
  return read;
}

export function readGallery(answer: unknown): GalleryBackground[] {
  const items = isRecord(answer) ? recordsIn(answer.items) : [];
  return items.map((item) => ({
    id: shownText(item.id),
    title: shownText(item.title),
    url: resolveMediaUrl(item.url),
  }));
}

/** The card composed on the member's own background, when the answer says it is one. */
export function readCustomCardImage(answer: unknown): string {
  return isRecord(answer) && Boolean(answer.custom) ? resolveMediaUrl(answer.url) : '';
}
