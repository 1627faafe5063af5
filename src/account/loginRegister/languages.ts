import { changeLanguage } from '../../core/locale';
import { restartApp } from '../../core/platform/updateClient';
import { setStoredLanguage, type LanguageCode } from '../../core/storage';

/** The languages the member may pick, in the order offered; the names are shown untranslated. */
export const LANGUAGE_LIST: readonly { nativeName: string; lng: LanguageCode }[] = [
  { nativeName: '简体中文', lng: 'zh' },
  { nativeName: 'Tiếng Việt', lng: 'vi' },
  { nativeName: 'English', lng: 'en' },
];

/**
 * Switches the texts, keeps the choice and restarts the app, so every client, socket and screen
 * starts again in the new language. The restart follows at once; nothing is reported.
 */
export function switchLanguage(code: LanguageCode): void {
  void changeLanguage(code);
  setStoredLanguage(code);
  void restartApp().catch(() => undefined);
}
