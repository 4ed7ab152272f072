import type { ModuleWidgetProps } from './moduleWidgetProps';

function spacerHeight(height: unknown): string | number {
  if (typeof height === 'number' && Number.isFinite(height) && height >= 0) return height;
  return typeof height === 'string' && height.trim() !== '' ? height : '10px';
}

/** `divider` and `spacer`: an empty full-width block of the style's height; a divider draws no line. */
export function SpacerModule({ module }: ModuleWidgetProps) {
  const style = module.style ?? {};
  return (
    <div
      className="cms-spacer"
      aria-hidden="true"
      style={{ height: spacerHeight(style.height), background: module.__bgColor || 'transparent' }}
    />
  );
}
