/*
 * Draws a picture, or a placeholder without one, and lays buttons over it from the
 * showcaseHotspots table. A tap looks up its target in the module's props by the prefix of the
 * spot and passes it to go; the toast from the same hook is handed to FeatureFrame. The buttons do
 * not depend on the picture, so they work over the placeholder too.
 */
import { resolveMediaUrl } from '../../api/media';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { useLinkNavigator } from '../useLinkNavigator';
import { FeatureFrame } from './FeatureFrame';
import { propsOf } from './moduleValues';
import { hotspotTarget, showcaseHotspots } from './showcaseHotspots';
import './ShowcaseCardModule.css';

/** One 16:9 picture with six invisible tap areas over fixed regions of it. */
export function ShowcaseCardModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const { go, toast } = useLinkNavigator();
  return (
    <FeatureFrame module={module} className="showcase-module" padding="12px 16px 0" toast={toast}>
      <div className="showcase-card">
        <div className="showcase-stripe" />
        <div className="showcase-area">
          {resolveMediaUrl(props.image) ? (
            <CmsImage src={props.image} alt="综合展示" className="showcase-picture" />
          ) : (
            <div className="showcase-placeholder">🖼️ 综合展示卡片</div>
          )}
          {showcaseHotspots.map((spot) => (
            <button
              key={spot.key}
              className="showcase-hotspot"
              aria-label={spot.label}
              style={{
                top: `${spot.top}%`,
                left: `${spot.left}%`,
                width: `${spot.width}%`,
                height: `${spot.height}%`,
              }}
              onClick={() => {
                // An unlinked spot is not disabled: its tap still reaches go, which answers with
                // the toast.
                const target = hotspotTarget(props, spot.prefix);
                go(target.linkType, target.link, target.articleId, target.productId);
              }}
            />
          ))}
        </div>
      </div>
    </FeatureFrame>
  );
}
