/**
 * The today's-report feature of the input bar opens the report-sharing dialog, which the report
 * screens hand over at start-up; until then the feature opens nothing.
 */
type Opener = (options: { roomId: number }) => void;

let opener: Opener | undefined;

export function registerShareReportDialog(next: Opener | undefined): void {
  opener = next;
}

export function openShareReportDialog(options: { roomId: number }): void {
  opener?.(options);
}
