/**
 * The language code of the browser's first preferred language ("vi" when it names none). Read
 * from `navigator` alone: the locale library's full reading (calendars, currencies, regions) costs
 * start-up time the app does not need.
 */
export function deviceLanguage(): string {
  try {
    const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || '';
    return tag.split(/[-_]/)[0]?.toLowerCase() || 'vi';
  } catch {
    return 'vi';
  }
}
