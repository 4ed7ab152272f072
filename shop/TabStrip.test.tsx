/*
 * Checks how `TabStrip` identifies its tabs, through the roles and the `aria-selected` state that
 * assistive technology reads. One case covers tabs without keys, the other tabs with keys and an
 * `active` value that matches none of them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './TabStrip';

describe('TabStrip', () => {
  it('reports positions as keys for tabs without one, also for the selected tab', async () => {
    const onChange = vi.fn();
    render(<TabStrip tabs={[{ label: '收藏商品' }, { label: '收藏文章' }]} active={0} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: '收藏商品' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '收藏文章' }));
    await userEvent.click(screen.getByRole('tab', { name: '收藏商品' }));
    // `active` stays 0 throughout, so the second call shows that tapping the already selected tab
    // is reported too. The values are the numbers 1 and 0, not strings.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('selects the tab whose key matches, and none when no key does', () => {
    const tabs = [
      { key: 'all', label: '全部' },
      { key: 'paid', label: '待发货' },
    ];
    const { rerender } = render(<TabStrip tabs={tabs} active="paid" onChange={() => {}} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待发货');
    // An unknown key must leave the strip without a selection rather than fall back to the first
    // tab.
    rerender(<TabStrip tabs={tabs} active="shipped" onChange={() => {}} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
