import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("vi" when the device names none). */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'vi';
  } catch {
    return 'vi';
  }
}
