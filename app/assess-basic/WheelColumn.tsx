/*
 * Shows a list of items as a scrolling column and turns the scroll position into the chosen value.
 * On mount the value sets the position; afterwards the position sets the value through onChange.
 */
import { useEffect, useRef } from 'react';
import type { WheelItem } from './birthdayWheel';

/**
 * The drawn rows must have this height, as positions are converted to indexes with it.
 */
export const WHEEL_ROW_PX = 36;

interface WheelColumnProps {
  label: string;
  items: WheelItem[];
  value: number;
  onChange: (value: number) => void;
}

/** A snapping column; the row in the centre is the value. */
export function WheelColumn({ label, items, value, onChange }: WheelColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  // Refreshed on each render, so the mount effect and the scroll handler read current props.
  const latest = useRef({ items, value, onChange });
  latest.current = { items, value, onChange };

  // Only when first shown: later the user's own scrolling places the rows.
  useEffect(() => {
    const element = column.current;
    const { items: rows, value: current } = latest.current;
    // A value not in the list gives -1, and the column stays where it is.
    const index = rows.findIndex((item) => item.value === current);
    if (element && index >= 0) element.scrollTop = index * WHEEL_ROW_PX;
  }, []);

  const onScroll = () => {
    const element = column.current;
    if (!element) return;
    const { items: rows, value: current, onChange: change } = latest.current;
    // A scrollTop of 100 gives 2.78, so row 3; overscroll is held to the first or last row. An
    // empty list gives -1 and no row.
    const index = Math.min(rows.length - 1, Math.max(0, Math.round(element.scrollTop / WHEEL_ROW_PX)));
    const row = rows[index];
    if (row && row.value !== current) change(row.value);
  };

  return (
    <div ref={column} className="assess-basic-wheel" role="listbox" aria-label={label} onScroll={onScroll}>
      <div className="assess-basic-wheel-pad" />
      {items.map((item) => (
        <div
          key={item.value}
          role="option"
          tabIndex={-1}
          aria-selected={item.value === value}
          className={
            item.value === value
              ? 'assess-basic-wheel-row assess-basic-wheel-row-on'
              : 'assess-basic-wheel-row'
          }
        >
          {item.label}
        </div>
      ))}
      <div className="assess-basic-wheel-pad" />
    </div>
  );
}
