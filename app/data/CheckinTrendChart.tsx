/*
 * Turns check-in records, oldest first, into an SVG with a labelled grid, one line with dots per
 * series and a row of dates. The positions come from checkinTrendChart in view-box units, so
 * nothing is scaled here.
 */
import { type CheckinRecord, checkinTrendChart, polylinePoints, TREND_VIEW } from './checkinTrendChart';

/**
 * The legend on the data screen repeats these two colours as literals, so a change here has to be
 * made there too.
 */
const WEIGHT = '#4CAF50';
const WAIST = '#FF8A65';

/** The weight and waist trend as a vector chart at the card's full width. */
export function CheckinTrendChart({ records }: { records: CheckinRecord[] }) {
  const chart = checkinTrendChart(records);
  // Without a drawable value there is no scale to draw against, so nothing is rendered.
  if (!chart) return null;
  // These are view-box units, not pixels; the SVG scales them to its real size.
  const { width, height, left, right, labelY } = TREND_VIEW;
  return (
    <svg
      className="data-trend-chart"
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="体重与腰围趋势"
    >
      {chart.grid.map((line) => (
        <g key={line.y}>
          <line x1={left} x2={right} y1={line.y} y2={line.y} stroke="#eee" strokeWidth={1} />
          <text x={30} y={line.y + 3} textAnchor="end" fontSize={8} fill="#bbb">
            {line.label}
          </text>
        </g>
      ))}
      {[
        { name: 'weight', points: chart.weight, color: WEIGHT },
        { name: 'waist', points: chart.waist, color: WAIST },
      ].map(({ name, points, color }) => (
        <g key={name} data-series={name}>
          <polyline
            points={polylinePoints(points)}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          {points.map((point) => (
            <circle key={`${point.x}`} cx={point.x} cy={point.y} r={2.5} fill={color} />
          ))}
        </g>
      ))}
      {chart.dates.map((date) => (
        <text key={date.x} x={date.x} y={labelY} textAnchor="middle" fontSize={8} fill="#bbb">
          {date.text}
        </text>
      ))}
    </svg>
  );
}
