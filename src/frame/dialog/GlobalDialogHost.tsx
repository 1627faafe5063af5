import { useState, useSyncExternalStore } from 'react';
import { globalDialog, type GlobalDialogState } from '../../core/utils/globalDialog';
import { ZoomModal } from './ZoomModal';

/**
 * Draws the global dialog layer: the content that `globalDialog.open` was given, centred above
 * every screen and handed its close function. A press outside the content closes it unless the
 * caller asked to ignore such presses. Mounted once, in the app container; it draws nothing
 * until a dialog is first opened.
 */
export function GlobalDialogHost() {
  const current = useSyncExternalStore(globalDialog.subscribe, globalDialog.current, globalDialog.current);
  // The last content stays drawn while the window zooms out.
  const [last, setLast] = useState<GlobalDialogState | null>(current);
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  if (!shown) return null;
  const Content = shown.content;
  return (
    <ZoomModal
      visible={!!current}
      backdropOpacity={0.5}
      onBackdropPress={() => globalDialog.pressMask()}
      testID="global-dialog"
    >
      {Content ? <Content key={shown.id} {...shown.props} onClose={shown.onClose} /> : null}
    </ZoomModal>
  );
}
