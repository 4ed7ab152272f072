import { resolveMediaUrl } from '../../api/media';
import { isRecord, readNumber, readRecords, readShownText, readText } from '../../lib/readers';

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

export function readDailyCard(value: unknown): DailyCard | null {
  if (!isRecord(value)) return null;
  return {
    cardNo: readText(value.cardNo),
    imageUrl: resolveMediaUrl(value.imageUrl),
    heroUrl: resolveMediaUrl(value.heroUrl),
    chip: readShownText(value.chip),
    badge: readShownText(value.badge),
    type: readText(value.type),
    greeting: readShownText(value.greeting),
    topic: readShownText(value.topic),
    date: readText(value.date),
    quote: readShownText(value.quote),
    quoteSource: readShownText(value.quoteSource),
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
      name: readShownText(recipe.name),
      imageUrl: resolveMediaUrl(recipe.imageUrl),
      ingredients: readShownText(recipe.ingredients),
      usage: readShownText(recipe.usage),
      benefit: readShownText(recipe.benefit),
      method: readShownText(recipe.method),
    },
    seasonName: readShownText(answer.seasonName),
    seasonPageKey: readText(answer.seasonPageKey),
    others: readRecords(answer.others).map((other) => ({
      id: readText(other.id),
      name: readShownText(other.name),
    })),
  };
}

/** The `url` of a share-card, poster or card-image answer, or "". */
export function readPictureUrl(answer: unknown): string {
  return isRecord(answer) ? resolveMediaUrl(answer.url) : '';
}

export const DEFAULT_BACKGROUND_LIMIT = 3;

/** How many own backgrounds may be kept: 3 when missing, 0 or not a number. */
export function readBackgroundLimit(value: unknown): number {
  return readNumber(value) || DEFAULT_BACKGROUND_LIMIT;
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
    read.list = readRecords(record.list).map((entry) => ({
      key: readText(entry.key),
      url: resolveMediaUrl(entry.url),
      shared: Boolean(entry.shared),
    }));
  }
  if ('active' in record) read.active = readText(record.active);
  return read;
}

export function readGallery(answer: unknown): GalleryBackground[] {
  const items = isRecord(answer) ? readRecords(answer.items) : [];
  return items.map((item) => ({
    id: readText(item.id),
    title: readShownText(item.title),
    url: resolveMediaUrl(item.url),
  }));
}

/** The card composed on the member's own background, when the answer says it is one. */
export function readCustomCardImage(answer: unknown): string {
  return isRecord(answer) && answer.custom ? resolveMediaUrl(answer.url) : '';
}
