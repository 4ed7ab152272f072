/*
 * Draws a module as one box: a background picture, then the layers in list order, then an optional
 * text. composeSettings reads the module into ready values, and layerStyle and OverlayText turn
 * those into CSS. Layer positions and widths are percentages rather than pixels, so one set of
 * numbers serves any box size.
 */
import type { CSSProperties } from 'react';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { type ComposeLayer, type ComposeOverlay, composeSettings } from './mediaSettings';
import './ImageComposeModule.css';

/**
 * Only a null rotation leaves transform out; 0 still gives rotate(0deg). With x 10, y 20, width 30
 * and rotate 15 the layer gets left 10%, top 20%, width 30% and rotate(15deg).
 */
function layerStyle(layer: ComposeLayer): CSSProperties {
  return {
    left: `${layer.x}%`,
    top: `${layer.y}%`,
    width: `${layer.width}%`,
    zIndex: layer.zIndex,
    opacity: layer.opacity,
    transform: layer.rotate === null ? undefined : `rotate(${layer.rotate}deg)`,
  };
}

/**
 * Moves the whole text box within its band; textAlign in the box only aligns the lines inside it.
 */
const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

function OverlayText({ overlay }: { overlay: ComposeOverlay }) {
  const { placement } = overlay;
  // An empty background drops both the fill and the 4px corners.
  const box: CSSProperties = {
    fontSize: overlay.size,
    color: overlay.color,
    fontWeight: overlay.weight,
    padding: overlay.padding,
    textAlign: overlay.align,
    background: overlay.background || undefined,
    borderRadius: overlay.background ? 4 : undefined,
  };
  // Free text carries its own percentages; otherwise the band name becomes a class.
  if (placement.kind === 'free') {
    return (
      <div
        className="cms-compose-text free"
        style={{ ...box, left: `${placement.x}%`, top: `${placement.y}%` }}
      >
        {overlay.text}
      </div>
    );
  }
  return (
    <div className={`cms-compose-band ${placement.band}`} style={{ justifyContent: justify[overlay.align] }}>
      <div className="cms-compose-text" style={box}>
        {overlay.text}
      </div>
    </div>
  );
}

/** A picture area with layered pictures and a text laid over them. */
export function ImageComposeModule({ module }: ModuleWidgetProps) {
  const { background, color, height, radius, marginTop, layers, overlay } = composeSettings(module);
  return (
    <div className="cms-compose" style={{ height, borderRadius: radius, marginTop, backgroundColor: color }}>
      <CmsImage src={background} className="cms-compose-background" />
      <div className="cms-compose-layers">
        {layers.map((layer, i) => (
          <CmsImage
            // biome-ignore lint/suspicious/noArrayIndexKey: layers carry no identity of their own
            key={i}
            src={layer.picture}
            className="cms-compose-layer"
            style={layerStyle(layer)}
          />
        ))}
      </div>
      {overlay && <OverlayText overlay={overlay} />}
    </div>
  );
}
