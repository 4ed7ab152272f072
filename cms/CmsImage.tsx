import type { CSSProperties } from 'react';
import { resolveMediaUrl } from '../api/media';

export interface CmsImageProps {
  /** The server's image reference; anything but a non-empty text draws nothing. */
  src: unknown;
  alt?: unknown;
  className?: string;
  style?: CSSProperties;
  width?: number;
  height?: number;
  /** "eager" for a picture at the top of the screen; the rest load when scrolled near. */
  loading?: 'lazy' | 'eager';
}

/** A picture of a page description, its address passed through the media rewrite. */
export function CmsImage({ src, alt, className, style, width, height, loading = 'lazy' }: CmsImageProps) {
  const url = resolveMediaUrl(src);
  if (!url) return null;
  return (
    <img
      src={url}
      alt={typeof alt === 'string' ? alt : ''}
      className={className}
      style={style}
      width={width}
      height={height}
      loading={loading}
      decoding="async"
    />
  );
}
