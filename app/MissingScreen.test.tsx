/*
 * Checks the three things `MissingScreen` can draw for a route without a screen, and that its
 * button leads home. The kinds are told apart by a mark of their own: the home button, the member
 * link of the tab bar, or an empty container.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigate } from '../navigation/navigate';
import { MissingScreen } from './MissingScreen';

describe('MissingScreen', () => {
  it.each([
    ['/no-such-page', 'not found'],
    ['/news/12', 'not found'],
    ['/mall', 'tab bar'],
    ['/virtual-service', 'tab bar'],
    ['/orders', 'frame only'],
    ['/login', 'frame only'],
  ])('%s draws %s', (route, drawn) => {
    const { container } = render(<MissingScreen route={route} />);
    expect(screen.queryByRole('button', { name: '返回首页' }) !== null).toBe(drawn === 'not found');
    expect(screen.queryByRole('link', { name: /会员中心/ }) !== null).toBe(drawn === 'tab bar');
    if (drawn === 'frame only') expect(container).toBeEmptyDOMElement();
  });

  it('leads home from an address that no screen answers', async () => {
    // The address is moved away from "/" first; otherwise the last check would hold even if the
    // click did nothing.
    navigate('/no-such-page');
    render(<MissingScreen route="/no-such-page" />);
    expect(screen.getByText('页面不存在或已下线')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(window.location.pathname).toBe('/');
  });
});
