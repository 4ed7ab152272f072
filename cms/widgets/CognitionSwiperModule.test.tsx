/*
 * Drives the swiper as a reader would, with touches, arrow clicks and taps on slides, and checks
 * which slide is shown and where the router ends up. The draw helper returns the probes the tests
 * share. The position is read back from the track's transform, because all slides stay in the DOM
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cognitionArticleId } from '../../api/settings';
import { navigate } from '../../navigation/navigate';
import { CognitionSwiperModule } from './CognitionSwiperModule';

const here = () => window.location.pathname + window.location.search;

function draw(props: Record<string, unknown> = {}) {
  const { container } = render(<CognitionSwiperModule module={{ templateId: 'cognition_swiper', props }} />);
  const card = container.querySelector('.cognition-card') as HTMLElement;
  // Converts the track's offset to a slide index: translateX(-200%) gives 2. If the pattern does
  // not match, the result is NaN and the comparison fails.
  const shown = () => {
    const match = /translateX\((-?\d+)%\)/.exec(
      (container.querySelector('.cognition-track') as HTMLElement).style.transform,
    );
    return Math.abs(Number(match?.[1])) / 100;
  };
  // Only the horizontal start and end matter: the start is read from touches, the end from
  // changedTouches, since a finger that has lifted is no longer in touches.
  const swipe = (from: number, to: number) => {
    fireEvent.touchStart(card, { touches: [{ clientX: from }] });
    fireEvent.touchEnd(card, { changedTouches: [{ clientX: to }] });
  };
  const arrows = () => screen.queryAllByRole('button', { name: /上一页|下一页/ }).map((b) => b.textContent);
  return { container, shown, swipe, arrows };
}

describe('CognitionSwiperModule', () => {
  // The location outlives a test, so it is set back to a known page before each one; the toast
  // test relies on this address staying unchanged.
  beforeEach(() => navigate('/p?pageKey=yangshengzhuanqu', { replace: true }));
  afterEach(() => vi.useRealTimers());

  it('moves by swipes of more than 40 px and arrows, without wrapping around', () => {
    const { shown, swipe, arrows, container } = draw();
    expect(arrows()).toEqual(['›']);
    // A swipe to the right asks for the previous slide, which the first slide does not have.
    swipe(100, 160);
    expect(shown()).toBe(0);
    // Exactly 40 px is not enough; the 41 px from 200 to 159 below is the first distance that
    // moves.
    swipe(200, 160);
    expect(shown()).toBe(0);
    swipe(200, 159);
    expect(shown()).toBe(1);
    expect(arrows()).toEqual(['‹', '›']);
    expect(container.querySelectorAll('.cognition-bar.current')).toHaveLength(1);
    expect(container.querySelectorAll('.cognition-bar')[1]).toHaveClass('current');
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(shown()).toBe(2);
    expect(arrows()).toEqual(['‹']);
    // Already on the last slide, so even a 200 px swipe stays at 2 instead of returning to 0.
    swipe(300, 100);
    expect(shown()).toBe(2);
    swipe(100, 141);
    expect(shown()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(shown()).toBe(0);
  });

  it('opens the cognition article from the introduction slide, with the defaults shown', () => {
    draw();
    expect(screen.getByText('四大认知')).toBeInTheDocument();
    expect(screen.getByText('胶原蛋白支持')).toBeInTheDocument();
    fireEvent.click(screen.getByText('← 滑动探索 · 了解每个认知 →'));
    expect(here()).toBe(`/article?id=${cognitionArticleId}`);
  });

  it('draws a column with its chips, picture or sign, and opens its page', () => {
    const { container, swipe } = draw({
      col1_keyword: '甲基化',
      col1_tags: '基因,  ,表达,调控,修复',
      col1_page: 'miniapp_about',
      col2_icon: 'http://cdn.example/energy.png',
    });
    // Brings the first pair of columns into view; the intro slide before it holds no column.
    swipe(300, 100);
    const [first, second] = container.querySelectorAll('.cognition-column');
    // The blank entry between the commas is dropped and the list stops at three, so the fourth
    // real chip, 修复, is missing.
    expect([...first.querySelectorAll('.cognition-chip')].map((chip) => chip.textContent)).toEqual([
      '基因',
      '表达',
      '调控',
    ]);
    expect(first.querySelector('.cognition-sign')?.textContent).toBe('🧬');
    // The http address of the picture is drawn as https.
    expect(second.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/energy.png');
    expect(second.querySelector('.cognition-chips')).toBeNull();
    fireEvent.click(screen.getByText('甲基化'));
    expect(here()).toBe('/p?pageKey=miniapp_about');
  });

  it('shows the toast for 1,600 ms for a column without page and stays', () => {
    vi.useFakeTimers();
    const { swipe } = draw({ col3_keyword: '抗氧化' });
    // Two swipes reach the third slide, where columns three and four are.
    swipe(300, 100);
    swipe(300, 100);
    fireEvent.click(screen.getByText('抗氧化'));
    expect(screen.getByRole('status')).toHaveTextContent('暂未配置导航页面');
    expect(here()).toBe('/p?pageKey=yangshengzhuanqu');
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('starts no timer and leaves none behind', () => {
    vi.useFakeTimers();
    const { swipe } = draw();
    swipe(300, 100);
    expect(vi.getTimerCount()).toBe(0);
  });
});
