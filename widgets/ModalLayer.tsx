import type { ReactNode } from 'react';

interface ModalLayerProps {
  /** Class of the dimmed layer that covers the screen; a tap on it closes. */
  layerClassName: string;
  /** Class of the dialog itself; taps inside it stay inside. */
  className: string;
  label?: string;
  labelledBy?: string;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog over the screen that closes on a tap beside it. */
export function ModalLayer({
  layerClassName,
  className,
  label,
  labelledBy,
  onClose,
  children,
}: ModalLayerProps) {
  return (
    <div className={layerClassName} onClick={onClose}>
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
