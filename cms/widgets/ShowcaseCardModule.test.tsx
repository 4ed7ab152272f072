/*
 * Tests the showcase card in three respects: where the hotspots lie, which address each kind of
 * target opens, and how long the toast for an unlinked hotspot stays. Hotspots are found by their
 * aria-label, as they have no text of their own. Taps run through the real navigation, so the
 * address is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../navigation/navigate';
import { ShowcaseCardModule } from './ShowcaseCardModule';

const here = () => window.location.pathname + window.location.search;
/**
 * Kept in drawing order, because the whole list is compared at once.
 */
const labels = ['品牌区', '热点1', '热点2', '热点3', '热点4', '核心理念'];

const draw = (props: Record<string, unknown>) =>
  render(<ShowcaseCardModule module={{ templateId: 'showcase_card', props }} />).container;

describe('ShowcaseCardModule', () => {
  beforeEach(() => navigate('/p?pageKey=yangshengzhuanqu', { replace: true }));
  // Restored here rather than at the end of the timer test, so that a failure there cannot leave
  // fake timers to the next test.
  afterEach(() => vi.useRealTimers());

  it('lays six named hotspots at their boxes over the picture', () => {
    const box = draw({ image: 'http://cdn.example/showcase.jpg' });
    expect(screen.getByRole('img', { name: '综合展示' })).toHaveAttribute(
      'src',
      'https://cdn.example/showcase.jpg',
    );
    expect(screen.getAllByRole('button').map((spot) => spot.getAttribute('aria-label'))).toEqual(labels);
    expect(screen.getByRole('button', { name: '热点3' })).toHaveStyle({
      top: '44%',
      left: '65%',
      width: '28%',
      height: '30%',
    });
    expect(box.querySelector('.showcase-placeholder')).toBeNull();
  });

  it('without a picture keeps the hotspots over the placeholder', () => {
    // An object is no usable picture address, so it must count as no picture.
    draw({ image: { wrong: true } });
    expect(screen.getByText('🖼️ 综合展示卡片')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  // The id of the chosen type wins over the page, and without that id the page is used. The last
  // case shows that an article id counts for nothing while the type is not article.
  it.each([
    [
      'an article with id',
      { brandTargetType: 'article', brandArticleId: 'A7', brandPage: '/mall' },
      '/article?id=A7',
    ],
    ['a product with id', { brandTargetType: 'product', brandProductId: 'P3' }, '/product?id=P3'],
    [
      'a product without id',
      { brandTargetType: 'product', brandPage: 'miniapp_about' },
      '/p?pageKey=miniapp_about',
    ],
    ['the default type', { brandPage: '/mall', brandArticleId: 'A7' }, '/mall'],
  ])('opens %s', (_name, props, route) => {
    draw(props);
    fireEvent.click(screen.getByRole('button', { name: '品牌区' }));
    expect(here()).toBe(route);
  });

  it('keeps the toast 1,600 ms after the second tap on an unlinked hotspot', () => {
    vi.useFakeTimers();
    draw({ conceptTargetType: 'product' });
    const spot = screen.getByRole('button', { name: '核心理念' });
    fireEvent.click(spot);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(spot);
    // The second tap at 1,000 ms has to restart the wait. At 2,599 ms the toast is still there,
    // although the first tap's time ran out at 1,600; one millisecond later it is gone.
    act(() => vi.advanceTimersByTime(1599));
    expect(screen.getByRole('status')).toHaveTextContent('暂未配置导航页面');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(here()).toBe('/p?pageKey=yangshengzhuanqu');
  });
});
