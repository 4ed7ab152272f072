/** The route path without trailing slashes; the empty path is "/". */
export function normalizeRoutePath(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}
