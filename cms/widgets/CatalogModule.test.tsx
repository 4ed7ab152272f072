/*
 * Checks the catalog's two forms, rows and grid tiles, drawn from the same `items`. The cases look
 * at the drawn text, the grid's inline columns and the address after a tap. Missing or malformed
 * items must leave the page without any trace of the module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { CatalogModule } from './CatalogModule';

/**
 * The three entries differ on purpose: a page key with an icon, a link without an icon, and an
 * icon without a target.
 */
const items = [
  { icon: '🥗', label: '膳食指南', pageKey: 'shanshizhinan' },
  { label: '运动处方', link: '/course' },
  { icon: '🧘', label: '冥想放松' },
];

function draw(props: unknown) {
  return render(<CatalogModule module={{ templateId: 'catalog', props } as PageModule} />);
}

describe('CatalogModule', () => {
  beforeEach(() => window.history.replaceState(null, '', '/p?pageKey=home'));

  it('draws "›" in list form only on rows with a target', () => {
    const { container } = draw({ items });
    const rows = [...container.querySelectorAll('.catalog-row')];
    // The second row starts with its label because the list form adds no default icon, while the
    // third lacks the "›" for want of a target.
    expect(rows.map((row) => row.textContent)).toEqual(['🥗膳食指南›', '运动处方›', '🧘冥想放松']);
    expect(rows[2]).toHaveAttribute('aria-disabled', 'true');
  });

  // Rows are the fallback, so an unknown mode such as "table" still draws the items.
  it.each([undefined, 'list', 'table'])('draws rows in the mode %j', (mode) => {
    const { container } = draw({ mode, items });
    expect(container.querySelectorAll('.catalog-row')).toHaveLength(3);
  });

  it('draws tiles in the grid form, three a row unless told, with the default sign', () => {
    const { container, rerender } = draw({ mode: 'grid', items });
    const grid = container.firstElementChild;
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' });
    // Here the second item, which has no icon, does get the default sign.
    expect([...container.querySelectorAll('.catalog-tile-icon')].map((icon) => icon.textContent)).toEqual([
      '🥗',
      '📄',
      '🧘',
    ]);
    // Drawing again into the same container changes the column count from the default 3 to 2.
    rerender(
      <CatalogModule module={{ templateId: 'catalog', props: { mode: 'grid', columns: 2, items } }} />,
    );
    expect(container.firstElementChild).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' });
  });

  it('opens the route of a row', () => {
    draw({ items });
    fireEvent.click(screen.getByText('运动处方'));
    expect(window.location.pathname).toBe('/course');
  });

  // The last case gives `items` as a single record instead of a list, which counts as no items.
  it.each([{ items: [] }, {}, { items: { label: 'x' } }])('draws nothing for %j', (props) => {
    const { container } = draw(props);
    expect(container).toBeEmptyDOMElement();
  });
});
