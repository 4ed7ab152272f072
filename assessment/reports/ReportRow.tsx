import type { ReactNode } from 'react';
import { reportEdgeColor } from './reportRecords';

interface ReportRowProps {
  deep: boolean;
  unlocked: boolean;
  bodyAge: string;
  date: string;
  typeChip: string;
  totalScore: string;
  /** Line 3: "查看报告 ›", "收起报告 ▲" or "去会员档案查看 ›". */
  action: string;
  onTap: () => void;
  /** What shows under the row while it is open. */
  children?: ReactNode;
}

/** One report as a row with a coloured edge; a tap anywhere on it, the open card included, calls `onTap`. */
export function ReportRow({
  deep,
  unlocked,
  bodyAge,
  date,
  typeChip,
  totalScore,
  action,
  onTap,
  children,
}: ReportRowProps) {
  return (
    <div className="report-row" style={{ borderLeftColor: reportEdgeColor(deep, unlocked) }} onClick={onTap}>
      <div className="report-row-line">
        <b>身体年龄 {bodyAge} 岁</b>
        <span className="report-row-date">{date}</span>
      </div>
      <div className="report-row-line report-row-chips">
        <span className={`report-chip${deep ? ' report-chip-deep' : ''}`}>{typeChip}</span>
        <span className={`report-chip${unlocked ? ' report-chip-open' : ' report-chip-locked'}`}>
          {unlocked ? '已解锁' : '未解锁'}
        </span>
        <span>综合 {totalScore} 分</span>
      </div>
      <button type="button" className="report-row-action">
        {action}
      </button>
      {children}
    </div>
  );
}
