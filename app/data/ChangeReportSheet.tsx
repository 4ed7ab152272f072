/*
 * Shows how a member's figures changed between the first and the latest check-in. The figures,
 * texts and colours are worked out by changeReportSheet; the component lays them out as a table of
 * body data, tiles of scores and a closing remark. As long as the oldest record is not there, a
 * load status takes the place of the report, while the head and the closing buttons stay usable.
 */
import { LoadStatus } from '../../widgets/LoadStatus';
import { ModalLayer } from '../../widgets/ModalLayer';
import { changeReportSheet } from './changeReport';
import type { CheckinRecord } from './checkinTrendChart';

/**
 * oldest and onRetryOldest together give three states: a record shows the report, no record with a
 * retry shows the failure, and no record without a retry shows loading.
 */
interface ChangeReportSheetProps {
  /** The member's oldest check-in; null while it loads, or when it could not be had. */
  oldest: CheckinRecord | null;
  /** Offered when the oldest check-in could not be had. */
  onRetryOldest: (() => void) | null;
  /**
   * Not nullable, unlike the oldest: the caller must have a latest check-in before it shows the
   * sheet.
   */
  newest: CheckinRecord;
  /**
   * Passed on to the report for its line about the number of check-ins; it is not counted here.
   */
  total: number;
  onClose: () => void;
}

/** The change from the first check-in to the latest, in a bottom sheet. */
export function ChangeReportSheet({ oldest, onRetryOldest, newest, total, onClose }: ChangeReportSheetProps) {
  // Worked out again on each render from the props, so the report appears as soon as the oldest
  // record arrives, with no state to keep in step.
  const report = oldest ? changeReportSheet(oldest, newest, total) : null;
  // The body table and the score tiles are left out, heading included, when they have no rows, so
  // a member who recorded just scores sees no empty table. The remark is shown with any report.
  // The change beside a score is drawn if it has text, since a score missing on one side has
  // nothing to compare.
  return (
    <ModalLayer
      layerClassName="data-sheet-layer"
      className="data-sheet"
      placement="bottom"
      label="我的变化报告"
      onClose={onClose}
    >
      <div className="data-sheet-head">
        <h3>📈 我的变化报告</h3>
        <button type="button" className="data-sheet-close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      {report === null ? (
        <LoadStatus
          compact
          status={onRetryOldest ? 'failed' : 'loading'}
          text={onRetryOldest ? '首次打卡记录加载失败，请稍后重试' : undefined}
          onRetry={onRetryOldest ?? undefined}
        />
      ) : (
        <>
          <div className="data-sheet-band">
            <span>{report.dateBand}</span>
            <span>{report.totalText}</span>
          </div>
          {report.bodyRows.length > 0 ? (
            <>
              <h4 className="data-sheet-heading">身体数据变化</h4>
              <table className="data-change-table">
                <thead>
                  <tr>
                    <th>指标</th>
                    <th>首次</th>
                    <th>最新</th>
                    <th>变化</th>
                  </tr>
                </thead>
                <tbody>
                  {report.bodyRows.map((row) => (
                    <tr key={row.key}>
                      <td>{row.label}</td>
                      <td>{row.first}</td>
                      <td>{row.latest}</td>
                      <td style={{ color: row.color }}>{row.changeText}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </>
          ) : null}
          {report.scoreTiles.length > 0 ? (
            <>
              <h4 className="data-sheet-heading">生活方式评分变化（满分5星）</h4>
              <div className="data-score-tiles">
                {report.scoreTiles.map((tile) => (
                  <div key={tile.key} className="data-score-tile">
                    <span>{tile.label}</span>
                    <b>
                      {tile.text}
                      {tile.changeText !== '' ? (
                        <em style={{ color: tile.color }}> {tile.changeText}</em>
                      ) : null}
                    </b>
                  </div>
                ))}
              </div>
            </>
          ) : null}
          <h4 className="data-sheet-heading">总体评价</h4>
          <p className="data-remark">{report.remark}</p>
        </>
      )}
      <button type="button" className="button-primary data-pill-button data-sheet-ok" onClick={onClose}>
        知道了
      </button>
    </ModalLayer>
  );
}
