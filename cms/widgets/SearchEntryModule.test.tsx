/*
 * Tests the two looks of the search bar, its placeholder and its link. The marks change together:
 * with AI on, the robot and the AI tag show without the magnifier, and with it off the reverse.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { SearchEntryModule } from './SearchEntryModule';

function draw(props: unknown) {
  return render(<SearchEntryModule module={{ templateId: 'search', props } as PageModule} />);
}

describe('SearchEntryModule', () => {
  // Only the boolean false turns the marks off; 0 and the string 'false' count as on.
  it.each([
    [{}, true],
    [{ enableAI: 0 }, true],
    [{ enableAI: 'false' }, true],
    [{ enableAI: false }, false],
  ])('with %j shows the AI marks: %s', (props, ai) => {
    draw(props);
    expect(screen.queryByText('🤖') !== null).toBe(ai);
    expect(screen.queryByText('AI') !== null).toBe(ai);
    expect(screen.queryByText('🔍') !== null).toBe(!ai);
  });

  it('shows the placeholder and opens the search screen as a whole', () => {
    draw({ placeholder: '搜索课程' });
    expect(screen.queryByText('搜索商品、文章')).toBeNull();
    // The click lands on the inner text and has to bubble up to the link.
    fireEvent.click(screen.getByText('搜索课程'));
    expect(window.location.pathname).toBe('/search');
  });

  it('has the default placeholder', () => {
    draw({ placeholder: '' });
    expect(screen.getByText('搜索商品、文章')).toBeInTheDocument();
  });
});
