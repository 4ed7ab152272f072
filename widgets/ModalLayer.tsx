import type { ReactNode } from 'react';
import './ModalLayer.css';

interface ModalLayerProps {
  /** Class of the dimmed layer that covers the screen (its place and stacking); a tap on it closes. */
  layerClassName: string;
  /** Class of the dialog itself; taps inside it stay inside. */
  className: string;
  /** A dialog in the middle, or a sheet that rises from the bottom edge. */
  placement?: 'center' | 'bottom';
  label?: string;
  labelledBy?: string;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog over the screen that closes on a tap beside it. */
export function ModalLayer({
  layerClassName,
  className,
  placement = 'center',
  label,
  labelledBy,
  onClose,
  children,
}: ModalLayerProps) {
  return (
    <div
      className={`modal-layer${placement === 'bottom' ? ' modal-layer-bottom' : ''} ${layerClassName}`}
      onClick={onClose}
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
