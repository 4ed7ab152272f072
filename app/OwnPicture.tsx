import type { ImgHTMLAttributes } from 'react';

/**
 * One of the app's own JPEG pictures, taken as AVIF or WebP (a half or a third of the bytes) by a
 * web view that reads them; the files of those formats lie beside the JPEG under the same name.
 * The wrapper draws no box of its own, so the picture lays out as its img alone.
 */
export function OwnPicture({ src, ...img }: ImgHTMLAttributes<HTMLImageElement> & { src: string }) {
  const base = src.replace(/\.jpg$/, '');
  return (
    <picture className="home-picture">
      <source srcSet={`${base}.avif`} type="image/avif" />
      <source srcSet={`${base}.webp`} type="image/webp" />
      <img src={src} alt="" {...img} />
    </picture>
  );
}
