/*
 * Renders the statistics module through a small helper and reads the resulting DOM. One test
 * covers the full layout with its colours, the other the property shapes for which the module must
 * leave the container empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartStatsModule } from './ChartStatsModule';

const draw = (props: Record<string, unknown>) =>
  render(<ChartStatsModule module={{ templateId: 'chart_stats', props }} />).container;

describe('ChartStatsModule', () => {
  it('lays six tiles in rows of four and two, values in their colour', () => {
    // The first item holds a numeric 0 and the second gives its number as count instead of value;
    // both must come out as tiles.
    const items = [
      { label: '会员', value: 0 },
      { label: '课程', count: 36, color: '#FF8A65' },
      { label: '训练营', value: 12 },
      { label: '打卡', value: '2.4万' },
      { label: '门店', value: 8 },
      { label: '顾问', value: 45 },
    ];
    const box = draw({ title: '俱乐部数据', items });
    expect(screen.getByRole('heading', { name: '俱乐部数据' })).toBeInTheDocument();
    const grid = box.querySelector('.chart-stats-grid') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, 1fr)');
    expect(grid.children).toHaveLength(6);
    // A 0 counts as a value and is drawn. This item names no colour, so it shows the default
    // green, while #FF8A65 below reads back as rgb(255, 138, 101).
    expect(screen.getByText('0')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(screen.getByText('36')).toHaveStyle({ color: 'rgb(255, 138, 101)' });
  });

  it.each([[{}], [{ items: [] }], [{ stats: 'x' }]])('draws nothing for %j', (props) => {
    expect(draw(props).innerHTML).toBe('');
  });
});
