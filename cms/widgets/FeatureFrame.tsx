import type { ReactNode } from 'react';
import type { PageModule } from '../../api/pages';
import { NavToast } from '../NavToast';
import { cssValue, styleOf } from './moduleValues';

interface FeatureFrameProps {
  module: PageModule;
  className: string;
  /** The spacing around the card when the style gives none. */
  padding: string;
  /** The widget's navigation toast. */
  toast: string;
  children: ReactNode;
}

/** The spacing, background and navigation toast around one of the two feature cards. */
export function FeatureFrame({ module, className, padding, toast, children }: FeatureFrameProps) {
  return (
    <div
      className={className}
      style={{
        padding: cssValue(padding, styleOf(module).padding),
        background: module.__bgColor || 'transparent',
      }}
    >
      {children}
      <NavToast message={toast} />
    </div>
  );
}
