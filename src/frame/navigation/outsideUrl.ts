import { Linking } from 'react-native';

const ALLOWED = /^(https?:\/\/[^\s]+|tel:[^\s]+|mailto:[^\s]+)$/i;

/** True for the addresses the app hands to the outside opener: web pages, phone numbers, mail. */
export function isOpenableUrl(value: unknown): value is string {
  return typeof value === 'string' && ALLOWED.test(value.trim());
}

/**
 * Opens an address from the site configuration or the build with the outside opener, only when
 * it is an http(s), tel or mailto address: anything else (app schemes, scripts) is ignored. A
 * failure of the opener is swallowed; nothing is shown.
 */
export function openOutsideUrl(value: unknown): boolean {
  if (!isOpenableUrl(value)) return false;
  Linking.openURL(value.trim()).catch(() => undefined);
  return true;
}
