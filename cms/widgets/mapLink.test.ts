/*
 * Runs props through mapPlaceOf and then mapMarkerLink, comparing the whole address, so reading,
 * defaults and encoding are checked together.
 */
import { describe, expect, it } from 'vitest';
import { mapMarkerLink, mapPlaceOf } from './mapLink';

const origin = 'https://maps.example';

describe('mapMarkerLink', () => {
  // A latitude given as text keeps its trailing zero, as in 31.1880. A missing address repeats the
  // name, and a missing name becomes the default. One coordinate alone, or an object in its place,
  // gives "#". In the last row "&" and "=" turn into %26 and %3D, so they stay inside the marker
  // value.
  it.each([
    [
      { markers: '养生会馆', address: '上海市徐汇区漕溪北路398号', latitude: '31.1880', longitude: 121.4365 },
      `${origin}/uri/v1/marker?marker=coord:31.1880,121.4365;title:${encodeURIComponent('养生会馆')};addr:${encodeURIComponent('上海市徐汇区漕溪北路398号')}&referer=kelvora`,
    ],
    [
      { latitude: 31.2, longitude: 121.5 },
      `${origin}/uri/v1/marker?marker=coord:31.2,121.5;title:Orvalen;addr:Orvalen&referer=kelvora`,
    ],
    [{ markers: '会馆', latitude: '31.2' }, '#'],
    [{ latitude: '', longitude: '121.5' }, '#'],
    [{ latitude: { x: 1 }, longitude: '121.5' }, '#'],
    [
      { markers: 'A&B #1', latitude: '31.2&referer=x', longitude: '-121.5' },
      `${origin}/uri/v1/marker?marker=coord:31.2%26referer%3Dx,-121.5;title:A%26B%20%231;addr:A%26B%20%231&referer=kelvora`,
    ],
  ])('%j links to %s', (props, link) => {
    expect(mapMarkerLink(origin, mapPlaceOf(props))).toBe(link);
  });
});
