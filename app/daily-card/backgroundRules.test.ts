/*
 * Checks the plain rules behind the card backgrounds with tables of inputs and expected results:
 * sizes, upload checks, and the reading of loosely typed answers. No screen, canvas or server
 * takes part, so a failure here points straight at a rule or a reader.
 */
import { describe, expect, it } from 'vitest';
import {
  downscaledSize,
  fullTileText,
  isPictureFile,
  isUploadTooLarge,
  uploadFailureText,
} from './backgroundRules';
import { readBackgroundAnswer, readBackgroundLimit } from './cardRecords';

describe('downscaledSize', () => {
  // 4000 × 3000 scales by 1440 / 4000 = 0.36. In 20000 × 3 the short side comes to 0.216, rounds
  // to 0 and is raised to 1, since a canvas needs at least one pixel. 1081 halves to 540.5 and
  // rounds up to 541.
  it.each([
    [4000, 3000, 1440, 1080],
    [3000, 4000, 1080, 1440],
    [1000, 800, 1000, 800],
    [1440, 1440, 1440, 1440],
    [1441, 2, 1440, 2],
    [20000, 3, 1440, 1],
    [2880, 1081, 1440, 541],
  ])('%i × %i becomes %i × %i', (width, height, newWidth, newHeight) => {
    expect(downscaledSize({ width, height })).toEqual({ width: newWidth, height: newHeight });
  });
});

describe('upload checks', () => {
  // The limit is 3,774,873.6, so it falls between these two whole lengths.
  it.each([
    [3_774_873, false],
    [3_774_874, true],
  ])('%i characters of base64 too large: %s', (length, tooLarge) => {
    expect(isUploadTooLarge('A'.repeat(length))).toBe(tooLarge);
  });

  it.each([
    ['image/jpeg', true],
    ['image/heic', true],
    ['', true],
    ['text/plain', false],
    ['application/pdf', false],
  ])('a file of type "%s" is a picture: %s', (type, picture) => {
    expect(isPictureFile({ type })).toBe(picture);
  });

  it.each([
    ['请先登录', '请先登录后再换背景'],
    ['登录已过期，请重新登录', '请先登录后再换背景'],
    ['照片过大，请换一张', '照片过大，请换一张'],
    ['', '上传失败，换一张或检查网络'],
  ])('upload failure "%s" is told as "%s"', (message, toast) => {
    expect(uploadFailureText(message)).toBe(toast);
  });
});

describe('background answers', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    ['abc', 3],
    [null, 3],
    [5, 5],
    ['2', 2],
  ])('limit %o counts as %i', (limit, counted) => {
    expect(readBackgroundLimit(limit)).toBe(counted);
    expect(fullTileText(counted)).toBe(`已满 ${counted} 张，先删一张再加`);
  });

  it('takes list and active only when the answer has them', () => {
    // Absent fields stay absent, so a caller can tell "not sent" from "sent empty"; a null
    // `active` was sent and reads as the empty text.
    expect(readBackgroundAnswer({ limit: 4 })).toEqual({ limit: 4 });
    expect(readBackgroundAnswer({ list: 'x', active: null })).toEqual({ limit: 3, active: '' });
    expect(
      readBackgroundAnswer({ list: [{ key: 'k1', url: 'http://p/1.jpg', shared: 1 }, 'bad'], active: 'k1' }),
    ).toEqual({ limit: 3, active: 'k1', list: [{ key: 'k1', url: 'https://p/1.jpg', shared: true }] });
  });
});
