import { globalDialog } from '../../core/utils/globalDialog';
import { ShareReportDialog, type ShareReportDialogProps } from './ShareReportDialog';

/** Opens today's report of the member over the screen, to share into the room `roomId`. */
export function openShareReportDialog(roomId: unknown): () => void {
  return globalDialog.open<Omit<ShareReportDialogProps, 'onClose'>>({
    content: ShareReportDialog,
    props: { roomId },
  });
}
