import { resolveMediaUrl } from '../../api/media';
import type { PageModule } from '../../api/pages';
import { isRecord, readNumber, readRecords } from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';
import { resolveLinkTarget } from '../linkResolution';
import {
  firstText,
  isOn,
  type ModuleRecord,
  marginWithinSlot,
  pixelsValue,
  propsOf,
  shownText,
  styleOf,
  textValue,
} from './moduleValues';
import type { SwipeDirection } from './useSwipe';

// What the picture, banner, video and notice widgets read from a module, with the defaults that
// apply when a key is absent, empty, 0, false or of the wrong type.

/** A CSS size: a text as given ("200px"), a positive number as pixels, else the fallback. */
export function cssSize(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return `${value}px`;
  return fallback;
}

/** A number that is not 0, else the fallback (0 counts as absent). */
function nonZeroOr(value: unknown, fallback: number): number {
  const number = readNumber(value);
  return number === null || number === 0 ? fallback : number;
}

function pictureOf(...refs: unknown[]): string {
  return resolveMediaUrl(firstText('', ...refs));
}

/** The slide after a step, wrapping at both ends; an index left over from a longer list counts as 0. */
export function stepSlide(index: number, direction: SwipeDirection, count: number): number {
  if (count < 1) return 0;
  const from = index < count ? index : 0;
  return direction === 'next' ? (from + 1) % count : (from - 1 + count) % count;
}

export interface BannerSlide {
  picture: string;
  /** The route the slide opens, or "" when a tap does nothing. */
  target: string;
}

export interface BannerSettings {
  slides: BannerSlide[];
  height: string;
  autoplay: boolean;
  intervalMs: number;
  radius: number;
  marginTop: string;
}

export function bannerSlide(slide: ModuleRecord): BannerSlide {
  return {
    picture: pictureOf(slide.src, slide.url),
    target: resolveLinkTarget(
      textValue(slide.linkType),
      firstText('', slide.pageKey, slide.linkUrl),
      textValue(slide.articleId),
      textValue(slide.productId),
    ),
  };
}

/**
 * The autoplay step: an interval under one second (negative ones included) would spin the slides,
 * and one beyond a timer's reach fires at once, so both count as unusable, like 0.
 */
function bannerIntervalMs(seconds: number): number {
  return seconds >= 1 && seconds <= 3600 ? seconds * 1000 : 5000;
}

export function bannerSettings(module: PageModule): BannerSettings {
  const props = propsOf(module);
  const style = styleOf(module);
  const interval = nonZeroOr(props.interval, 5);
  return {
    slides: readRecords(props.images).map(bannerSlide),
    height: cssSize(style.height, cssSize(props.height, '200px')),
    autoplay: isOn(props.autoplay),
    intervalMs: bannerIntervalMs(interval),
    radius: pixelsValue(props.borderRadius, 0),
    marginTop: cssSize(marginWithinSlot(style.marginTop), '0px'),
  };
}

export interface ImageSettings {
  picture: string;
  width: string;
  marginTop: string;
  radius: number;
}

export function imageSettings(module: PageModule): ImageSettings {
  const props = propsOf(module);
  const style = styleOf(module);
  return {
    picture: pictureOf(props.image, props.src),
    width: cssSize(style.width, '100%'),
    marginTop: cssSize(marginWithinSlot(style.marginTop), '0px'),
    radius: pixelsValue(style.borderRadius, 0),
  };
}

export interface ComposeLayer {
  picture: string;
  x: number;
  y: number;
  width: number;
  zIndex: number;
  rotate: number | null;
  opacity: number;
}

export type OverlayAlign = 'left' | 'center' | 'right';

export type OverlayPlacement =
  { kind: 'free'; x: number; y: number } | { kind: 'band'; band: 'top' | 'center' | 'bottom' };

export interface ComposeOverlay {
  text: string;
  size: string;
  color: string;
  weight: string;
  background: string;
  padding: string;
  align: OverlayAlign;
  placement: OverlayPlacement;
}

export interface ComposeSettings {
  background: string;
  color: string;
  height: string;
  radius: number;
  marginTop: string;
  layers: ComposeLayer[];
  overlay: ComposeOverlay | null;
}

export function composeLayer(layer: ModuleRecord): ComposeLayer {
  return {
    picture: pictureOf(layer.src),
    x: nonZeroOr(layer.x, 0),
    y: nonZeroOr(layer.y, 0),
    width: nonZeroOr(layer.width, 30),
    zIndex: nonZeroOr(layer.zIndex, 1),
    rotate: readNumber(layer.rotate) || null,
    opacity: readNumber(layer.opacity) ?? 1,
  };
}

function overlayAlign(value: unknown): OverlayAlign {
  const align = textValue(value);
  return align === 'center' || align === 'right' ? align : align === '' ? 'center' : 'left';
}

function overlayPlacement(props: ModuleRecord): OverlayPlacement {
  // Like every other key, 0 counts as not given.
  const x = readNumber(props.overlayTextX);
  const y = readNumber(props.overlayTextY);
  if (x && y) return { kind: 'free', x, y };
  const band = textValue(props.overlayTextPos);
  return { kind: 'band', band: band === 'top' || band === 'center' ? band : 'bottom' };
}

export function composeOverlay(props: ModuleRecord): ComposeOverlay | null {
  // Line breaks and inner blanks are the editor's layout, so the text is not trimmed.
  const text = shownServerText(
    typeof props.overlayText === 'string' ? props.overlayText : textValue(props.overlayText),
  );
  if (text.trim() === '') return null;
  return {
    text,
    size: cssSize(props.overlayTextSize, '16px'),
    color: firstText('#ffffff', props.overlayTextColor),
    weight: firstText('normal', props.overlayTextWeight),
    background: textValue(props.overlayTextBg),
    padding: cssSize(props.overlayTextPadding, '8px 16px'),
    align: overlayAlign(props.overlayTextAlign),
    placement: overlayPlacement(props),
  };
}

export function composeSettings(module: PageModule): ComposeSettings {
  const props = propsOf(module);
  const style = styleOf(module);
  return {
    background: pictureOf(props.backgroundImage),
    color: firstText('#f0f0f0', isRecord(style.background) ? style.background.bgColor : ''),
    height: cssSize(style.height, '300px'),
    radius: pixelsValue(style.borderRadius, 0),
    marginTop: cssSize(marginWithinSlot(style.marginTop), '0px'),
    layers: readRecords(props.images)
      .map(composeLayer)
      .filter((layer) => layer.picture !== ''),
    overlay: composeOverlay(props),
  };
}

export interface VideoSettings {
  /** The address to play inline, or "" when the fallback card is drawn instead. */
  address: string;
  poster: string;
  title: string;
  height: string;
  radius: number;
}

export function videoSettings(module: PageModule): VideoSettings {
  const props = propsOf(module);
  const style = styleOf(module);
  const channels = textValue(props.videoMode) === 'channels';
  const address = channels ? '' : pictureOf(props.videoUrl, props.src, props.url);
  return {
    address,
    poster: pictureOf(props.poster, props.coverImage),
    title: shownText('观看完整视频', props.title),
    height: cssSize(style.height, address ? '220px' : '180px'),
    radius: pixelsValue(style.borderRadius, 0),
  };
}

export interface NoticeSettings {
  text: string;
  icon: string;
  background: string;
  color: string;
  fontSize: string;
  padding: string;
}

export function noticeSettings(module: PageModule): NoticeSettings {
  const props = propsOf(module);
  const style = styleOf(module);
  return {
    text: shownText('公告内容', props.content, props.text),
    icon: firstText('📢', props.icon),
    background: firstText('#FFF3E0', props.backgroundColor, module.__bgColor),
    color: firstText('#FF8A65', props.textColor),
    fontSize: cssSize(style.fontSize, '13px'),
    padding: cssSize(style.padding, '10px 16px'),
  };
}
