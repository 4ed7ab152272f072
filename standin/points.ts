/*
 * Serves the points centre: one GET route picks an answer by the view parameter, and one POST
 * route exchanges points for a product. Both reach the member's stored record through pointsOf, so
 * an exchange shows in the next balance view. Product stock is shared by the members, while points
 * belong to one member. A reset seeds both again.
 */
import { fail, needLogin, ok, onReset, route } from './core';
import {
  type DemoPoints,
  drawMilestone,
  healthLevels,
  seedExchangeProducts,
  seedPoints,
} from './demo/points';
import { userById } from './users';

// The points centre of the demo members: six views and the exchange.

let points = new Map<string, DemoPoints>();
let exchangeProducts = seedExchangeProducts();

onReset(() => {
  points = seedPoints();
  exchangeProducts = seedExchangeProducts();
});

const DAY = 86_400_000;

/**
 * Null stands for a signed-out or unknown user. A known user without a record gets one filled with
 * zeros, stored at once so that later requests share it.
 */
function pointsOf(userId: string | null): DemoPoints | null {
  if (!userId || !userById(userId)) return null;
  let record = points.get(userId);
  if (!record) {
    record = {
      availablePoints: 0,
      totalPoints: 0,
      usedPoints: 0,
      todayAddedPoints: 0,
      batches: [],
      health: { available: 0, total: 0, referralPoints: 0, todayAdded: 0 },
      today: { articles: 0, videos: 0, checkinDone: false, bonusDone: false },
      pointsLedger: [],
      healthLedger: [],
    };
    points.set(userId, record);
  }
  return record;
}

const timeOf = (value: string | number) => (typeof value === 'number' ? value : new Date(value).getTime());

/**
 * Both time limits are inclusive and in epoch milliseconds; a missing one leaves that side open.
 * Page and pageSize fall back to 1 and 20 when missing, zero or not numeric, and negatives are
 * raised to 1.
 */
function ledgerPage(entries: { createTime: string | number }[], query: URLSearchParams) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  const start = Number(query.get('startTs')) || 0;
  const end = Number(query.get('endTs')) || Number.POSITIVE_INFINITY;
  const shown = entries.filter(
    (entry) => timeOf(entry.createTime) >= start && timeOf(entry.createTime) <= end,
  );
  // total counts the filtered entries before paging. With 45 of them, page 3 of 20 is slice(40,
  // 60), the last five.
  return { list: shown.slice((page - 1) * pageSize, page * pageSize), total: shown.length };
}

function dashboardOf(record: DemoPoints) {
  const { total } = record.health;
  // healthLevels must rise by min: the reversed copy finds the highest level reached, the plain
  // list the first one still ahead. The spread matters because reverse() would reorder the shared
  // array.
  const current = [...healthLevels].reverse().find((level) => total >= level.min) ?? healthLevels[0];
  const next = healthLevels.find((level) => level.min > total);
  // Share of the way between the two levels, rounded down: total 150 between 100 and 400 gives 50
  // / 300, so 16. The top level shows 100.
  const progressPct = next ? Math.floor(((total - current.min) / (next.min - current.min)) * 100) : 100;
  return {
    ...record.health,
    level: { ...current, nextName: next?.name ?? '', nextMin: next?.min ?? 0, progressPct },
    today: { ...record.today, articleLimit: 4, videoLimit: 4, bonusPoints: 5 },
    levels: healthLevels,
    slogan: '坚持每日功课，让健康看得见',
  };
}

route('GET', '/user/points-center', ({ userId, query }) => {
  const record = pointsOf(userId);
  if (!record) return needLogin();
  switch (query.get('view')) {
    case 'balance': {
      const windowDays = Number(query.get('windowDays')) || 0;
      const now = Date.now();
      // A windowDays of 0 or none selects no batches, so the sum is 0 and the nearest date null.
      // nearestExpireAt uses the first batch found, so batches need to be ordered soonest first.
      const expiring = record.batches.filter((batch) => windowDays > 0 && batch.daysLeft <= windowDays);
      const expireDate = (daysLeft: number) => new Date(now + daysLeft * DAY).toISOString().slice(0, 10);
      return ok({
        totalPoints: record.totalPoints,
        availablePoints: record.availablePoints,
        usedPoints: record.usedPoints,
        todayAddedPoints: record.todayAddedPoints,
        expiringSoon: expiring.reduce((sum, batch) => sum + batch.points, 0),
        nearestExpireAt: expiring.length ? new Date(now + expiring[0].daysLeft * DAY).toISOString() : null,
        validDays: 365,
        expiringBatches: expiring.map((batch) => ({ ...batch, expireDate: expireDate(batch.daysLeft) })),
      });
    }
    case 'healthDashboard':
      return ok(dashboardOf(record));
    case 'milestone':
      return ok(drawMilestone);
    case 'exchangeProducts':
      return ok(exchangeProducts);
    case 'pointsHistory':
      return ok(ledgerPage(record.pointsLedger, query));
    case 'healthHistory':
      return ok(ledgerPage(record.healthLedger, query));
    default:
      return fail(400, '未知的视图');
  }
});

route('POST', '/user/points-center', ({ userId, body }) => {
  const record = pointsOf(userId);
  if (!record) return needLogin();
  if (body.action !== 'exchange') return fail(400, '不支持的操作');
  const product = exchangeProducts.find((item) => item._id === body.productId);
  if (!product) return fail(404, '兑换商品不存在');
  if (product.stock <= 0) return fail(400, '该商品已兑完');
  if (record.availablePoints < product.pointsCost) return fail(400, '积分不足，暂不能兑换');
  // Reached only after the checks above, so a refused exchange changes neither points nor stock.
  record.availablePoints -= product.pointsCost;
  record.usedPoints += product.pointsCost;
  product.stock -= 1;
  return ok({ message: `兑换成功，「${product.name}」将在 3 个工作日内寄出` });
});
