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

// An iOS enterprise build is installed from a link of this scheme, which names its manifest.
const ENTERPRISE_INSTALL = /^itms-services:\/\/[^\s]+$/i;

/**
 * Opens the build's own app download link: an outside address as above, or the enterprise
 * install link of an iOS test build. The forced-update notice cannot be closed, so its link
 * must be able to open whatever form the build gives it.
 */
export function openAppDownload(value: unknown): boolean {
  if (typeof value !== 'string' || !ENTERPRISE_INSTALL.test(value.trim())) return openOutsideUrl(value);
  Linking.openURL(value.trim()).catch(() => undefined);
  return true;
}
