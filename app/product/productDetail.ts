/*
 * Turns a product record into what the product page draws and holds its points and badge rules.
 * The loader fetches the record once, derives gallery, tabs and attachments from it, and returns
 * them beside the record. The remaining helpers are plain calculations on a record, an address or
 * a size, so they can run on every render.
 */
import { resolveMediaUrl } from '../../api/media';
import { cloudStorageOrigin } from '../../api/settings';
import { fetchProduct } from '../../api/shop';
import type { Product } from '../../api/shopRecords';
import { computeMemberPrice, isServiceGoods, pointsRate } from '../../shop/memberPricing';
import type { MemberContext } from '../../shop/useMemberContext';

export interface DetailTab {
  name: string;
  images: string[];
  /** The stand-in tab of a product that has only a description shows that text. */
  html?: string;
}

/**
 * Built by readAttachments, which guarantees a non-empty url and a non-empty name.
 */
export interface Attachment {
  name: string;
  url: string;
}

/**
 * The three lists may be empty but are never null, so the screen tests only their length.
 */
export interface ProductDetail {
  product: Product;
  gallery: string[];
  tabs: DetailTab[];
  attachments: Attachment[];
}

/** Detail pictures of the old upload folders and of cloud file ids live under the bucket's "/products/". */
export function normalizeDetailImageUrl(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  if (address.startsWith('https://')) return address;
  if (address.startsWith('http://')) {
    const rest = address.slice('http://'.length);
    // Starts at the first slash after the host, so a host called "upload" cannot match the folder.
    // For "old.example.com/upload/2024/a.jpg" the path is "/upload/2024/a.jpg" and the part kept
    // is "2024/a.jpg"; without that folder the address only changes to https.
    const path = rest.includes('/') ? rest.slice(rest.indexOf('/')) : '';
    const at = path.indexOf('/upload/');
    const after = at < 0 ? '' : path.slice(at + '/upload/'.length);
    return after ? `${cloudStorageOrigin}/products/${after}` : `https://${rest}`;
  }
  if (address.startsWith('cloud://')) {
    // Only the last segment survives: ".../products/x/b.png" becomes "/products/b.png". An id
    // ending in a slash has no name and is returned unchanged.
    const name = address.slice(address.lastIndexOf('/') + 1);
    return name ? `${cloudStorageOrigin}/products/${name}` : address;
  }
  return address;
}

/**
 * The single image is used only when the list is empty, never added to it.
 */
function readGallery(product: Product): string[] {
  if (product.images.length > 0) return product.images.map(resolveMediaUrl);
  return product.image ? [resolveMediaUrl(product.image)] : [];
}

function readTabs(product: Product): DetailTab[] {
  const tabs = product.detailTabs;
  // A description becomes a tab only when the product has no tabs of its own.
  if (tabs.length === 0 && product.description)
    return [{ name: '商品详情', images: [], html: product.description }];
  return tabs.map((tab) => ({ name: tab.name, images: tab.images.map(normalizeDetailImageUrl) }));
}

function readAttachments(product: Product): Attachment[] {
  return product.attachments.flatMap(({ url, name }) => {
    if (url === '') return [];
    // "a.pdf?x=1" gives "a.pdf". An address ending in a slash gives nothing, and the generic label
    // takes over.
    const fileName = url.slice(url.lastIndexOf('/') + 1).split('?')[0];
    return [{ url, name: name.trim() || fileName || '附件' }];
  });
}

/** Loads one product with what its screen draws; null when the server has none. */
export async function loadProductDetail(id: string): Promise<ProductDetail | null> {
  const product = await fetchProduct(id);
  if (!product) return null;
  return {
    product,
    gallery: readGallery(product),
    tabs: readTabs(product),
    attachments: readAttachments(product),
  };
}

export const isPdf = (url: string) => /\.pdf(?:$|[?#])/i.test(url);

/** Width over height of the first gallery picture, held to the gallery's limits. */
export const galleryRatio = (width: number, height: number) =>
  Math.min(1.7857, Math.max(0.6667, width / height));

/** The points an exchange product costs: the first non-zero of its points prices and its price. */
export function productPoints(product: Product): number {
  // find returns undefined when all three are zero, which the fallback turns into 0.
  return [product.needPoints, product.pointsPrice, product.price].find((value) => value !== 0) ?? 0;
}

export interface ProductBadges {
  camp: boolean;
  exchange: boolean;
  listPrice: number;
  memberPrice: number;
  pointsRate: number;
  memberPriceBadge: boolean;
  pointsBadge: boolean;
  serviceChip: boolean;
  guestTip: boolean;
}

/**
 * Exchange goods and service goods keep the list price at every level. Exchange also switches off
 * all four badge flags, while memberPrice is filled in even for inactive members, so check
 * memberPriceBadge before showing it.
 */
export function productBadges(product: Product, member: MemberContext): ProductBadges {
  const exchange = product.isExchange;
  const service = isServiceGoods(product);
  const listPrice = product.price;
  const keepsPrice = exchange || service;
  const memberPrice = keepsPrice ? listPrice : computeMemberPrice(product, member.level);
  // Serves the guest tip: a visitor's own level may bring no discount, so the tip asks whether
  // level 4 would pay less than the list price.
  const topLevelPrice = keepsPrice ? listPrice : computeMemberPrice(product, 4);
  const rate = pointsRate(member.level);
  return {
    camp: product.category === '训练营',
    exchange,
    listPrice,
    memberPrice,
    pointsRate: rate,
    memberPriceBadge: member.active && !exchange && !service && memberPrice < listPrice,
    pointsBadge: member.active && !exchange && rate > 0,
    serviceChip: !exchange && service,
    guestTip: !member.signedIn && !exchange && (service || topLevelPrice < listPrice),
  };
}
