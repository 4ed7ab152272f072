/*
 * Draws the goods that points can buy, the time filter of the ledgers and the ledgers themselves.
 * The components hold no state: values come in as props, and clicks or edits go back out through
 * callbacks, so the parent decides what is exchanged, which range applies and when to load. A
 * ledger takes a PagedList, hands its rows to LongList with LedgerRow as the row renderer, and
 * gives the whole list to LoadMore.
 */
import { LoadMore } from '../../widgets/LoadStatus';
import { LongList, type RowProps } from '../../widgets/LongList';
import type { PagedList } from '../../widgets/usePagedList';
import type { ExchangeProduct, LedgerEntry } from './pointsCenterData';
import { formatLedgerTime, type LedgerMode, type LedgerPreset, ledgerPresets } from './pointsDates';

/**
 * Each product is one button, and a click passes the whole product to onExchange; no confirmation
 * happens here. The position serves as key when a product has no _id. The struck-out price appears
 * only above 0, preferring originalPriceYuan to the raw originalPrice.
 */
export function ExchangeGrid({
  products,
  onExchange,
}: {
  products: ExchangeProduct[];
  onExchange: (product: ExchangeProduct) => void;
}) {
  return (
    <section className="card points-card">
      <div className="points-card-head">
        <h3 className="points-section-title">积分兑换</h3>
        <span className="points-sub">100%积分兑换等值产品</span>
      </div>
      {products.length === 0 ? (
        <p className="points-empty">兑换商品即将上线</p>
      ) : (
        <div className="points-exchange">
          {products.map((product, index) => (
            <button
              key={product._id || index}
              type="button"
              className="points-exchange-card"
              onClick={() => onExchange(product)}
            >
              {product.image ? (
                <img src={product.image} alt="" className="points-exchange-image" />
              ) : (
                <span className="points-exchange-image" aria-hidden="true">
                  🎁
                </span>
              )}
              <span className="points-exchange-name">{product.name}</span>
              <span className="points-exchange-cost">{product.pointsCost}积分</span>
              {product.originalPrice > 0 ? (
                <s className="points-sub">¥{product.originalPriceYuan || product.originalPrice}</s>
              ) : null}
              <span className="points-sub">库存：{product.stock}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

interface TimeFilterProps {
  mode: LedgerMode;
  /**
   * Values of date inputs, so either 'YYYY-MM-DD' or an empty string for a date that is not set.
   */
  dates: { start: string; end: string };
  /**
   * Upper limit for both date inputs, in the same 'YYYY-MM-DD' form.
   */
  today: string;
  /**
   * Receives both dates after an edit of either one, since the handlers spread the current pair
   * and replace one side.
   */
  onDates: (dates: { start: string; end: string }) => void;
  onPreset: (preset: LedgerPreset) => void;
  /**
   * Carries no dates: the parent must use the pair it last received through onDates.
   */
  onQuery: () => void;
}

/**
 * The reset button is the 'all' preset under another name, so it is hidden while that mode is on.
 * The date fields show in custom mode or as soon as either date is set, which lets a preset's
 * dates be edited. Each field limits the other: with an end of 2024-03-10 the start can be picked
 * up to that day, and without an end up to today.
 */
export function LedgerTimeFilter({ mode, dates, today, onDates, onPreset, onQuery }: TimeFilterProps) {
  return (
    <section className="card points-card">
      <div className="points-card-head">
        <h3 className="points-section-title">📅 查询时间</h3>
        {mode !== 'all' ? (
          <button type="button" className="points-reset" onClick={() => onPreset('all')}>
            重置
          </button>
        ) : null}
      </div>
      <div className="points-chips">
        {ledgerPresets.map((preset) => (
          <button
            key={preset.key}
            type="button"
            aria-pressed={mode === preset.key}
            className={mode === preset.key ? 'points-chip active' : 'points-chip'}
            onClick={() => onPreset(preset.key)}
          >
            {preset.label}
          </button>
        ))}
        {/* The custom range is reached by editing the dates a preset filled in. */}
        <button
          type="button"
          aria-pressed={mode === 'custom'}
          className={mode === 'custom' ? 'points-chip active' : 'points-chip'}
        >
          自定义
        </button>
      </div>
      {mode === 'custom' || dates.start !== '' || dates.end !== '' ? (
        <div className="points-range">
          <input
            type="date"
            aria-label="开始日期"
            value={dates.start}
            max={dates.end || today}
            onChange={(event) => onDates({ ...dates, start: event.target.value })}
          />
          <span>至</span>
          <input
            type="date"
            aria-label="结束日期"
            value={dates.end}
            min={dates.start || undefined}
            max={today}
            onChange={(event) => onDates({ ...dates, end: event.target.value })}
          />
          <button type="button" className="button-primary points-query" onClick={onQuery}>
            查询
          </button>
        </div>
      ) : null}
    </section>
  );
}

function LedgerRow({ row: entry }: RowProps<LedgerEntry, undefined, Record<string, never>>) {
  // Only an amount above 0 gets a plus sign and green. 25 prints as "+25", -5 keeps its own minus
  // sign, and 0 prints as "0" in red.
  const amount = entry.changeValue;
  return (
    <li className="points-row">
      <span className="points-row-main">
        <span>{entry.description || '—'}</span>
        <span className="points-sub">{formatLedgerTime(entry.createTime)}</span>
      </span>
      <span style={{ color: amount > 0 ? '#4CAF50' : '#E53935' }}>
        {amount > 0 ? `+${amount}` : String(amount)}
      </span>
    </li>
  );
}

/**
 * The loading text stands in only while there are no rows. Once rows exist they stay on screen
 * during further loading, and LoadMore below them takes over.
 */
export function LedgerSection({
  title,
  list,
  emptyText,
}: {
  title: string;
  list: PagedList<LedgerEntry>;
  emptyText: string;
}) {
  return (
    <section className="card points-card">
      <h3 className="points-section-title">{title}</h3>
      {list.rows.length === 0 ? (
        <p className="points-empty">{list.loading ? '加载中...' : emptyText}</p>
      ) : (
        <>
          <LongList as="ul" className="points-rows" rows={list.rows} Row={LedgerRow} />
          <LoadMore list={list} />
        </>
      )}
    </section>
  );
}
