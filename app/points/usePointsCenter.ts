import { useCallback, useEffect, useState } from 'react';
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

const settledValue = <T>(result: PromiseSettledResult<T>) =>
  result.status === 'fulfilled' ? result.value : undefined;

const fetchBalance = (windowDays: number) => fetchPointsCenter('balance', { windowDays });
const fetchExchange = () => fetchPointsCenter('exchangeProducts', { page: 1, pageSize: EXCHANGE_PAGE_SIZE });

/** The four views of the first load beside the two ledgers; each settles on its own. */
function loadViews(windowDays: number) {
  return Promise.allSettled([
    fetchBalance(windowDays),
    fetchPointsCenter('healthDashboard'),
    fetchPointsCenter('milestone'),
    fetchExchange(),
  ]);
}

/** The state of the points centre and its operations. */
export function usePointsCenter() {
  const [signedIn, setSignedIn] = useState(() => getToken() !== '');
  const [reminder, setReminder] = useState<ExpiryReminderSetting>(readExpiryReminder);
  const [balance, setBalance] = useState(defaultPointsBalance);
  const [dashboard, setDashboard] = useState(defaultHealthDashboard);
  const [milestone, setMilestone] = useState(noMilestone);
  const [exchangeProducts, setExchangeProducts] = useState<ExchangeProduct[]>([]);
  const [dates, setDates] = useState({ start: '', end: '' });
  const [filter, setFilter] = useState<LedgerFilter>({ mode: 'all', startTs: 0, endTs: 0, applied: 0 });
  const toast = useToast({ ms: 2600 });
  const oneAtATime = useOneAtATime();

  // The window of the reminder as the screen opened; later changes ask the balance themselves.
  const [openingWindow] = useState(() => reminderWindow(reminder));
  const views = useLoad(signedIn ? openingWindow : null, loadViews);

  const firstViews = views.status === 'ready' ? views.value : null;
  useEffect(() => {
    if (!firstViews) return;
    const [balanceView, dashboardView, milestoneView, exchangeView] = firstViews;
    setBalance((current) => overlayBalance(current, settledValue(balanceView)));
    const nextDashboard = readHealthDashboard(settledValue(dashboardView));
    if (nextDashboard) setDashboard(nextDashboard);
    const nextMilestone = readMilestone(settledValue(milestoneView));
    if (nextMilestone) setMilestone(nextMilestone);
    if (exchangeView.status === 'fulfilled') setExchangeProducts(readExchangeProducts(exchangeView.value));
    // An expired or idle login turns the centre into the sign-in prompt.
    if (balanceView.status === 'rejected' && errorText(balanceView.reason, '').includes('登录'))
      setSignedIn(false);
  }, [firstViews]);

  const { show } = toast;
  // A ledger that fails with the opening views says nothing, as they do; later pages and filters toast.
  const opening = filter.applied === 0;
  const onLedgerError = useCallback(
    (error: unknown, page: number) => {
      if (!(opening && page === 1)) show(errorText(error, '明细加载失败'));
    },
    [show, opening],
  );
  const filterKey = signedIn ? `${filter.applied}:${filter.mode}:${filter.startTs}:${filter.endTs}` : null;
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
  const firstLedgers =
    filter.applied === 0 && [pointsLedger, healthLedger].some((list) => list.loading && list.page <= 1);
  const loading = signedIn && (views.status === 'loading' || firstLedgers);

  const applyLedgerFilter = (mode: LedgerMode, startTs = 0, endTs = 0) =>
    setFilter((current) => ({ mode, startTs, endTs, applied: current.applied + 1 }));

  const choosePreset = (preset: LedgerPreset) => {
    if (preset === 'all') {
      setDates({ start: '', end: '' });
      applyLedgerFilter('all');
      return;
    }
    const range = presetRange(preset, new Date());
    setDates({
      start: formatLocalDate(new Date(range.startTs)),
      end: formatLocalDate(new Date(range.endTs)),
    });
    applyLedgerFilter(preset, range.startTs, range.endTs);
  };

  const applyCustomDateRange = () => {
    const check = customRangeCheck(dates.start, dates.end);
    if (check.ok) applyLedgerFilter('custom', check.startTs, check.endTs);
    else toast.show(check.message);
  };

  /** Asks the balance again for a reminder setting; a failure is ignored. */
  const refreshBalance = (setting: ExpiryReminderSetting) =>
    fetchBalance(reminderWindow(setting)).then(
      (answer) => setBalance((current) => overlayBalance(current, answer)),
      () => {},
    );

  const changeReminder = (setting: ExpiryReminderSetting) => {
    setReminder(setting);
    writeExpiryReminder(setting);
    return refreshBalance(setting);
  };

  const toggleExpiryReminder = (on: boolean) => changeReminder({ ...reminder, on });

  const setReminderDays = (days: number) => {
    toast.show(`提前${days}天提醒`);
    return changeReminder({ ...reminder, days });
  };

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
      const [balanceView, exchangeView] = await Promise.allSettled([
        fetchBalance(reminderWindow(reminder)),
        fetchExchange(),
      ]);
      setBalance((current) => overlayBalance(current, settledValue(balanceView)));
      if (exchangeView.status === 'fulfilled') setExchangeProducts(readExchangeProducts(exchangeView.value));
    });

  return {
    signedIn,
    loading,
    toast: toast.text,
    balance,
    dashboard,
    milestone,
    exchangeProducts,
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
