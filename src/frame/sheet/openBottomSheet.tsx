import { cloneElement, type ReactElement } from 'react';
import { ANIMATE_MODE, ANIMATION_DURATION, type AnimateMode } from '../animation/animateMode';
import { BottomSheetLayer } from './BottomSheetLayer';
import { addToPortal, nextPortalKey, removeFromPortal } from './portalLayer';
import { DEFAULT_SHEET_HEIGHT } from './sheetHeight';

export interface BottomSheetOptions {
  /** Shown inside the sheet with an `onClose` prop that closes the sheet. */
  content: ReactElement<{ onClose?: () => void }>;
  /** Final height; the default height when absent or 0. */
  height?: number;
  /** Called when the sheet starts to close. */
  onClose?: () => void;
}

/**
 * Lays a sheet over everything on the portal layer, behind a half-dark mask, growing from the
 * bottom edge in 300 ms. Returns the sheet's key on the portal layer.
 */
export function openBottomSheet({ content, height, onClose }: BottomSheetOptions): string {
  const key = nextPortalKey('sheet');
  const end = height || DEFAULT_SHEET_HEIGHT;
  let closing = false;

  const close = () => {
    // The mask, the content and any later call share this; the sheet closes once.
    if (closing) return;
    closing = true;
    onClose?.();
    addToPortal(layer(ANIMATE_MODE.off), key);
    setTimeout(() => removeFromPortal(key), ANIMATION_DURATION);
  };

  const layer = (mode: AnimateMode) => (
    <BottomSheetLayer mode={mode} start={0} end={end} onClose={close}>
      {cloneElement(content, { onClose: close })}
    </BottomSheetLayer>
  );

  return addToPortal(layer(ANIMATE_MODE.on), key);
}
