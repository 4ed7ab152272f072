import { useState } from 'react';
import { galleryRatio } from './productDetail';

/** The product's pictures side by side, one full width per swipe, shaped by the first picture. */
export function ProductGallery({ pictures }: { pictures: readonly string[] }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const style = ratio === null ? { height: 300 } : { aspectRatio: String(ratio) };
  if (pictures.length === 0) {
    return (
      <div className="product-gallery product-gallery-empty" style={style}>
        暂无图片
      </div>
    );
  }
  return (
    <div className="product-gallery" style={style}>
      <div className="product-gallery-track">
        {pictures.map((src, index) => (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id; the list is fixed while shown
            key={index}
            src={src}
            alt={`商品图${index + 1}`}
            onLoad={
              index === 0
                ? (event) => {
                    const { naturalWidth, naturalHeight } = event.currentTarget;
                    if (naturalWidth > 0 && naturalHeight > 0)
                      setRatio((set) => set ?? galleryRatio(naturalWidth, naturalHeight));
                  }
                : undefined
            }
          />
        ))}
      </div>
      {pictures.length > 1 ? <span className="product-gallery-count">{pictures.length}图</span> : null}
    </div>
  );
}
