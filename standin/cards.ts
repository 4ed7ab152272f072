/*
 * Serves the greeting cards of the demo and draws their pictures on request. One POST route picks
 * an action by name; actions that change backgrounds edit the member's entry in a shared map and
 * answer with the updated list. Actions that compose a picture return just a url whose query holds
 * the greeting and the key of the active background. The GET route later reads that query,
 * resolves the key back to a layer and draws the SVG, so both halves must agree on the field
 * names.
 */
import { fail, needLogin, ok, onReset, route, type StandinContext, type StandinReply } from './core';
import {
  type BackgroundLayer,
  cardPicture,
  heroPicture,
  photoLayer,
  sceneLayer,
  scenePicture,
  sharePicture,
} from './demo/cardPictures';
import { cardRecord, demoCards, demoPicturePath, foodTherapyOf, galleryBackgrounds } from './demo/cards';

interface Background {
  key: string;
  url: string;
  shared: boolean;
}

/**
 * The key in active names an item of list, or is '' when the template applies; the actions below
 * keep this true.
 */
interface MemberBackgrounds {
  list: Background[];
  active: string;
}

const LIMIT = 3;
let backgrounds = new Map<string, MemberBackgrounds>();
/**
 * Counts uploads across all members and is not lowered on removal, so a deleted upload's key is
 * not reused before a reset.
 */
let serial = 0;
export const cardVisits: { cardNo: string; inv: string }[] = [];

onReset(() => {
  backgrounds = new Map([
    [
      'u1',
      { list: [{ key: 'bg_u1_1', url: `${demoPicturePath}/scene-gallery2.svg`, shared: true }], active: '' },
    ],
  ]);
  serial = 0;
  cardVisits.length = 0;
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Creates and stores an empty entry on first use, so changes made to the result persist.
 */
function mine(userId: string): MemberBackgrounds {
  let entry = backgrounds.get(userId);
  if (!entry) {
    entry = { list: [], active: '' };
    backgrounds.set(userId, entry);
  }
  return entry;
}

const backgroundList = (entry: MemberBackgrounds) =>
  ok({ list: entry.list, active: entry.active, limit: LIMIT });

function findCard(cardNo: unknown) {
  return demoCards.find((card) => card.cardNo === cardNo);
}

type Action = (context: StandinContext) => StandinReply;

/** The share card or poster of a card, composed on the member's active background when there is one. */
function composedCard(kind: 'share' | 'poster', body: Record<string, unknown>, userId: string | null) {
  const card = findCard(body.cardNo);
  if (!card) return fail(404, '问候卡不存在');
  // Visitors may compose a card too; theirs has no background of its own.
  const active = userId ? mine(userId).active : '';
  // Leaves bg out entirely when no background is active.
  const fields = { text: card.greeting, invite: text(body.invite), ...(active ? { bg: active } : {}) };
  return ok({ url: `${demoPicturePath}/${kind}.svg?${pictureQuery(fields)}` });
}

/** The layer of a member's background named by its key, for the composed pictures. */
function backgroundLayer(key: string): BackgroundLayer | undefined {
  // Searches the lists of all members, because a picture request carries the key but not whose it
  // is. A removed background is no longer found, and the picture is drawn without that layer.
  const background = [...backgrounds.values()]
    .flatMap((entry) => entry.list)
    .find((item) => item.key === key);
  if (!background) return undefined;
  if (background.url.startsWith('data:')) return photoLayer(background.url);
  // The seeded url ends in /scene-gallery2.svg and gives 'gallery2'; a url of another shape gives
  // no layer.
  const scene = /\/scene-(\w+)\.svg$/.exec(background.url)?.[1];
  return scene ? sceneLayer(scene) : undefined;
}

/** Actions that need a signed-in member get the member's backgrounds. */
const signedIn =
  (
    action: (entry: MemberBackgrounds, body: Record<string, unknown>, userId: string) => StandinReply,
  ): Action =>
  ({ userId, body }) =>
    userId ? action(mine(userId), body, userId) : needLogin();

/**
 * Encodes the greeting, whose Chinese text and '|' could not stand in a query as they are.
 */
const pictureQuery = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const actions: Record<string, Action> = {
  getCards: ({ body }) => {
    const type = text(body.type);
    // Just the number 1 lets the DCPOOL cards in; true or '1' leaves them out.
    const pool = body.includePool === 1;
    const cards = demoCards.filter(
      (card) => (!type || card.type === type) && (pool || !card.cardNo.startsWith('DCPOOL')),
    );
    const offset = Number(body.offset) || 0;
    // A limit of 0 or an unreadable one means 30, so a caller cannot ask for an empty page this
    // way.
    const limit = Number(body.limit) || 30;
    return ok({ cards: cards.slice(offset, offset + limit).map(cardRecord) });
  },
  getCardDetail: ({ body }) => {
    const card = findCard(body.cardNo);
    return card ? ok(cardRecord(card)) : fail(404, '问候卡不存在或已下架');
  },
  traceVisit: ({ body }) => {
    cardVisits.push({ cardNo: text(body.cardNo), inv: text(body.inv) });
    return ok(null);
  },
  getFoodTherapy: ({ body }) => ok(foodTherapyOf(text(body.term))),
  getShareCard: ({ body, userId }) => composedCard('share', body, userId),
  getMyPoster: ({ body, userId }) => composedCard('poster', body, userId),
  getMyBackgrounds: signedIn((entry) => backgroundList(entry)),
  addMyBackgroundBase64: signedIn((entry, body, userId) => {
    // Tested first, so a full list answers 4003 even when the photo is empty.
    if (entry.list.length >= LIMIT) return fail(4003, `最多保存 ${LIMIT} 张背景`);
    const base64 = text(body.base64);
    if (!base64) return fail(400, '照片内容为空');
    serial += 1;
    const key = `bg_${userId}_up${serial}`;
    entry.list.push({ key, url: `data:image/jpeg;base64,${base64}`, shared: false });
    entry.active = key;
    return backgroundList(entry);
  }),
  setMyBackground: signedIn((entry, body) => {
    const key = text(body.key);
    // An empty key skips the lookup, as it means going back to the template.
    if (key && !entry.list.some((background) => background.key === key)) {
      return fail(404, '背景不存在');
    }
    entry.active = key;
    return backgroundList(entry);
  }),
  removeMyBackground: signedIn((entry, body) => {
    const key = text(body.key);
    entry.list = entry.list.filter((background) => background.key !== key);
    // Clears the choice along with the picture, so active does not name a background that is gone.
    if (entry.active === key) entry.active = '';
    return backgroundList(entry);
  }),
  getGalleryBackgrounds: signedIn(() => ok({ items: galleryBackgrounds })),
  useMaterialBackground: signedIn((entry, body, userId) => {
    const material = galleryBackgrounds.find((item) => item.id === body.materialId);
    if (!material) return fail(404, '素材不存在');
    // Built from the material's id, so choosing the same picture again finds the existing item.
    // That choice works even with a full list, since the limit is tested just for new items.
    const key = `bg_${userId}_${material.id}`;
    if (!entry.list.some((background) => background.key === key)) {
      if (entry.list.length >= LIMIT) return fail(4003, `最多保存 ${LIMIT} 张背景`);
      entry.list.push({ key, url: material.url, shared: true });
    }
    entry.active = key;
    return backgroundList(entry);
  }),
  getMyCardImage: signedIn((entry, body) => {
    const card = findCard(body.cardNo);
    // An unknown card gets the same answer as no background, not a 404 as in getCardDetail.
    if (!entry.active || !card) return ok({ custom: false, url: '' });
    return ok({
      custom: true,
      url: `${demoPicturePath}/hero-own.svg?${pictureQuery({ text: card.greeting, bg: entry.active })}`,
    });
  }),
};

// POST /daily-card: every greeting-card action, named in the body.
route('POST', '/daily-card', (context) => {
  const action = actions[text(context.body.action)];
  return action ? action(context) : fail(400, `未知操作：${text(context.body.action)}`);
});

const svgReply = (body: string) =>
  new Response(body, {
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
  });

// GET /demo-pictures/cards/<name>.svg: the pictures the demo cards name.
route('GET', '/demo-pictures/cards/*', ({ path, query }) => {
  // A path ending in /hero-own.svg gives the name 'hero-own', split below into the kind 'hero' and
  // the palette 'own'.
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  // A '|' in the text separates two lines; the second is used just by the plain card picture.
  const [first, second = ''] = (query.get('text') ?? '').split('|');
  const [kind, palette = ''] = name.split('-');
  // A missing or unknown key gives undefined, and the picture is drawn without an own background.
  const background = backgroundLayer(query.get('bg') ?? '');
  if (kind === 'card') return svgReply(cardPicture(palette, first, second));
  if (kind === 'hero') return svgReply(heroPicture(palette, first, background));
  if (kind === 'scene') return svgReply(scenePicture(palette));
  if (kind === 'share' || kind === 'poster')
    return svgReply(sharePicture(kind, first, query.get('invite') ?? '', background));
  return new Response('Not Found', { status: 404 });
});
