/*
 * Builds the statistic tiles from the module's props and lays them out in a grid under an optional
 * heading. The tiles come first because their number decides both whether the section is drawn and
 * how many columns the grid gets.
 */
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { propsOf, shownText } from './moduleValues';
import { statColumns, statTiles } from './statTiles';
import './ChartStatsModule.css';

/** A row (or rows) of statistic tiles; nothing without tiles. */
export function ChartStatsModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const tiles = statTiles(props);
  if (tiles.length === 0) return null;
  // An empty title leaves the heading element out, so no blank line stands above the tiles.
  const title = shownText('', props.title);
  return (
    <section className="chart-stats-module" style={{ background: module.__bgColor || '#fff' }}>
      {title && <h3 className="chart-stats-title">{title}</h3>}
      <div
        className="chart-stats-grid"
        style={{ gridTemplateColumns: `repeat(${statColumns(tiles.length)}, 1fr)` }}
      >
        {tiles.map((tile, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no identity of their own
          <div key={index} className="chart-stats-tile">
            <div className="chart-stats-value" style={{ color: tile.color }}>
              {tile.value}
            </div>
            <div className="chart-stats-label">{tile.label}</div>
          </div>
        ))}
      </div>
    </section>
  );
}
