import { openShareReportDialog as openReportDialog } from '../personalReport/openShareReportDialog';

/**
 * The today's-report feature of the input bar opens the report-sharing dialog for the room.
 * Tests may put another opener in its place; `undefined` puts the dialog back.
 */
type Opener = (options: { roomId: number }) => void;

const openDialog: Opener = ({ roomId }) => {
  openReportDialog(roomId);
};
let opener: Opener = openDialog;

export function registerShareReportDialog(next: Opener | undefined): void {
  opener = next ?? openDialog;
}

export function openShareReportDialog(options: { roomId: number }): void {
  opener(options);
}
