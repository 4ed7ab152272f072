// Settings of the build. Each comes from a Vite environment variable; the defaults below are the
// production values unless a deployment overrides them (see README).

import { PRODUCTION_WEB_BASE } from './webBase';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withOrigin(base: string): string {
  // A root-relative base (used by the local stand-in) is taken on the app's own origin.
  if (base.startsWith('/') && typeof window !== 'undefined') return window.location.origin + base;
  return base;
}

/** Public web root of the club's site; share links and the API base are built on it. */
export const publicWebBase: string = withOrigin(text(env.VITE_PUBLIC_WEB_BASE, PRODUCTION_WEB_BASE)).replace(
  /\/+$/,
  '',
);

export const apiBaseUrl: string = `${publicWebBase}/api`;

/** Host-name suffix of the cloud storage's download domain. */
export const cloudDownloadDomain: string = text(env.VITE_CLOUD_DOWNLOAD_DOMAIN, 'tcb.qcloud.la');

/** The app's own storage origin (product detail pictures). */
export const cloudStorageOrigin: string = text(
  env.VITE_CLOUD_STORAGE_ORIGIN,
  'https://orvalen-prod-1301.tcb.qcloud.la',
).replace(/\/+$/, '');

export const appDownloadLink: string = text(
  env.VITE_APP_DOWNLOAD_LINK,
  'https://club.orvalen.example/kelvora-web/apk-download',
);

export const mapServiceOrigin: string = text(env.VITE_MAP_SERVICE_ORIGIN, 'https://apis.map.qq.com').replace(
  /\/+$/,
  '',
);

export const officialSiteUrl: string = text(env.VITE_OFFICIAL_SITE_URL, 'https://www.orvalen.example');

/** Article opened by the introduction slide of the cognition swiper. */
export const cognitionArticleId: string = text(
  env.VITE_COGNITION_ARTICLE_ID,
  'e04f59456a95352a014f3aad15efd60e',
);

/** Values of the legal footer on the home tab. */
export const legalFooter = {
  companyName: text(env.VITE_LEGAL_COMPANY_NAME, 'Tessvik健康管理有限公司'),
  servicePhones: text(env.VITE_LEGAL_SERVICE_PHONES, '400-820-3166,021-6231-8890')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean),
  contactEmail: text(env.VITE_LEGAL_CONTACT_EMAIL, 'service@orvalen.example'),
  postalAddress: text(env.VITE_LEGAL_POSTAL_ADDRESS, '上海市徐汇区漕溪北路 398 号 12 楼'),
  icpNumber: text(env.VITE_LEGAL_ICP_NUMBER, '沪ICP备2023018876号-1'),
  icpLink: text(env.VITE_LEGAL_ICP_LINK, 'https://beian.miit.gov.cn/'),
  policeNumber: text(env.VITE_LEGAL_POLICE_NUMBER, '沪公网安备31010402010371号'),
  policeLink: text(env.VITE_LEGAL_POLICE_LINK, 'https://beian.mps.gov.cn/'),
} as const;

/** In-app ordering; while off, buying and paying hand over to the mini-program. */
export const inAppOrderingEnabled: boolean = env.VITE_IN_APP_ORDERING_ENABLED === 'true';
