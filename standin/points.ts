/*
 * Answers the points centre: one GET whose `view` parameter picks the balance, a dashboard, the
 * draw, the exchange goods or a ledger, and one POST that exchanges points for goods. The members'
 * figures live in memberFigures and are read afresh for each request, so points changed elsewhere
 * show here at once. Only the stock of the exchange goods is kept here, and a reset seeds it
 * again.
 */
import { fail, needLogin, ok, onReset, route } from './core';
import {
  type DemoFigures,
  drawMilestone,
  healthLevels,
  type LedgerRow,
  seedExchangeProducts,
} from './demo/points';
import {
  ARTICLE_LIMIT,
  addedToday,
  BONUS_POINTS,
  changeMallPoints,
  figuresOf,
  timeOf,
  todayTasks,
  VIDEO_LIMIT,
} from './memberFigures';
import { userById } from './users';

// The points centre of the demo members: six views and the exchange.

let exchangeProducts = seedExchangeProducts();

onReset(() => {
  exchangeProducts = seedExchangeProducts();
});

const DAY = 86_400_000;

/**
 * Checks that the user exists before calling figuresOf, which would otherwise create and store an
 * empty record for an unknown id.
 */
const figuresOfSignedIn = (userId: string | null) => (userId && userById(userId) ? figuresOf(userId) : null);

/**
 * Filters a ledger by time, then cuts out one page. A missing or non-numeric page falls back to 1
 * and a negative one is raised to 1. With 45 matching rows, page 3 at 20 per page takes slice(40,
 * 60), which leaves 5 rows, while `total` stays 45.
 */
function ledgerPage(entries: LedgerRow[], query: URLSearchParams) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  // Both bounds are epoch milliseconds and inclusive; a missing one leaves its side open.
  const start = Number(query.get('startTs')) || 0;
  const end = Number(query.get('endTs')) || Number.POSITIVE_INFINITY;
  const shown = entries.filter(
    (entry) => timeOf(entry.createTime) >= start && timeOf(entry.createTime) <= end,
  );
  return {
    list: shown
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ _id, changeValue, description, createTime }) => ({
        _id,
        changeValue,
        description,
        createTime,
      })),
    total: shown.length,
  };
}

function dashboardOf(record: DemoFigures) {
  const { available, total, referralPoints, ledger } = record.health;
  // Copied before reversing, because reverse() works in place and the same array is sent out
  // below. The search relies on levels listed by rising `min`: from the top down, the first one
  // reached is the member's level.
  const current = [...healthLevels].reverse().find((level) => total >= level.min) ?? healthLevels[0];
  const next = healthLevels.find((level) => level.min > total);
  // Progress runs between the two thresholds: a total of 150 between 100 and 300 is 50 / 200, so
  // 25. At the top level there is no next one and it stays at 100.
  const progressPct = next ? Math.floor(((total - current.min) / (next.min - current.min)) * 100) : 100;
  return {
    available,
    total,
    referralPoints,
    todayAdded: addedToday(ledger),
    level: { ...current, nextName: next?.name ?? '', nextMin: next?.min ?? 0, progressPct },
    today: {
      ...todayTasks(record),
      articleLimit: ARTICLE_LIMIT,
      videoLimit: VIDEO_LIMIT,
      bonusPoints: BONUS_POINTS,
    },
    levels: healthLevels,
    slogan: '坚持每日功课，让健康看得见',
  };
}

/** The draw's eligibility of a member follows the running total of health contribution points. */
function milestoneOf(record: DemoFigures) {
  // With a need of 500 and a total of 380 the gap is 120 and the answer 'need'; a total at or
  // above the need gives 0 and 'eligible'.
  const gapPts = Math.max(0, drawMilestone.ptsNeed - record.health.total);
  return { ...drawMilestone, qualify: gapPts === 0 ? 'eligible' : 'need', gapPts };
}

route('GET', '/user/points-center', ({ userId, query }) => {
  const record = figuresOfSignedIn(userId);
  if (!record) return needLogin();
  const { mall } = record;
  switch (query.get('view')) {
    case 'balance': {
      const windowDays = Number(query.get('windowDays')) || 0;
      const now = Date.now();
      // Without a positive windowDays no batch counts as expiring. The nearest date below comes
      // from the first batch left, so it relies on batches being kept by rising daysLeft.
      const expiring = record.batches.filter((batch) => windowDays > 0 && batch.daysLeft <= windowDays);
      const expireDate = (daysLeft: number) => new Date(now + daysLeft * DAY).toISOString().slice(0, 10);
      return ok({
        totalPoints: mall.total,
        availablePoints: mall.available,
        usedPoints: mall.used,
        todayAddedPoints: addedToday(mall.ledger),
        expiringSoon: expiring.reduce((sum, batch) => sum + batch.points, 0),
        nearestExpireAt: expiring.length ? new Date(now + expiring[0].daysLeft * DAY).toISOString() : null,
        validDays: 365,
        expiringBatches: expiring.map((batch) => ({ ...batch, expireDate: expireDate(batch.daysLeft) })),
      });
    }
    case 'healthDashboard':
      return ok(dashboardOf(record));
    case 'milestone':
      return ok(milestoneOf(record));
    case 'exchangeProducts':
      return ok(exchangeProducts);
    case 'pointsHistory':
      return ok(ledgerPage(mall.ledger, query));
    case 'healthHistory':
      return ok(ledgerPage(record.health.ledger, query));
    default:
      return fail(400, '未知的视图');
  }
});

route('POST', '/user/points-center', ({ userId, body }) => {
  const record = figuresOfSignedIn(userId);
  if (!userId || !record) return needLogin();
  if (body.action !== 'exchange') return fail(400, '不支持的操作');
  const product = exchangeProducts.find((item) => item._id === body.productId);
  if (!product) return fail(404, '兑换商品不存在');
  if (product.stock <= 0) return fail(400, '该商品已兑完');
  if (record.mall.available < product.pointsCost) return fail(400, '积分不足，暂不能兑换');
  // Every refusal comes before this first change, so a refused exchange leaves both points and
  // stock as they were. The negative amount also raises the member's used points.
  changeMallPoints(userId, -product.pointsCost, `积分兑换「${product.name}」`);
  product.stock -= 1;
  return ok({ message: `兑换成功，「${product.name}」将在 3 个工作日内寄出` });
});
