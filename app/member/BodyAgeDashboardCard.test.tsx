/*
 * Checks that two dimensions with the same display name both appear, without a complaint from
 * React about their keys.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { type BodyAgeDashboard, buildBodyAgeDashboard } from '../../member/bodyAgeDashboard';
import { BodyAgeDashboardCard } from './BodyAgeDashboardCard';

it('draws two dimensions of one name as two rows', () => {
  // React reports duplicate keys through console.error, so the spy catches the warning and keeps
  // it out of the test output.
  const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
  const dimensions = { sleep: { name: '睡眠', score: 50 }, rest: { name: '睡眠', score: 60 } };
  const dashboard = buildBodyAgeDashboard({
    lastBodyAge: 60,
    assessments: [{ actualAge: 55, bodyAgeDiff: 5, dimensions }],
  }) as BodyAgeDashboard;
  render(<BodyAgeDashboardCard dashboard={dashboard} />);
  expect(screen.getAllByText('睡眠')).toHaveLength(2);
  // Looks for the duplicate-key wording alone, so other messages on console.error do not fail the
  // test.
  expect(warned.mock.calls.filter((call) => call.join(' ').includes('same key'))).toEqual([]);
  warned.mockRestore();
});
