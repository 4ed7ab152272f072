/*
 * Tests the poster component with the drawing, the cache file and the share sheet all mocked. Each
 * test mounts it with the same four props, waits for the poster or the error to appear, then
 * presses a button. The defaults set before each test describe a share that succeeds, and single
 * tests replace one step with a failure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { saveCacheFile, shareSheet } from '../../native';
import { renderDecadePoster } from './comparePoster';
import { DecadeComparePoster } from './DecadeComparePoster';

// Vitest hoists these mocks above the imports, so the component itself receives the mocked
// functions too.
vi.mock('./comparePoster', () => ({ renderDecadePoster: vi.fn() }));
vi.mock('../../native', () => ({ saveCacheFile: vi.fn(), shareSheet: vi.fn() }));

/**
 * The component should store only what follows the comma, which is why the cache call below
 * expects '/9j/POSTER'.
 */
const POSTER = 'data:image/jpeg;base64,/9j/POSTER';

// Sets the success path again for each test, because clearing the mocks resets their recorded
// calls but does not undo a failure that a test has put in place.
beforeEach(() => {
  vi.mocked(renderDecadePoster).mockResolvedValue(POSTER);
  vi.mocked(saveCacheFile).mockResolvedValue({ outcome: 'written', uri: 'file:///cache/decade.jpg' });
  vi.mocked(shareSheet).mockResolvedValue('shared');
});
afterEach(() => vi.clearAllMocks());

const draw = () =>
  render(
    <DecadeComparePoster
      nowPhoto="blob:now"
      agedPhoto="https://a.example/aged.jpg"
      shareLink="https://x/?inv=AB"
      targetAge={67}
    />,
  );

it('writes the poster to the cache and hands the file to the share sheet', async () => {
  draw();
  expect(await screen.findByAltText('现在的我 vs 10年后的我')).toHaveAttribute('src', POSTER);
  expect(screen.getByText('对比图可直接发给好友，图内带你的专属入口 · 模拟 67 岁')).toBeInTheDocument();
  // The target age is not among the arguments: it appears in the caption, not in the drawing.
  expect(renderDecadePoster).toHaveBeenCalledWith(
    'blob:now',
    'https://a.example/aged.jpg',
    'https://x/?inv=AB',
  );
  // The button is disabled until a poster exists, so the wait for the image above has to come
  // first.
  await userEvent.click(screen.getByRole('button', { name: '📤 分享 / 保存对比图' }));
  expect(saveCacheFile).toHaveBeenCalledWith(
    expect.stringMatching(/^decade-compare-\d+\.jpg$/),
    '/9j/POSTER',
  );
  expect(shareSheet).toHaveBeenCalledWith({
    title: '10年后的我',
    files: ['file:///cache/decade.jpg'],
    dialogTitle: '分享到',
  });
  expect(screen.queryByText('请长按下方图片保存')).not.toBeInTheDocument();
});

it.each([
  ['there is no file store', () => vi.mocked(saveCacheFile).mockResolvedValue({ outcome: 'unavailable' })],
  ['the cache refuses the file', () => vi.mocked(saveCacheFile).mockResolvedValue({ outcome: 'failed' })],
  ['the share sheet is missing', () => vi.mocked(shareSheet).mockResolvedValue('unavailable')],
  ['the share sheet reports an error', () => vi.mocked(shareSheet).mockResolvedValue('failed')],
])('asks to long-press the poster when %s, leaving it in place', async (_name, fail) => {
  // Replaces one default of beforeEach, so it must run before the click reaches that step.
  fail();
  draw();
  await screen.findByAltText('现在的我 vs 10年后的我');
  await userEvent.click(screen.getByRole('button', { name: '📤 分享 / 保存对比图' }));
  expect(await screen.findByText('请长按下方图片保存')).toBeInTheDocument();
  expect(screen.getByAltText('现在的我 vs 10年后的我')).toBeInTheDocument();
});

it('shows a failed drawing with its retry, and draws again on "重新生成"', async () => {
  // Rejects the first drawing only. The retry falls back to the default poster, which gives the
  // two calls counted at the end.
  vi.mocked(renderDecadePoster).mockRejectedValueOnce(new Error('导出失败'));
  draw();
  expect(await screen.findByText('导出失败（可点击下方重试）')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '重新生成' }));
  expect(await screen.findByAltText('现在的我 vs 10年后的我')).toBeInTheDocument();
  expect(screen.queryByText(/可点击下方重试/)).not.toBeInTheDocument();
  expect(renderDecadePoster).toHaveBeenCalledTimes(2);
});
