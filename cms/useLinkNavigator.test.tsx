/*
 * Drives the link hook through a small component with one button and the toast, as a widget would
 * use it. A tap ends in one of three ways: a route pushed in the app, an address handed to the
 * mocked `openOutside`, or the missing-target toast. The outcome is read from the browser address,
 * the mock's calls and the status element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openOutside } from '../native';
import { navigate } from '../navigation/navigate';
import { NavToast } from './NavToast';
import { useLinkNavigator } from './useLinkNavigator';

// Vitest hoists this call above the imports, so the navigation code gets the mock as well.
vi.mock('../native', () => ({ openOutside: vi.fn() }));

function Hotspot({
  link,
  linkType = '',
  articleId = '',
}: {
  link: string;
  linkType?: string;
  articleId?: string;
}) {
  const { go, toast } = useLinkNavigator();
  return (
    <>
      <button onClick={() => go(linkType, link, articleId, '')}>热区</button>
      <NavToast message={toast} />
    </>
  );
}

const here = () => window.location.pathname + window.location.search;

beforeEach(() => navigate('/start', { replace: true }));
// Real timers return here even if the fake-timer test fails halfway, and cleared calls keep the
// `not.toHaveBeenCalled` checks independent of order.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(openOutside).mockClear();
});

describe('useLinkNavigator', () => {
  it.each([
    ['/mall', '/mall'],
    ['/pages/about/about', '/p?pageKey=miniapp_about'],
    ['yangshengzhuanqu', '/p?pageKey=yangshengzhuanqu'],
  ])('pushes the route of %j', (link, route) => {
    // One more history entry proves a push, so Back returns to the page with the link.
    const before = window.history.length;
    render(<Hotspot link={link} />);
    fireEvent.click(screen.getByText('热区'));
    expect(here()).toBe(route);
    expect(window.history.length).toBe(before + 1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens an outside address outside the web view', () => {
    render(<Hotspot link="https://www.example.com/a" />);
    fireEvent.click(screen.getByText('热区'));
    expect(openOutside).toHaveBeenCalledWith('https://www.example.com/a');
    expect(here()).toBe('/start');
  });

  // Browsers read a backslash in a web address like a slash, so "/\" followed by a host would
  // leave the site just as "//" does.
  it.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example',
    '//evil.example/p',
    '/\\evil.example',
    '/pages/shop/detail',
    '',
  ])('never navigates for %j and shows the missing-target toast', (link) => {
    render(<Hotspot link={link} />);
    fireEvent.click(screen.getByText('热区'));
    expect(here()).toBe('/start');
    expect(openOutside).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('暂未配置导航页面');
  });

  // The taps come at 0 and 1,000 ms. At 2,500 ms the toast must still stand, though the first
  // tap's time ended at 1,600; at 2,600 it is gone.
  it('keeps the toast for 1,600 ms after the last of two taps', () => {
    vi.useFakeTimers();
    render(<Hotspot link="" />);
    fireEvent.click(screen.getByText('热区'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('热区'));
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens the article of an article link whatever the link says', () => {
    render(<Hotspot link="javascript:alert(1)" linkType="article" articleId="A1" />);
    fireEvent.click(screen.getByText('热区'));
    expect(here()).toBe('/article?id=A1');
  });
});
