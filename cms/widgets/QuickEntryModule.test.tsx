/*
 * Tests the quick entry grid from its rendered output: the icon or its one-character fallback, the
 * column count, the look and the tapping. The module is cast on the way in, so that props of a
 * wrong shape, such as null or a string for items, can be tried. Taps are judged by
 * window.location, so each test starts from the same address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { QuickEntryModule } from './QuickEntryModule';

/**
 * The extra fields are spread last, so they can override props and templateId as well as add to
 * them.
 */
function draw(props: unknown, extra: Partial<PageModule> = {}) {
  return render(<QuickEntryModule module={{ templateId: 'quick_entry', props, ...extra } as PageModule} />);
}

describe('QuickEntryModule', () => {
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  it('shows the first character in a grey square when an entry has no icon', () => {
    draw({ items: [{ label: '健康课堂', link: '/course' }] });
    // A string matches the whole text of an element, so this finds the square and not the label
    // that begins with the same character.
    const square = screen.getByText('健');
    expect(square).toHaveClass('quick-entry-initial');
    expect(square).toHaveStyle({ width: '40px', height: '40px' });
    expect(screen.getByText('健康课堂')).toBeInTheDocument();
  });

  it('draws the icon in an iconSize square with the label as alternative text', () => {
    draw({ iconSize: 56, items: [{ label: '积分', icon: 'http://cdn.example.com/points.png' }] });
    const icon = screen.getByRole('img', { name: '积分' });
    expect(icon).toHaveAttribute('src', 'https://cdn.example.com/points.png');
    expect(icon).toHaveAttribute('width', '56');
    expect(icon).toHaveAttribute('height', '56');
  });

  // 0 columns must give 4, just like a missing value, because repeat(0, …) is not valid CSS.
  it.each([
    [undefined, 'repeat(4, minmax(0, 1fr))'],
    [3, 'repeat(3, minmax(0, 1fr))'],
    [0, 'repeat(4, minmax(0, 1fr))'],
  ])('with columns %j lays out %s', (columns, template) => {
    const { container } = draw({ columns, items: [{ label: '签到' }] });
    expect(container.firstElementChild).toHaveStyle({ gridTemplateColumns: template });
  });

  it('applies the defaults of its style and the page background', () => {
    const { container, rerender } = draw({ items: [{ label: '签到' }] });
    expect(container.firstElementChild).toHaveStyle({ padding: '16px', background: '#fff' });
    expect(screen.getByText('签到')).toHaveStyle({ fontSize: '12px', color: '#666' });
    // The same mounted component gets a new module here, so the look has to follow the props
    // rather than stay as first drawn.
    rerender(
      <QuickEntryModule
        module={{
          templateId: 'quick_entry',
          __bgColor: '#E8F5E9',
          props: { items: [{ label: '签到' }] },
          style: { padding: '8px', fontSize: '13px', textColor: '#333' },
        }}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ padding: '8px', background: '#E8F5E9' });
    expect(screen.getByText('签到')).toHaveStyle({ fontSize: '13px', color: '#333' });
  });

  it('opens a linked entry and leaves an unlinked one inert', () => {
    draw({ items: [{ label: '健康课堂', link: '/course' }, { label: '敬请期待' }] });
    const [linked, unlinked] = screen.getAllByRole('link');
    // The unlinked entry is tapped first, while the address is still /p; after the other tap an
    // unchanged path could no longer be shown.
    fireEvent.click(unlinked);
    expect(unlinked).toHaveAttribute('aria-disabled', 'true');
    expect(window.location.pathname).toBe('/p');
    fireEvent.click(linked);
    expect(window.location.pathname).toBe('/course');
  });

  // Without entries even the padded, coloured box has to be absent.
  it.each([{}, { items: [] }, { items: 'x' }, null])('draws nothing for %j', (props) => {
    const { container } = draw(props);
    expect(container).toBeEmptyDOMElement();
  });
});
