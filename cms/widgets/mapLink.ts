import { textValue } from './moduleValues';

export const defaultMapPlaceName = 'Orvalen';

export interface MapPlace {
  name: string;
  address: string;
  latitude: string;
  longitude: string;
}

/**
 * The outside map service's marker page for a place, or "#" without both coordinates. Every value
 * is percent-encoded, the coordinates too: digits, "." and "-" pass unchanged, while anything an
 * editor slipped in cannot add query fields to the address.
 */
export function mapMarkerLink(origin: string, place: MapPlace): string {
  if (place.latitude === '' || place.longitude === '') return '#';
  const marker =
    `coord:${encodeURIComponent(place.latitude)},${encodeURIComponent(place.longitude)}` +
    `;title:${encodeURIComponent(place.name)}` +
    `;addr:${encodeURIComponent(place.address || place.name)}`;
  return `${origin}/uri/v1/marker?marker=${marker}&referer=kelvora`;
}

/** Reads the place from a map module's props. */
export function mapPlaceOf(props: Record<string, unknown>): MapPlace {
  return {
    name: textValue(props.markers) || defaultMapPlaceName,
    address: textValue(props.address),
    latitude: textValue(props.latitude),
    longitude: textValue(props.longitude),
  };
}
