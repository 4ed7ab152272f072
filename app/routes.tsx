import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

type PageModule = { default: ComponentType };

const pageFiles = import.meta.glob<PageModule>('./**/page.tsx');

/** "./page.tsx" is "/", "./mall/page.tsx" is "/mall". */
export function routeOfFile(file: string): string {
  const inner = file.replace(/^\.\//, '').replace(/\/?page\.tsx$/, '');
  return `/${inner}`;
}

export const screens: ReadonlyMap<string, ComponentType> = new Map(
  Object.entries(pageFiles).map(([file, load]) => [routeOfFile(file), lazyScreen(load)]),
);

/** The route path without trailing slashes; the empty path is "/". */
export function normalizeRoutePath(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}
