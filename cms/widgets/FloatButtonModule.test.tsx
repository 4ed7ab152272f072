/*
 * Checks how the floating button turns loose style values into offsets, a size and a shape, and
 * what a tap on it does. Each case renders the module through draw and reads the inline styles and
 * custom properties of the link it returns, so no real layout is needed. The link cases compare
 * the page address after a click, which is why it is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { takeoverFloatButton } from '../../standin/demo/hostileModules';
import { FloatButtonModule } from './FloatButtonModule';

/**
 * The arguments are unknown and the module is cast, so cases can pass values of the wrong type.
 * getByRole throws unless exactly one link is found, so a test should draw once.
 */
function draw(props: unknown, style?: unknown) {
  render(<FloatButtonModule module={{ templateId: 'float_button', props, style } as PageModule} />);
  return screen.getByRole('link');
}

/** The offsets and the extent that navWidgets.css holds inside the screen. */
const offsets = (button: HTMLElement) =>
  ['--float-right', '--float-bottom', '--float-extent'].map((name) => button.style.getPropertyValue(name));

describe('FloatButtonModule', () => {
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  // A pill needs both a title and a radius other than 50%. Here the radius is missing and falls
  // back to 50%, so the title must not appear as text, which the anchored pattern checks.
  it('is a circle showing only its sign when the radius is the default, even with a title', () => {
    const button = draw({ title: '咨询' });
    expect(button).toHaveTextContent(/^🔝$/);
    expect(button).not.toHaveClass('float-button-pill');
    expect(button).toHaveStyle({ width: '44px', height: '44px', borderRadius: '50%' });
    expect(offsets(button)).toEqual(['16px', '80px', '44px']);
    expect(button.firstElementChild).toHaveStyle({ fontSize: '20px' });
  });

  // The extent is 96px, the largest side, and not the default 44px: a pill gets no fixed width, so
  // room is kept for its largest size.
  it('is a pill with its title when given another radius', () => {
    const button = draw(
      { icon: '💬', text: '在线咨询' },
      { borderRadius: '22px', backgroundColor: '#FF9800' },
    );
    expect(button).toHaveClass('float-button-pill');
    expect(button).toHaveTextContent('💬在线咨询');
    expect(button).toHaveStyle({ borderRadius: '22px', background: '#FF9800' });
    expect(button.firstElementChild).toHaveStyle({ fontSize: '18px' });
    expect(offsets(button)).toEqual(['16px', '80px', '96px']);
  });

  // Each row holds a style, the expected right offset, bottom offset and extent, and the sign's
  // font size. Sizes outside the range move to its nearest end: 500px becomes 96px and 4px becomes
  // 32px. Negative or zero offsets give the defaults of 16px and 80px, and a sign size in vh gives
  // the default 20px.
  it.each([
    ['the defaults', {}, ['16px', '80px', '44px'], '20px'],
    ['plain numbers', { size: 60, right: 8, bottom: '120', iconSize: 30 }, ['8px', '120px', '60px'], '30px'],
    [
      'a button the size of the screen, pushed off it',
      takeoverFloatButton.style,
      ['16px', '80px', '44px'],
      '20px',
    ],
    ['a sign the size of the screen', { iconSize: '50vh' }, ['16px', '80px', '44px'], '20px'],
    ['sizes beyond the range', { size: '500px', iconSize: 2 }, ['16px', '80px', '96px'], '12px'],
    ['a tiny button', { size: '4px' }, ['16px', '80px', '32px'], '20px'],
    ['negative pixels', { right: -40, bottom: '-20px' }, ['16px', '80px', '44px'], '20px'],
    ['0 as not given', { size: 0, right: 0 }, ['16px', '80px', '44px'], '20px'],
  ])('keeps %s a button of the phone', (_case, style, expected, sign) => {
    const button = draw({}, style);
    expect(offsets(button)).toEqual(expected);
    // These cases have no title, so each is a circle whose width and height equal the extent.
    expect(button).toHaveStyle({ width: expected[2], height: expected[2] });
    expect(button.firstElementChild).toHaveStyle({ fontSize: sign });
  });

  // The last row sets both colours to show that the nested bgColor wins over backgroundColor.
  it.each([
    [{}, '#4CAF50'],
    [{ backgroundColor: '#111111' }, '#111111'],
    [{ background: { bgColor: '#222222' }, backgroundColor: '#111111' }, '#222222'],
  ])('with the style %j has the colour %s', (style, colour) => {
    expect(draw({}, style)).toHaveStyle({ background: colour });
  });

  // Without a target NavTarget attaches no click handler, so the address stays as it was and the
  // element is marked disabled.
  it('ignores the ids of an article link', () => {
    const unlinked = draw({ linkType: 'article', articleId: 'A1' });
    fireEvent.click(unlinked);
    expect(window.location.pathname).toBe('/p');
    expect(unlinked).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens its link', () => {
    fireEvent.click(draw({ pageKey: 'zixun' }));
    // The query is compared too, because the path is /p before and after the click.
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=zixun');
  });
});
