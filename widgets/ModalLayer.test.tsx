/*
 * Checks which taps close a ModalLayer: those on the dimmed layer do unless closeOnTapBeside is
 * false, those inside the dialog do not. Each test mounts a fresh dialog through open and counts
 * the onClose calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalLayer } from './ModalLayer';

/**
 * Called without an argument it passes undefined, so the component's own default of true applies.
 */
function open(closeOnTapBeside?: boolean) {
  const onClose = vi.fn();
  const { container } = render(
    <ModalLayer
      layerClassName="test-layer"
      className="test-dialog"
      label="提示"
      onClose={onClose}
      closeOnTapBeside={closeOnTapBeside}
    >
      <button type="button">里面</button>
    </ModalLayer>,
  );
  const layer = container.querySelector('.test-layer');
  if (!layer) throw new Error('no layer');
  return { onClose, layer };
}

describe('ModalLayer', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with closeOnTapBeside %s a tap beside the dialog closes it %i times', async (closes, times) => {
    const { onClose, layer } = open(closes);
    await userEvent.click(layer);
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('keeps taps inside the dialog inside', async () => {
    const { onClose } = open();
    // The click bubbles up from the button, and the dialog has to stop it before it reaches the
    // layer's handler.
    await userEvent.click(screen.getByRole('button', { name: '里面' }));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });
});
