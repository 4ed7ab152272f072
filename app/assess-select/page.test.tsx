/*
 * Drives the chooser screen through its visible texts and roles, with the catalogue call answered
 * by a mock server. Each test that depends on prices or rights installs its reply before
 * rendering, because the screen asks for the catalogue when it mounts. The hand-over to the
 * mini-program is checked by the query of the newest entry in standin.received.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { webView } from '../../native';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import AssessmentChooserScreen from './page';

let served = 0;
const answerCatalogue = (reply: () => Response) =>
  server.use(
    http.get(`${apiBaseUrl}/user/virtual-products`, () => {
      // Counted before the reply is built, so a failing answer counts as well.
      served += 1;
      return reply();
    }),
  );
const catalogue = (data: unknown) => answerCatalogue(() => HttpResponse.json({ code: 0, data }));

/** Waits until the catalogue has answered and the screen has taken it over. */
async function catalogueLoaded() {
  await waitFor(() => expect(served).toBe(1));
  // The counter rises before the reply reaches the screen; this empty act lets the pending promise
  // callbacks and state updates run.
  await act(async () => {});
}

// The counter is shared by the whole file and catalogueLoaded expects exactly 1, so it must start
// from zero in each test.
beforeEach(() => {
  served = 0;
  vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Call it only while the dialog is closed: the dialog's own "去小程序开始深度评估" button matches the
 * pattern too, and getByRole fails on two matches. A pattern is needed because the card's button
 * takes its name from all its visible text.
 */
async function openDialog() {
  await userEvent.click(screen.getByRole('button', { name: /开始深度评估/ }));
  return screen.getByRole('dialog');
}

describe('AssessmentChooserScreen', () => {
  it('shows the catalogue prices and the upgrade offer', async () => {
    catalogue({
      hasUpgradableSingle: true,
      products: [{ type: 'report', price: 59, upgradePrice: 20, rightPrice: 129 }],
    });
    render(<AssessmentChooserScreen />);
    expect(await screen.findByText('单次 ¥59')).toBeInTheDocument();
    expect(screen.getByText('✓ 会员+¥30 长期不限次数复测')).toBeInTheDocument();
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('本次解锁价 ¥59 · 或 +¥20 换长期权益');
    expect(dialog).toHaveTextContent('长期权益 ¥129（仅会员 · 不限次数评估）');
  });

  it.each<[string, () => void]>([
    [
      'a catalogue without a report product',
      () => catalogue({ products: [{ type: 'care_plan', price: 299 }] }),
    ],
    ['a failing catalogue call', () => answerCatalogue(() => HttpResponse.error())],
  ])('keeps 69, 99 and 30 with %s', async (_, answer) => {
    answer();
    render(<AssessmentChooserScreen />);
    // The default prices are on screen from the first render, so without this wait the assertions
    // could pass before the answer had any chance to change them.
    await catalogueLoaded();
    const dialog = await openDialog();
    expect(screen.getByText('单次 ¥69')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('本次解锁价 ¥69');
    expect(dialog).not.toHaveTextContent('换长期权益');
    expect(dialog).toHaveTextContent('长期权益 ¥99');
    await userEvent.click(screen.getByRole('button', { name: '去小程序开始深度评估' }));
    // While nothing has been received, at(-1) gives undefined and waitFor tries again.
    await waitFor(() => expect(standin.received.at(-1)?.query).toBe('?target=deep_report'));
  });

  it('sends a holder of the long-term right to the reports', async () => {
    catalogue({ hasDeepRight: true, products: [] });
    render(<AssessmentChooserScreen />);
    await catalogueLoaded();
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('您已开通深度评估长期权益，可直接开始评估。');
    await userEvent.click(screen.getByRole('button', { name: '去小程序查看我的报告' }));
    await waitFor(() => expect(standin.received.at(-1)?.query).toBe('?target=archives'));
  });

  it('closes the dialog by "稍后再说" or a tap on the dimmed page', async () => {
    render(<AssessmentChooserScreen />);
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: '稍后再说' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await openDialog();
    // A click on the dialog itself must leave it open; the one on its parent, the layer around it,
    // closes it.
    await userEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('starts the basic assessment', async () => {
    render(<AssessmentChooserScreen />);
    await userEvent.click(screen.getByRole('link', { name: /立即开始/ }));
    expect(window.location.pathname).toBe('/assess-basic');
  });
});
