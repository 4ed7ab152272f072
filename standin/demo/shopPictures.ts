/*
 * Draws the shop's pictures as SVG text from a table of colours, labels and motifs. The motif
 * helpers run once, when the table is built at load; drawShopPicture wraps an entry into a full
 * SVG on each call. shopPicture only forms the address and does not check the name, so a name
 * missing from the table still yields an address, for which drawShopPicture returns null.
 */
import { API_BASE_PATH } from '../core';

// Small drawn pictures of the shop's demo goods, served by the shop's family under
// `/demo-pictures/`, so that none of them ships with the app.

interface Drawing {
  background: string;
  ink: string;
  /**
   * Put into the SVG as it stands, without escaping, so it must not contain characters such as &
   * or <, which would make the XML invalid.
   */
  label: string;
  /** The picture's motif, drawn on a 300 × 300 canvas. */
  motif: string;
  /**
   * Width and height set the outer size only; either one left out is 300. The motif keeps its 300
   * × 300 coordinates whatever they are.
   */
  width?: number;
  height?: number;
}

/**
 * Like the other motifs, this one ends well above the label's baseline at y 272: the bottle's body
 * stops at 86 + 140 = 226. A new motif has to leave that strip free.
 */
const bottle = (fill: string) =>
  `<rect x="115" y="60" width="70" height="26" rx="6" fill="#8D6E63"/><rect x="95" y="86" width="110" height="140" rx="22" fill="${fill}"/><rect x="110" y="130" width="80" height="44" rx="8" fill="#fff" opacity=".85"/>`;
/**
 * The outline runs from (70,110) over the top at (150,74) to (230,110), then down to its lowest
 * point at (150,236). The white strokes mark the lid's front edges and the upright edge between
 * the two sides.
 */
const box = (fill: string) =>
  `<path d="M70 110l80-36 80 36v90l-80 36-80-36z" fill="${fill}"/><path d="M70 110l80 36 80-36" fill="none" stroke="#fff" stroke-width="5"/><path d="M150 146v90" stroke="#fff" stroke-width="5"/>`;
const cup = (fill: string) =>
  `<rect x="105" y="70" width="90" height="160" rx="18" fill="${fill}"/><rect x="105" y="92" width="90" height="14" fill="#fff" opacity=".6"/><rect x="120" y="58" width="60" height="16" rx="6" fill="#546E7A"/>`;
const people = (fill: string) =>
  `<circle cx="110" cy="110" r="26" fill="${fill}"/><circle cx="190" cy="110" r="26" fill="${fill}" opacity=".75"/><path d="M62 210a48 48 0 0 1 96 0zM142 210a48 48 0 0 1 96 0z" fill="${fill}"/>`;
/**
 * Here the colour goes to the strokes, and the panel itself stays white.
 */
const scan = (fill: string) =>
  `<rect x="80" y="70" width="140" height="160" rx="14" fill="#fff" stroke="${fill}" stroke-width="8"/><path d="M100 170h22l14-36 18 64 16-40 12 12h18" fill="none" stroke="${fill}" stroke-width="8" stroke-linejoin="round"/>`;
const leaf = (fill: string) =>
  `<path d="M80 220C80 120 150 70 230 70c0 90-50 150-150 150z" fill="${fill}"/><path d="M90 212c40-50 80-90 120-120" stroke="#fff" stroke-width="6" fill="none"/>`;

/**
 * The keys are the names given to shopPicture, so renaming one breaks the addresses that use it.
 */
const drawings: Record<string, Drawing> = {
  'fish-oil': { background: '#E3F2FD', ink: '#1565C0', label: '深海鱼油', motif: bottle('#42A5F5') },
  'fish-oil-side': { background: '#E1F5FE', ink: '#0277BD', label: '软胶囊特写', motif: bottle('#4FC3F7') },
  'fish-oil-box': { background: '#E8EAF6', ink: '#283593', label: '60粒装', motif: box('#5C6BC0') },
  oats: { background: '#FFF8E1', ink: '#8D6E63', label: '无糖燕麦', motif: box('#FFCA28') },
  'goji-tea': { background: '#FBE9E7', ink: '#BF360C', label: '枸杞菊花茶', motif: cup('#FF8A65') },
  'bp-monitor': { background: '#E8F5E9', ink: '#2E7D32', label: '电子血压计', motif: scan('#43A047') },
  calcium: { background: '#F3E5F5', ink: '#6A1B9A', label: '维D钙片', motif: bottle('#BA68C8') },
  joint: { background: '#E0F2F1', ink: '#00695C', label: '氨糖软骨素', motif: bottle('#26A69A') },
  camp: { background: '#FFF3E0', ink: '#E65100', label: '21天减脂营', motif: people('#FB8C00') },
  'bone-check': { background: '#ECEFF1', ink: '#37474F', label: '骨密度检测', motif: scan('#78909C') },
  'vip-card': { background: '#FFFDE7', ink: '#F57F17', label: '年度会员', motif: box('#FDD835') },
  'foot-bath': { background: '#F1F8E9', ink: '#558B2F', label: '艾草足浴包', motif: leaf('#7CB342') },
  bag: { background: '#EFEBE9', ink: '#4E342E', label: '帆布购物袋', motif: box('#A1887F') },
  thermos: { background: '#E0F7FA', ink: '#006064', label: '养生保温杯', motif: cup('#26C6DA') },
  scale: { background: '#FCE4EC', ink: '#AD1457', label: '智能体脂秤', motif: scan('#EC407A') },
  'tea-gift': { background: '#F9FBE7', ink: '#827717', label: '养生茶礼盒', motif: box('#C0CA33') },
  'detail-intro': {
    background: '#F5F5F5',
    ink: '#424242',
    label: '产品介绍',
    motif: leaf('#66BB6A'),
    height: 420,
  },
  'detail-spec': {
    background: '#FAFAFA',
    ink: '#424242',
    label: '规格参数',
    motif: box('#90A4AE'),
    height: 420,
  },
  'recipe-wide': {
    background: '#FFFDE7',
    ink: '#5D4037',
    label: '早餐搭配',
    motif: cup('#FFB74D'),
    width: 600,
  },
};

/**
 * The viewBox stays square, and `slice` scales it until it covers the outer size, cropping the
 * rest. At 300 × 420 the scale is 1.4, so only canvas x from about 43 to 257 remains visible; a
 * motif for a tall picture must fit between them.
 */
function svgOf({ background, ink, label, motif, width = 300, height = 300 }: Drawing): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid slice">` +
    `<rect x="-300" y="-300" width="900" height="900" fill="${background}"/>${motif}` +
    `<text x="150" y="272" font-family="sans-serif" font-size="24" fill="${ink}" text-anchor="middle">${label}</text></svg>`
  );
}

/** The address of a demo picture. */
export const shopPicture = (name: string) => `${API_BASE_PATH}/demo-pictures/${name}.svg`;

/** The SVG text of a demo picture, or null for a name that has none. */
export function drawShopPicture(name: string): string | null {
  // The own-property test keeps names such as "constructor", which a plain object inherits, from
  // being taken for drawings.
  return Object.hasOwn(drawings, name) ? svgOf(drawings[name]) : null;
}
