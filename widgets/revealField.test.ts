/*
 * Checks that a field name scrolls the one element whose `data-field` equals it, and that an
 * unknown name or a missing form does nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { revealField } from './revealField';

afterEach(() => vi.restoreAllMocks());

describe('revealField', () => {
  it.each([
    ['phone', 'phone'],
    ['2', '2'],
    ['absent', null],
  ])('for %s scrolls %s into view', (field, shown) => {
    const scrolled: string[] = [];
    // A plain function rather than an arrow, so that `this` is the element being scrolled.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolled.push((this as HTMLElement).dataset.field ?? '');
    });
    const form = document.createElement('form');
    form.innerHTML =
      '<div data-field="name"></div><div data-field="phone"></div><fieldset data-field="2"></fieldset>';
    revealField(form, field);
    expect(scrolled).toEqual(shown === null ? [] : [shown]);
  });

  it('does nothing without a form', () => {
    expect(() => revealField(null, 'phone')).not.toThrow();
  });
});
