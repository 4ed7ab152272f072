/*
 * Draws one picture in a box sized by imageSettings. Without a picture it returns an empty div
 * rather than null, so the module still yields an element.
 */
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { imageSettings } from './mediaSettings';
import './ImageModule.css';

/** A single picture across the width at its own proportions. */
export function ImageModule({ module }: ModuleWidgetProps) {
  const { picture, width, marginTop, radius } = imageSettings(module);
  if (!picture) return <div />;
  return (
    <div className="cms-image" style={{ width, marginTop, borderRadius: radius }}>
      <CmsImage src={picture} className="cms-image-picture" />
    </div>
  );
}
