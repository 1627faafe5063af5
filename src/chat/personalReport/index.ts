export { PersonalReportCard } from './PersonalReportCard';
export type { PersonalReportCardProps, PersonalReportRecord } from './PersonalReportCard';
export { ShareReportDialog } from './ShareReportDialog';
export type { ShareReportDialogProps } from './ShareReportDialog';
export { openShareReportDialog } from './openShareReportDialog';
