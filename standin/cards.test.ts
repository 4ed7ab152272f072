/*
 * Checks through real requests that a member's chosen background reaches the card image, the share
 * card and the poster, and leaves them again on restore. Each test posts actions to the daily-card
 * route, then fetches the picture from the answered url and searches the SVG text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_BASE_PATH, handleStandinRequest, resetStandin } from './core';
import './index';

// The server composes the member's card, share card and poster on the active background.

const MORNING = 'DC20261228M01';
const GREETING = '早安，今天也元气满满';
const LAKE = '#B3E5FC'; // the colour of the gallery's 湖光晨曦
/**
 * The data URL the server builds from the bare base64 sent in the upload case below.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Returns just the data part; a refused action shows up later, as a missing url or a failed
 * expectation.
 */
async function action(body: Record<string, unknown>) {
  const response = await handleStandinRequest(
    new Request(`http://demo${API_BASE_PATH}/daily-card`, {
      method: 'POST',
      headers: { 'x-auth-token': 'demo-u1-cards001', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return ((await response.json()) as { data: { url: string; custom?: boolean } }).data;
}

/**
 * Requests the url exactly as answered, so its query string is tested along with the drawing.
 */
async function picture(url: string): Promise<string> {
  const response = await handleStandinRequest(new Request(`http://demo${url}`));
  expect(response.status).toBe(200);
  return response.text();
}

const composed = async (name: string) =>
  picture((await action({ action: name, cardNo: MORNING, invite: 'WXL8821' })).url);

// Without this, a background chosen in one test would still be active in the next.
beforeEach(() => resetStandin());

describe('the pictures of a card on an own background', () => {
  it.each([
    ['a gallery picture', { action: 'useMaterialBackground', materialId: 'mat_lake' }, LAKE],
    ['an uploaded photo', { action: 'addMyBackgroundBase64', base64: '/9j/4AAQSkZJRg==' }, PHOTO],
  ])('show the greeting over %s', async (_, choose, background) => {
    // Choosing or uploading also activates the background, so no setMyBackground call is needed.
    await action(choose);
    const image = await action({ action: 'getMyCardImage', cardNo: MORNING, layout: 'hero' });
    expect(image.custom).toBe(true);
    for (const svg of [
      await picture(image.url),
      await composed('getShareCard'),
      await composed('getMyPoster'),
    ]) {
      expect(svg).toContain(background);
      expect(svg).toContain(GREETING);
    }
    expect(await composed('getMyPoster')).toContain('分享码 WXL8821');
  });

  it('go back to the template when the member restores it', async () => {
    await action({ action: 'useMaterialBackground', materialId: 'mat_lake' });
    // An empty key deactivates the background but leaves it in the member's list.
    await action({ action: 'setMyBackground', key: '' });
    expect(await action({ action: 'getMyCardImage', cardNo: MORNING, layout: 'hero' })).toEqual({
      custom: false,
      url: '',
    });
    for (const svg of [await composed('getShareCard'), await composed('getMyPoster')]) {
      expect(svg).not.toContain(LAKE);
      expect(svg).toContain(GREETING);
    }
  });
});
