/*
 * Covers the sliding banner from its settings to its gestures: auto-play timing, swipes, dots,
 * slide links and odd input. Time is faked, so the tests move the clock themselves and can count
 * running timers. The visible slide is not asked of the component but computed from the strip's
 * transform, and navigation is read from the browser address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../api/pages';
import { BannerModule } from './BannerModule';

const three = [
  { src: 'https://cdn.example.com/1.jpg' },
  { src: 'https://cdn.example.com/2.jpg' },
  { src: 'https://cdn.example.com/3.jpg' },
];

function banner(props: Record<string, unknown>): PageModule {
  return { templateId: 'banner', moduleId: 'b1', props };
}

function draw(props: Record<string, unknown>) {
  return render(<BannerModule module={banner(props)} />);
}

function track(container: HTMLElement): HTMLElement {
  return container.querySelector('.cms-banner-track') as HTMLElement;
}

/** The slide shown, read from where the strip stands. */
function shown(container: HTMLElement): number {
  // "translateX(-200%)" gives 200 / 100 = slide 2. Without a match the result is NaN, which equals
  // no slide number, so a missing transform fails the test instead of passing as slide 0.
  const match = /translateX\((-?\d+)%\)/.exec(track(container).style.transform);
  return Math.abs(Number(match?.[1] ?? Number.NaN)) / 100;
}

function swipe(container: HTMLElement, from: number, to: number) {
  const area = container.querySelector('.cms-banner') as HTMLElement;
  // Only the start and end points are sent; the direction must come from the difference of their
  // `clientX`.
  fireEvent.touchStart(area, { touches: [{ clientX: from }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientX: to }] });
}

describe('BannerModule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This address is the one the link tests expect when a tap leads nowhere.
    window.history.replaceState(null, '', '/p?pageKey=home');
  });
  afterEach(() => vi.useRealTimers());

  it('with one slide shows no dots, starts no timer and stays after swipes', () => {
    const { container } = draw({ images: [three[0]] });
    // The dots are the banner's only buttons, so no button means no dots.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    swipe(container, 300, 100);
    swipe(container, 100, 300);
    expect(shown(container)).toBe(0);
  });

  // Intervals are given in seconds. 0.001 would be a step per millisecond, and 3e6 is
  // 3,000,000,000 ms, above the 2,147,483,647 ms a browser timer can hold; both fall back to 5,000
  // ms.
  it.each([
    ['interval 3', { interval: 3 }, 3000],
    ['no interval', {}, 5000],
    ['interval 0', { interval: 0 }, 5000],
    ['a numeric text', { interval: '4' }, 4000],
    ['a negative interval', { interval: -2 }, 5000],
    ['a flickering interval', { interval: 0.001 }, 5000],
    ['an interval beyond a timer', { interval: 3e6 }, 5000],
  ])('with %s advances every %i ms and wraps to the first', (_name, props, every) => {
    const { container } = draw({ images: three, ...props });
    // One millisecond short of the interval nothing may move yet. After the first step, two more
    // intervals go from slide 1 to 2 and then round to 0.
    act(() => vi.advanceTimersByTime(every - 1));
    expect(shown(container)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toBe(1);
    act(() => vi.advanceTimersByTime(2 * every));
    expect(shown(container)).toBe(0);
  });

  // The number 0 and the text "false" leave auto-play on, so after 5,000 ms those rows stand on
  // slide 1.
  it.each([false, 0, 'false'])('with autoplay %s: only exactly false stops it', (autoplay) => {
    const { container } = draw({ images: three, autoplay });
    act(() => vi.advanceTimersByTime(5000));
    expect(shown(container)).toBe(autoplay === false ? 0 : 1);
  });

  // A swipe must pass 40 px to count: 300 to 260 is ignored, 300 to 259 moves on. Auto-play is
  // off, so only the swipe can change the slide.
  it.each([
    ['40 px left', 300, 260, 0],
    ['41 px left', 300, 259, 1],
    ['40 px right', 100, 140, 0],
    ['41 px right, from the first to the last', 100, 141, 2],
  ])('a swipe of %s shows slide %#', (_name, from, to, expected) => {
    const { container } = draw({ images: three, autoplay: false });
    swipe(container, from, to);
    expect(shown(container)).toBe(expected);
  });

  it('goes from the last slide to the first on a swipe left', () => {
    const { container } = draw({ images: three, autoplay: false });
    // Swiping right from the first slide wraps to the last, which sets up the swipe left under
    // test.
    swipe(container, 100, 200);
    swipe(container, 300, 100);
    expect(shown(container)).toBe(0);
  });

  // The dot is tapped 2,000 ms into a 3,000 ms interval. The tick still comes 1,000 ms later and
  // takes slide 2 to 0; a restarted timer would leave slide 2 showing.
  it('moves by a dot without restarting the timer', () => {
    const { container } = draw({ images: three, interval: 3 });
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: '第3张' }));
    expect(shown(container)).toBe(2);
    expect(screen.getByRole('button', { name: '第3张' })).toHaveAttribute('aria-current', 'true');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe(0);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = draw({ images: three });
    // The count of 1 first proves that a timer was running, without which the 0 after unmounting
    // would mean nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rows also fix precedence: a page key wins over `linkUrl`. The rows that expect the home
  // address check that the tap changed nothing.
  it.each([
    ['a product', { linkType: 'product', productId: 'P9' }, '/product?id=P9'],
    ['a numeric product id', { linkType: 'product', productId: 42 }, '/product?id=42'],
    [
      'a page key before the link',
      { pageKey: 'miniapp_about', linkUrl: '/mall' },
      '/p?pageKey=miniapp_about',
    ],
    ['a link', { linkUrl: '/mall' }, '/mall'],
    ['no link fields', {}, '/p?pageKey=home'],
    ['a script link', { linkUrl: 'javascript:alert(1)' }, '/p?pageKey=home'],
  ])('a tap on a slide with %s opens %s', (_name, link, route) => {
    const { container } = draw({ images: [{ ...three[0], ...link }] });
    fireEvent.click(container.querySelector('.cms-banner-slide') as HTMLElement);
    expect(window.location.pathname + window.location.search).toBe(route);
  });

  // Entries that are no records are dropped before counting, so a list holding only such entries
  // is as good as empty.
  it.each([
    ['no images', {}],
    ['an empty list', { images: [] }],
    ['images of the wrong type', { images: 'banner.jpg' }],
    ['entries that are no records', { images: ['a.jpg', null] }],
  ])('draws nothing for %s', (_name, props) => {
    const { container } = draw(props);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a slide without a picture as an empty area, and takes `url` for a missing `src`', () => {
    // An empty record still counts as a slide, unlike the text and null entries above, and keeps
    // its place in the strip.
    const { container } = draw({ images: [{}, { url: 'http://cdn.example.com/2.jpg' }] });
    const slides = container.querySelectorAll('.cms-banner-slide');
    expect(slides[0].querySelector('img')).toBeNull();
    expect(slides[1].querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/2.jpg');
  });

  it('takes the height of the style before that of the props', () => {
    // The bare number 180 is read as pixels and wins over the "150px" in the props.
    const { container } = render(
      <BannerModule module={{ ...banner({ images: three, height: '150px' }), style: { height: 180 } }} />,
    );
    expect(container.querySelector('.cms-banner')).toHaveStyle({ height: '180px' });
  });
});
