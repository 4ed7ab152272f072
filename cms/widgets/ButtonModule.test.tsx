/*
 * Renders the button module in a test DOM and checks where a click leads and which text and styles
 * result from given, missing or unusable settings. Navigation is judged by the window's address,
 * which the tests share, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { ButtonModule } from './ButtonModule';

/**
 * `getByRole` throws unless exactly one link is present, so a test can draw only once. A button
 * without a target must carry the link role too.
 */
function draw(props: unknown, style?: unknown) {
  render(<ButtonModule module={{ templateId: 'button', props, style } as PageModule} />);
  return screen.getByRole('link');
}

describe('ButtonModule', () => {
  // The dead-link test compares against this address, so a route left by an earlier click would
  // break it.
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  it('opens the page key before the link fields', () => {
    // Both fields would lead somewhere, so the final address shows which one won.
    fireEvent.click(draw({ text: '了解我们', pageKey: 'miniapp_about', linkUrl: '/mall' }));
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=miniapp_about');
  });

  it('reads the ids of a product link', () => {
    fireEvent.click(draw({ linkType: 'product', productId: 'P9' }));
    expect(window.location.pathname + window.location.search).toBe('/product?id=P9');
  });

  it('with no link fields stays where it is', () => {
    const button = draw({});
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=home');
  });

  // Each row holds props, style, expected text and expected look. In the last, a radius of 0
  // counts as not given: `0 || 22` yields 22px.
  it.each([
    [
      {},
      {},
      '立即购买',
      {
        width: '80%',
        height: '44px',
        lineHeight: '44px',
        borderRadius: '22px',
        color: '#fff',
        fontSize: '16px',
      },
    ],
    [
      { text: '马上预约' },
      { height: '50px', borderRadius: 8, width: '100%', textColor: '#333', fontSize: 18 },
      '马上预约',
      {
        width: '100%',
        height: '50px',
        lineHeight: '50px',
        borderRadius: '8px',
        color: '#333',
        fontSize: '18px',
      },
    ],
    [{}, { borderRadius: 0 }, '立即购买', { borderRadius: '22px' }],
  ])('with %j and the style %j shows %s in %j', (props, style, text, look) => {
    const button = draw(props, style);
    expect(button).toHaveTextContent(text);
    expect(button).toHaveStyle(look);
  });

  it('sits between its default margins on the default colour', () => {
    const button = draw({});
    expect(button).toHaveStyle({ background: '#FF8A65' });
    expect(button.parentElement).toHaveStyle({ marginTop: '10px', marginBottom: '10px' });
  });

  it('takes negative margins as not given', () => {
    // One margin is text and the other a number, so both forms are covered.
    const button = draw({}, { marginTop: '-300px', marginBottom: -20 });
    expect(button.parentElement).toHaveStyle({ marginTop: '10px', marginBottom: '10px' });
  });
});
