import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const folders = ['public/share-course', 'public/share-lesson'];
const pictures = folders.flatMap((folder) => readdirSync(folder).map((file) => join(folder, file)));

/** The markers of a JPEG's header, up to the start of its first scan. */
function markersOf(jpeg: Buffer): number[] {
  const markers: number[] = [];
  for (let at = 2; at + 4 <= jpeg.length && jpeg[at] === 0xff; at += 2 + jpeg.readUInt16BE(at + 2)) {
    markers.push(jpeg[at + 1]);
    if (jpeg[at + 1] === 0xda) break;
  }
  return markers;
}

it('ships the share pictures re-coded: progressive and without a colour profile', () => {
  expect(pictures.length).toBeGreaterThan(100);
  const unfit = pictures.filter((file) => {
    const markers = markersOf(readFileSync(file));
    // SOF2 is a progressive frame; APP2 carries the ICC profile.
    return !file.endsWith('.jpg') || !markers.includes(0xc2) || markers.includes(0xe2);
  });
  expect(unfit).toEqual([]);
});
