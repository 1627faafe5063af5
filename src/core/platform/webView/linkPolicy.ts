// Pages shown from HTML text are the operator's content; a link in one may lead out of the app to
// a web page, a phone number or a mail address, never to a script, a file or another app.
const OUTSIDE = /^(https?:\/\/[^\s]+|tel:[^\s]+|mailto:[^\s]+)$/i;

/** The address a link press may hand on, or undefined for one that must be ignored. */
export function outsideLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return OUTSIDE.test(trimmed) ? trimmed : undefined;
}

/** The addresses the web view itself loads when it is handed HTML text (no navigation). */
export function isInitialDocument(url: string, baseUrl: string | undefined): boolean {
  return url === 'about:blank' || url.startsWith('data:') || (baseUrl !== undefined && url === baseUrl);
}
