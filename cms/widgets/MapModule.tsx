import { mapServiceOrigin } from '../../api/settings';
import { themeColors } from '../../widgets/theme';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { mapMarkerLink, mapPlaceOf } from './mapLink';
import { cssValue, pixelsValue, propsOf, styleOf } from './moduleValues';
import { NavTarget } from './NavTarget';
import './MapModule.css';

/** A card for the club's place that opens the outside map service's marker page. */
export function MapModule({ module }: ModuleWidgetProps) {
  const style = styleOf(module);
  const place = mapPlaceOf(propsOf(module));
  const link = mapMarkerLink(mapServiceOrigin, place);
  const usable = link !== '#';
  // An outside address: the gate opens it outside the web view, in a window without the app's
  // address as referrer and without access to the app.
  return (
    <NavTarget
      target={usable ? link : ''}
      className="map-card"
      style={{ height: cssValue('200px', style.height), borderRadius: pixelsValue(style.borderRadius, 0) }}
    >
      <div className="map-card-pin" aria-hidden="true">
        📍
      </div>
      <div className="map-card-name" style={{ color: themeColors.deep }}>
        {place.name}
      </div>
      {place.address && <div className="map-card-address">{place.address}</div>}
      {usable && (
        <div className="map-card-coords">
          经度 {place.longitude} · 纬度 {place.latitude}
        </div>
      )}
      <div className="map-card-action">📱 点击打开地图导航 →</div>
    </NavTarget>
  );
}
