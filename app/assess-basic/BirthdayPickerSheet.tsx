/*
 * Lets the user choose a birthday on three wheels in a sheet at the bottom of the screen. The
 * sheet keeps a draft date of its own; turning a wheel changes only that draft, and the parent
 * hears of it as a formatted string when the user confirms. Cancelling drops the draft.
 */
import { useState } from 'react';
import { formatBirthday } from '../../assessment/age';
import { ModalLayer } from '../../widgets/ModalLayer';
import {
  dayItems,
  initialWheelDate,
  monthItems,
  type WheelDate,
  withFittingDay,
  yearItems,
} from './birthdayWheel';
import { WheelColumn } from './WheelColumn';

interface BirthdayPickerSheetProps {
  value: string | undefined;
  /**
   * Used for both the starting date and the list of years, so the two are built from the same
   * year.
   */
  currentYear: number;
  onConfirm: (birthday: string) => void;
  onClose: () => void;
}

/**
 * Confirming does not call onClose, so the parent has to close the sheet in its onConfirm.
 */
export function BirthdayPickerSheet({ value, currentYear, onConfirm, onClose }: BirthdayPickerSheetProps) {
  // The initialiser runs on the first render only. A value that changes while the sheet is open
  // does not move the wheels.
  const [date, setDate] = useState<WheelDate>(() => initialWheelDate(value, currentYear));
  // Every change passes through withFittingDay because the list of days depends on year and month:
  // going from 31 January to February would otherwise leave day 31 selected.
  const change = (part: keyof WheelDate) => (next: number) =>
    setDate((current) => withFittingDay({ ...current, [part]: next }));

  return (
    <ModalLayer
      layerClassName="assess-basic-overlay assess-basic-overlay-bottom"
      placement="bottom"
      className="assess-basic-sheet"
      label="选择生日"
      onClose={onClose}
    >
      <div className="assess-basic-sheet-bar">
        <button type="button" className="assess-basic-sheet-cancel" onClick={onClose}>
          取消
        </button>
        <div className="assess-basic-sheet-title">选择生日</div>
        <button
          type="button"
          className="assess-basic-sheet-ok"
          onClick={() => onConfirm(formatBirthday(date))}
        >
          确定
        </button>
      </div>
      <div className="assess-basic-wheels">
        <div className="assess-basic-wheel-band" aria-hidden="true" />
        <WheelColumn label="年" items={yearItems(currentYear)} value={date.year} onChange={change('year')} />
        <span className="assess-basic-wheel-caption">年</span>
        <WheelColumn label="月" items={monthItems()} value={date.month} onChange={change('month')} />
        <span className="assess-basic-wheel-caption">月</span>
        <WheelColumn
          label="日"
          items={dayItems(date.year, date.month)}
          value={date.day}
          onChange={change('day')}
        />
        <span className="assess-basic-wheel-caption">日</span>
      </div>
    </ModalLayer>
  );
}
