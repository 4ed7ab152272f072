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
