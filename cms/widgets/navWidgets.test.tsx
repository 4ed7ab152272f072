/*
 * Renders each navigation widget with page data of the wrong shape and expects neither an
 * exception nor a console error. The same two modules go to every widget: one whose fields hold
 * wrong types, and one whose `props` and `style` are not objects at all. A widget added to the
 * table gets both checks without further code.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../api/pages';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { ButtonModule } from './ButtonModule';
import { CatalogModule } from './CatalogModule';
import { CubeNavModule } from './CubeNavModule';
import { FloatButtonModule } from './FloatButtonModule';
import { QuickEntryModule } from './QuickEntryModule';
import { SearchEntryModule } from './SearchEntryModule';
import { TitleBarModule } from './TitleBarModule';

/**
 * Each pair is spread into the test's arguments: the name fills the %s of the title, the component
 * is rendered.
 */
const widgets: [string, ComponentType<ModuleWidgetProps>][] = [
  ['QuickEntryModule', QuickEntryModule],
  ['CubeNavModule', CubeNavModule],
  ['CatalogModule', CatalogModule],
  ['ButtonModule', ButtonModule],
  ['FloatButtonModule', FloatButtonModule],
  ['SearchEntryModule', SearchEntryModule],
  ['TitleBarModule', TitleBarModule],
];

// Every field of the wrong type: what an editor's slip or a changed server could send.
const junk = {
  templateId: 'x',
  __bgColor: 7,
  props: {
    items: [null, 'tile', { label: { zh: '健康' }, icon: 3, image: ['a.png'], pageKey: {}, link: 5 }],
    columns: 'many',
    layout: { rows: 2 },
    iconSize: -4,
    displayMode: null,
    mode: [],
    text: { a: 1 },
    title: ['t'],
    icon: {},
    pageKey: [],
    linkUrl: 9,
    placeholder: 0,
    subtitle: {},
    moreText: null,
    showMore: 'yes',
  },
  style: {
    padding: {},
    labelBgColors: 'red',
    imgAspectRatio: '1:0',
    imgBorderRadius: 'round',
    borderRadius: [],
    background: 'green',
    height: null,
  },
} as unknown as PageModule;

describe('navigation widgets', () => {
  it.each(widgets)('%s draws a module of wrongly typed fields without failing', (_name, Widget) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied on without a replacement, so messages still print. React reports many problems, such
    // as duplicate keys, here instead of throwing, which the toThrow checks alone would miss.
    const error = vi.spyOn(console, 'error');
    expect(() => render(<Widget module={junk} />)).not.toThrow();
    // Here the containers themselves are wrong, a string and a number, so reading any field from
    // them must cope too.
    expect(() =>
      render(<Widget module={{ templateId: 'x', props: 'p', style: 5 } as unknown as PageModule} />),
    ).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
