/*
 * Builds the app's screen registry from the page files found at build time, turning each file's
 * folder into its route, with each screen's code loaded on demand.
 */
import { createScreenRegistry, type ScreenModule } from './screenLoader';

const pageFiles = import.meta.glob<ScreenModule>('./**/page.tsx');

/** "./page.tsx" is "/", "./mall/page.tsx" is "/mall". */
export function routeOfFile(file: string): string {
  const inner = file.replace(/^\.\//, '').replace(/\/?page\.tsx$/, '');
  return `/${inner}`;
}

export const screens = createScreenRegistry(
  new Map(Object.entries(pageFiles).map(([file, load]) => [routeOfFile(file), load])),
);
