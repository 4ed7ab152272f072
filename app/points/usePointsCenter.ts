/*
 * Holds the state behind the points centre: four views and two paged ledgers loaded for a
 * signed-in user, plus the reminder and the ledger filter. Answers pass through the readers before
 * they reach the state, and defaults fill in until then. Both ledgers share one filter, whose key
 * changes with each applied choice. A reminder change reloads the balance; an exchange reloads the
 * balance and the products. Once signedIn turns false, the load keys become null and loading is
 * false.
 */
import { useCallback, useState } from 'react';
import { errorText } from '../../api/errors';
import { fetchPointsCenter, redeemInPointsCenter } from '../../api/points';
import { getToken } from '../../api/session';
import { isRecord } from '../../lib/readers';
import { askConfirm } from '../../native';
import { useLoad } from '../../widgets/useLoad';
import { usePagedList } from '../../widgets/usePagedList';
import { useOneAtATime } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import {
  defaultHealthDashboard,
  defaultPointsBalance,
  EXCHANGE_PAGE_SIZE,
  type ExchangeProduct,
  type ExpiryReminderSetting,
  LEDGER_PAGE_SIZE,
  type LedgerEntry,
  type LedgerView,
  noMilestone,
  overlayBalance,
  type PointsBalance,
  readExchangeProducts,
  readExpiryReminder,
  readHealthDashboard,
  readLedgerPage,
  readMilestone,
  reminderWindow,
  writeExpiryReminder,
} from './pointsCenterData';
import {
  customRangeCheck,
  formatLocalDate,
  type LedgerMode,
  type LedgerPreset,
  presetRange,
} from './pointsDates';

interface LedgerFilter {
  mode: LedgerMode;
  startTs: number;
  endTs: number;
  /** Counts the filters applied, so choosing the same one again loads again. */
  applied: number;
}

/**
 * Returns the raw answer, unlike the loaders below, because overlaying it needs the balance on
 * screen.
 */
const fetchBalance = (windowDays: number) => fetchPointsCenter('balance', { windowDays });
const loadDashboard = () => fetchPointsCenter('healthDashboard').then(readHealthDashboard);
const loadMilestone = () => fetchPointsCenter('milestone').then(readMilestone);
const loadExchangeProducts = () =>
  fetchPointsCenter('exchangeProducts', { page: 1, pageSize: EXCHANGE_PAGE_SIZE }).then(readExchangeProducts);

/** The state of the points centre and its operations. */
export function usePointsCenter() {
  // The token is read once, on mount; afterwards this hook can only turn the flag off.
  const [signedIn, setSignedIn] = useState(() => getToken() !== '');
  const [reminder, setReminder] = useState<ExpiryReminderSetting>(readExpiryReminder);
  const [dates, setDates] = useState({ start: '', end: '' });
  const [filter, setFilter] = useState<LedgerFilter>({ mode: 'all', startTs: 0, endTs: 0, applied: 0 });
  const toast = useToast({ ms: 2600 });
  const oneAtATime = useOneAtATime();

  // The balance is asked again for each reminder setting and after an exchange; each answer is laid
  // over the balance shown, and only the answer to the latest request counts. A failed one leaves the
  // balance as it was, and says nothing unless the login expired while the centre opened.
  const balanceLoad = useLoad<PointsBalance>(
    signedIn ? 'balance' : null,
    () => fetchBalance(reminderWindow(reminder)).then((answer) => overlayBalance(balance, answer)),
    {
      keep: 'reload',
      // `loading` is declared further down, so this callback may run only after the render has
      // passed that line. The test on it limits the sign-out to the opening load; a later failure
      // leaves the user signed in here.
      onFailure: (error) => {
        if (loading && errorText(error, '').includes('登录')) setSignedIn(false);
      },
    },
  );
  // The balance loader above reads this constant inside its `then` callback, which runs after the
  // render body has finished, so the later declaration does no harm.
  const balance: PointsBalance = balanceLoad.value ?? defaultPointsBalance;
  const dashboard = useLoad(signedIn ? 'dashboard' : null, loadDashboard);
  const milestone = useLoad(signedIn ? 'milestone' : null, loadMilestone);
  const exchangeProducts = useLoad(signedIn ? 'exchange' : null, loadExchangeProducts, { keep: 'reload' });

  const { show } = toast;
  // A ledger that fails with the opening views says nothing, as they do; later pages and filters toast.
  const opening = filter.applied === 0;
  const onLedgerError = useCallback(
    (error: unknown, page: number) => {
      if (!(opening && page === 1)) show(errorText(error, '明细加载失败'));
    },
    [show, opening],
  );
  // Choosing "all" twice gives the same mode and limits, but `applied` goes from 1 to 2 and the
  // key differs.
  const filterKey = signedIn ? `${filter.applied}:${filter.mode}:${filter.startTs}:${filter.endTs}` : null;
  // A limit of 0 means none and is sent as undefined, so "all" asks without a start or an end.
  const ledger = (view: LedgerView) => (page: number) =>
    fetchPointsCenter(view, {
      page,
      pageSize: LEDGER_PAGE_SIZE,
      startTs: filter.startTs || undefined,
      endTs: filter.endTs || undefined,
    }).then(readLedgerPage);
  const options = { pageSize: LEDGER_PAGE_SIZE, onError: onLedgerError };
  const pointsLedger = usePagedList<LedgerEntry>(filterKey, ledger('pointsHistory'), options);
  const healthLedger = usePagedList<LedgerEntry>(filterKey, ledger('healthHistory'), options);

  // The first load ends when the four views and the first page of both ledgers are in.
  const firstViews = [balanceLoad, dashboard, milestone, exchangeProducts].some(
    (view) => view.status === 'loading',
  );
  // Once a filter has been applied this stays false, so changing the filter does not bring back
  // the loading state of the whole centre.
  const firstLedgers =
    filter.applied === 0 && [pointsLedger, healthLedger].some((list) => list.loading && list.page <= 1);
  const loading = signedIn && (firstViews || firstLedgers);

  // The updater form counts up from the latest filter, so two calls before a render still give two
  // different counts.
  const applyLedgerFilter = (mode: LedgerMode, startTs = 0, endTs = 0) =>
    setFilter((current) => ({ mode, startTs, endTs, applied: current.applied + 1 }));

  const choosePreset = (preset: LedgerPreset) => {
    if (preset === 'all') {
      setDates({ start: '', end: '' });
      applyLedgerFilter('all');
      return;
    }
    // The date fields are filled to match the preset: on 31 March 2026, "m1" shows 2026-03-02 and
    // 2026-03-31. The ledgers get the exact timestamps, not the shown dates.
    const range = presetRange(preset, new Date());
    setDates({
      start: formatLocalDate(new Date(range.startTs)),
      end: formatLocalDate(new Date(range.endTs)),
    });
    applyLedgerFilter(preset, range.startTs, range.endTs);
  };

  // Typing dates changes only the fields; the ledgers follow when this passes the check. A refused
  // range leaves the current filter in place.
  const applyCustomDateRange = () => {
    const check = customRangeCheck(dates.start, dates.end);
    if (check.ok) applyLedgerFilter('custom', check.startTs, check.endTs);
    else toast.show(check.message);
  };

  // The loader of this render still closes over the old `reminder`, so the new window is asked for
  // only by a loader from the render that follows `setReminder`.
  const changeReminder = (setting: ExpiryReminderSetting) => {
    setReminder(setting);
    writeExpiryReminder(setting);
    balanceLoad.reload();
  };

  const toggleExpiryReminder = (on: boolean) => changeReminder({ ...reminder, on });

  const setReminderDays = (days: number) => {
    toast.show(`提前${days}天提醒`);
    return changeReminder({ ...reminder, days });
  };

  // The confirmation, the request and both reloads are one awaited task, so it does not end until
  // the refreshed figures have settled. A refusal or a failed request returns early and reloads
  // nothing.
  const exchangeWithPoints = (product: ExchangeProduct) =>
    oneAtATime(async () => {
      if (!askConfirm(`确认使用 ${product.pointsCost} 积分兑换「${product.name}」吗？`)) return;
      let result: unknown;
      try {
        result = await redeemInPointsCenter(product._id, 1);
      } catch (error) {
        toast.show(errorText(error, '兑换失败'));
        return;
      }
      const message = isRecord(result) && typeof result.message === 'string' ? result.message : '';
      toast.show(message || '兑换成功！');
      // allSettled does not reject, so a failed refresh can't make a completed exchange end in an
      // error.
      await Promise.allSettled([balanceLoad.reload(), exchangeProducts.reload()]);
    });

  return {
    signedIn,
    loading,
    toast: toast.text,
    balance,
    dashboard: dashboard.value ?? defaultHealthDashboard,
    milestone: milestone.value ?? noMilestone,
    exchangeProducts: exchangeProducts.value ?? [],
    reminder,
    dates,
    setDates,
    filterMode: filter.mode,
    pointsLedger,
    healthLedger,
    choosePreset,
    applyCustomDateRange,
    toggleExpiryReminder,
    setReminderDays,
    exchangeWithPoints,
  };
}

export type PointsCenter = ReturnType<typeof usePointsCenter>;
