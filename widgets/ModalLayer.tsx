import type { ReactNode } from 'react';
import './ModalLayer.css';

/**
 * Sheets and dialogs over the screen.
 *
 *   <ModalLayer layerClassName="cart-sheet-layer" className="cart-sheet" placement="bottom"
 *     label="选择规格" onClose={close}>…</ModalLayer>
 *
 * A tap beside the dialog closes it through `onClose`; `closeOnTapBeside={false}` ignores such taps,
 * for dialogs that only their own buttons may close (a guide the user reads, an update prompt).
 */
interface ModalLayerProps {
  /** Class of the dimmed layer that covers the screen (its place and stacking). */
  layerClassName: string;
  /** Class of the dialog itself; taps inside it stay inside. */
  className: string;
  /** A dialog in the middle, or a sheet that rises from the bottom edge. */
  placement?: 'center' | 'bottom';
  label?: string;
  labelledBy?: string;
  onClose?: () => void;
  /** Whether a tap beside the dialog closes it (when `onClose` is given). */
  closeOnTapBeside?: boolean;
  children: ReactNode;
}

export function ModalLayer({
  layerClassName,
  className,
  placement = 'center',
  label,
  labelledBy,
  onClose,
  closeOnTapBeside = true,
  children,
}: ModalLayerProps) {
  return (
    <div
      className={`modal-layer${placement === 'bottom' ? ' modal-layer-bottom' : ''} ${layerClassName}`}
      onClick={closeOnTapBeside ? onClose : undefined}
    >
      <div
        className={className}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}
