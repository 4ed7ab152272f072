/*
 * Checks the defaults of the section heading, which of props and style wins, and how very long
 * words are drawn. Each case renders the module through draw and looks at inline styles, at text,
 * or at whether an element exists at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { TitleBarModule } from './TitleBarModule';

/**
 * Returns the render result so that a test can query the container by class, which is needed to
 * show that an optional element is absent.
 */
function draw(props: unknown, style?: unknown) {
  return render(<TitleBarModule module={{ templateId: 'title_bar', props, style } as PageModule} />);
}

describe('TitleBarModule', () => {
  // The address is set first, so the comparison after the click does not depend on an earlier
  // test.
  it('shows the more text when asked, and tapping it does nothing', () => {
    window.history.replaceState(null, '', '/p?pageKey=home');
    draw({ title: '养生课程', showMore: true });
    fireEvent.click(screen.getByText('查看更多 ›'));
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=home');
  });

  it('draws title only, in its defaults, without subtitle or more text', () => {
    const { container } = draw({ title: '养生课程' });
    expect(screen.getByText('养生课程')).toHaveStyle({ color: '#4CAF50', fontSize: '18px' });
    expect(container.querySelector('.title-bar-subtitle')).toBeNull();
    expect(container.querySelector('.title-bar-more')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ padding: '12px 16px', background: '#fff' });
  });

  // The style sets all four values and the props only two, so one render shows both the winning
  // prop and the fall back to style.
  it('takes props before style for the title and subtitle look', () => {
    draw(
      { title: '节气养生', subtitle: '顺时而养', color: '#2E7D32', subtitleFontSize: '13px' },
      { color: '#000000', fontSize: '20px', subtitleColor: '#888888', subtitleFontSize: '15px' },
    );
    expect(screen.getByText('节气养生')).toHaveStyle({ color: '#2E7D32', fontSize: '20px' });
    expect(screen.getByText('顺时而养')).toHaveStyle({ color: '#888888', fontSize: '13px' });
  });

  // Passes 1 for showMore, as any truthy value turns the text on.
  it('takes its own more text and look', () => {
    draw({ title: '活动', showMore: 1, moreText: '全部', moreColor: '#4CAF50', moreFontSize: '13px' });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#4CAF50', fontSize: '13px' });
  });

  it('draws a title of one megabyte word cut and broken, its subtitle too', () => {
    const { container } = draw({ title: 'm'.repeat(1_000_000), subtitle: `顺时${'n'.repeat(100)}` });
    const title = container.querySelector('.title-bar-title')?.textContent ?? '';
    // The bound counts the inserted zero-width spaces as well as the letters that are kept.
    expect(title.length).toBeLessThan(110_000);
    expect(title.split('\u200b').every((piece) => piece.length <= 64)).toBe(true);
    // The 100 letters break into 32 + 32 + 32 + 4. The two Chinese characters do not count towards
    // the first 32, so no break falls between them and the letters, and the first piece is 34
    // characters long.
    expect(container.querySelector('.title-bar-subtitle')?.textContent).toBe(
      `顺时${'n'.repeat(32)}\u200b${'n'.repeat(32)}\u200b${'n'.repeat(32)}\u200b${'n'.repeat(4)}`,
    );
  });
});
