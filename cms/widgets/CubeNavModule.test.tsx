/*
 * Checks the tile grid from three sides: how properties and style become columns, pictures, labels
 * and colours, what a tap does to the address, and which input draws nothing. The tests share one
 * set of three tiles and read the inline styles, since the look is computed in code rather than in
 * the stylesheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { CubeNavModule } from './CubeNavModule';

/**
 * One tile has a picture and a page, one a page without a picture, one a link only, so the
 * fallback drawing and both kinds of target are covered.
 */
const tiles = [
  { label: '健康解码', pageKey: 'jiankangjiema', image: 'https://cdn.example.com/a.png' },
  { label: '食养调理', pageKey: 'yingyangshiliao' },
  { label: '俱乐部', link: '/member' },
];

/**
 * The arguments are unknown and the module is cast, so that malformed properties such as a plain
 * string can be passed in.
 */
function draw(props: unknown, style?: unknown) {
  return render(<CubeNavModule module={{ templateId: 'cube_nav', props, style } as PageModule} />);
}

const bands = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.cube-nav-label')];
const pictures = (container: HTMLElement) => container.querySelectorAll('.cube-nav-picture');

describe('CubeNavModule', () => {
  // Taps change the real window location, so each test starts again from the home page.
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  // A layout takes precedence over columns: 2x3 gives three columns, and 3 gives four although
  // columns says 2. Without a layout the columns number itself is used.
  it.each([
    [{ layout: '2x3' }, 3],
    [{ layout: '3', columns: 2 }, 4],
    [{ columns: 5 }, 5],
  ])('with %j has %i columns', (props, columns) => {
    const { container } = draw({ ...props, items: tiles });
    expect(container.firstElementChild).toHaveStyle({
      gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    });
  });

  it('draws picture and label by default, the picture covered by the shading', () => {
    const { container } = draw({ items: tiles });
    // All three tiles get a picture box, including the two that have no image.
    expect(pictures(container)).toHaveLength(3);
    expect(bands(container).map((band) => band.textContent)).toEqual(['健康解码', '食养调理', '俱乐部']);
    expect(screen.getByRole('img', { name: '健康解码' })).toHaveAttribute('src', tiles[0].image);
    expect(container.querySelector('.cube-nav-shade')).toHaveStyle({
      backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0.10), transparent 60%)',
    });
    // A padding of 56.25% of the width is 100 divided by 16/9, so the box has the 16:9 shape.
    expect(container.querySelector('.cube-nav-picture')).toHaveStyle({ paddingTop: '56.25%' });
    // Without a picture the box holds the label's first character.
    expect(screen.getByText('食')).toHaveClass('cube-nav-initial');
  });

  // An unknown mode hides both parts, yet the three tiles themselves remain in the grid.
  it.each([
    ['text-only', 0, 3],
    ['icon-only', 3, 0],
    ['unknown', 0, 0],
  ])('in the mode %s shows %i pictures and %i labels', (displayMode, pictureCount, labelCount) => {
    const { container } = draw({ displayMode, items: tiles });
    expect(pictures(container)).toHaveLength(pictureCount);
    expect(bands(container)).toHaveLength(labelCount);
    expect(container.querySelectorAll('.cube-nav-btn')).toHaveLength(3);
  });

  it('takes the label colours in turn', () => {
    // Two colours for three labels: the third label starts again with the first colour.
    const { container } = draw({ items: tiles }, { labelBgColors: ['#E8F5E9', '#FFF3E0'] });
    expect(bands(container).map((band) => band.style.background)).toEqual([
      'rgb(232, 245, 233)',
      'rgb(255, 243, 224)',
      'rgb(232, 245, 233)',
    ]);
  });

  // Zero is a real setting here and must not be replaced by the defaults 5, 1, 4 and 8.
  it('honours a given 0 for the corners, border and blur', () => {
    const { container } = draw(
      { items: tiles },
      { imgBorderRadius: 0, imgBorderWidth: 0, labelBgBlur: 0, borderRadius: 0 },
    );
    const picture = container.querySelector('.cube-nav-picture') as HTMLElement;
    expect(picture.style.borderRadius).toBe('0px');
    expect(picture.style.borderStyle).toBe('none');
    // With a blur of 0 the filter is left out rather than written as blur(0px).
    expect(bands(container)[0].style.backdropFilter).toBe('');
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe('0px');
  });

  it('applies its default look', () => {
    const { container } = draw({ items: tiles });
    expect(container.firstElementChild).toHaveStyle({ padding: '10px 8px', gap: '8px', borderRadius: '8px' });
    const picture = container.querySelector('.cube-nav-picture') as HTMLElement;
    expect(picture.style.borderRadius).toBe('5px');
    expect(picture).toHaveStyle({ borderWidth: '1px', borderStyle: 'solid', borderColor: '#EAEAEA' });
    // The lower corners of the label follow the 5px radius of the picture above it.
    expect(bands(container)[0]).toHaveStyle({ fontSize: '12px', color: '#333', borderRadius: '0 0 5px 5px' });
    expect(bands(container)[0].style.backdropFilter).toBe('blur(4px)');
  });

  it('opens the route of a tile; a tile without a target cannot be tapped', () => {
    // The added tile has neither page nor link. It keeps its link role, but it is marked disabled
    // and tapping it does not leave the page.
    draw({ items: [...tiles, { label: '敬请期待', image: '' }] });
    fireEvent.click(screen.getByRole('link', { name: '敬请期待' }));
    expect(window.location.pathname).toBe('/p');
    expect(screen.getByRole('link', { name: '敬请期待' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('link', { name: '食养调理' }));
    expect(window.location.pathname + window.location.search).toBe('/p?pageKey=yingyangshiliao');
  });

  // Covers a missing list, an empty one, a list holding only unusable entries, and properties that
  // are not an object.
  it.each([{}, { items: [] }, { items: [null, 3] }, 'props'])('draws nothing for %j', (props) => {
    const { container } = draw(props);
    expect(container).toBeEmptyDOMElement();
  });
});
