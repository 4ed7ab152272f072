import { describe, expect, it } from 'vitest';
import { API_BASE_PATH, handleStandinRequest } from './core';
import { demoFile } from './files';
import './index';

const get = (path: string) => handleStandinRequest(new Request(`http://localhost${path}`));

describe('demo files', () => {
  it('serves a picture and a video below standin/files with their types', async () => {
    const picture = await get(demoFile('pages/nav/mall.svg'));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    const video = await get(demoFile('videos/baduanjin-intro.webm'));
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // The names fail at different points: the absent picture has a valid name but no file, the plain
  // ".." paths are resolved by the URL parser before the handler sees them, and "..%2F" stays as
  // text and fails the name pattern.
  it.each([
    'pages/nav/absent.svg',
    '../core.ts',
    '..%2Fcore.ts',
    'pages/../../index.ts',
    'pages//nav/mall.svg',
    'pages/nav/mall.txt',
    'Pages/nav/mall.svg',
  ])('refuses %s', async (name) => {
    expect((await get(`${API_BASE_PATH}/demo-files/${name}`)).status).toBe(404);
  });
});
