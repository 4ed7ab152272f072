/*
 * Examines the floating button's two shapes, its colour precedence and its link. The helper
 * renders the module and returns the link element, so the tests can check its styles or click it
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { FloatButtonModule } from './FloatButtonModule';

/**
 * getByRole throws unless exactly one link is found, so each call also proves that a single button
 * was drawn.
 */
function draw(props: unknown, style?: unknown) {
  render(<FloatButtonModule module={{ templateId: 'float_button', props, style } as PageModule} />);
  return screen.getByRole('link');
}

describe('FloatButtonModule', () => {
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  it('is a circle showing only its sign when the radius is the default, even with a title', () => {
    const button = draw({ title: '咨询' });
    // The anchored pattern makes sure the title does not appear as text next to the sign.
    expect(button).toHaveTextContent(/^🔝$/);
    expect(button).not.toHaveClass('float-button-pill');
    expect(button).toHaveStyle({
      width: '44px',
      height: '44px',
      borderRadius: '50%',
      right: '16px',
      bottom: '80px',
    });
    expect(button.firstElementChild).toHaveStyle({ fontSize: '20px' });
  });

  // Both conditions for a pill are met: a title, here given as text, and a radius other than 50%.
  // The sign then shrinks from 20px to 18px.
  it('is a pill with its title when given another radius', () => {
    const button = draw(
      { icon: '💬', text: '在线咨询' },
      { borderRadius: '22px', backgroundColor: '#FF9800' },
    );
    expect(button).toHaveClass('float-button-pill');
    expect(button).toHaveTextContent('💬在线咨询');
    expect(button).toHaveStyle({ borderRadius: '22px', background: '#FF9800' });
    expect(button.firstElementChild).toHaveStyle({ fontSize: '18px' });
  });

  // The cases climb in precedence: default green, then backgroundColor, then bgColor inside
  // background, which wins when both are set.
  it.each([
    [{}, '#4CAF50'],
    [{ backgroundColor: '#111111' }, '#111111'],
    [{ background: { bgColor: '#222222' }, backgroundColor: '#111111' }, '#222222'],
  ])('with the style %j has the colour %s', (style, colour) => {
    expect(draw({}, style)).toHaveStyle({ background: colour });
  });

  // An article id alone gives this button no target, so it is marked disabled and a click stays on
  // the page.
  it('ignores the ids of an article link', () => {
    const unlinked = draw({ linkType: 'article', articleId: 'A1' });
    fireEvent.click(unlinked);
    expect(window.location.pathname).toBe('/p');
    expect(unlinked).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens its link', () => {
    fireEvent.click(draw({ pageKey: 'zixun' }));
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=zixun');
  });
});
