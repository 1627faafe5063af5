/**
 * Whether the forced-update notice shows: the edition offers an app download and the installed
 * app's readable version does not contain the text "2.5" anywhere. This is a text test, not a
 * version comparison: 2.5.0.12, 12.5.1 and 3.2.50 pass; 2.6.0.25 and 1.0.0.1 get the notice.
 */
export function needsForcedUpdate(
  archiveUrl: string | undefined,
  readableVersion: string | undefined,
): boolean {
  if (!archiveUrl) return false;
  return !(readableVersion ?? '').includes('2.5');
}
