import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webView } from '../../native';
import { standin } from '../../standin/core';
import ArchivesScreen from '../archives/page';
import DeepAssessmentScreen from '../assess-deep/page';
import ReportScreen from './page';

beforeEach(() => {
  // Replaces the real move, so that the test stays on its page and can inspect the address given.
  vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the hand-off screens', () => {
  it.each<[string, ComponentType, string, string, string]>([
    ['/report', ReportScreen, '评估报告在小程序内查看', '打开小程序「会员档案」', 'archives'],
    ['/archives', ArchivesScreen, '会员档案在小程序内查看', '打开小程序「会员档案」', 'archives'],
    ['/assess-deep', DeepAssessmentScreen, '🔬 深度身体年龄评估', '去小程序开始深度评估', 'deep_report'],
  ])('%s hands over to the mini-program', async (_, Screen, title, button, target) => {
    render(<Screen />);
    expect(screen.getByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The request follows the click asynchronously, so the check is repeated until the latest
    // recorded query matches.
    await waitFor(() => expect(standin.received.at(-1)?.query).toBe(`?target=${target}`));
    expect(webView.moveTo).toHaveBeenCalledWith(expect.stringMatching(/^weixin:\/\/dl\/business\/\?t=/));
  });

  it('gives the deep assessment its own back button', () => {
    render(<DeepAssessmentScreen />);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
