import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const APP = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');

/** Every route that has a screen, sorted: "app/page.tsx" is "/", "app/mall/page.tsx" is "/mall". */
export function screenRoutes(folder = APP, route = ''): string[] {
  return readdirSync(folder)
    .flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return screenRoutes(path, `${route}/${name}`);
      return name === 'page.tsx' ? [route || '/'] : [];
    })
    .sort();
}

/** What a screen needs in its address to show something of the demo data. */
const demoQuery: Record<string, string> = {
  '/agreement': 'type=privacy',
  '/article': 'id=art_sleep_0815',
  '/course': '',
  '/decade': 'id=RPT-BASIC-2026-1201&from=report',
  '/order-confirm': 'productId=prd_gojitea_20&quantity=1',
  '/order-detail': 'id=ord_u1_1',
  '/p': 'pageKey=yangshengzhuanqu',
  '/product': 'id=prd_gojitea_20',
  '/virtual-detail': 'type=report',
};

/** Every screen's address, with what it needs to show demo data. */
export const screenAddresses = screenRoutes().map((route) =>
  demoQuery[route] ? `${route}?${demoQuery[route]}` : route,
);
