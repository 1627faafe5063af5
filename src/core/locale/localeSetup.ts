import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationTables } from '../../i18n';
import { getStoredLanguage } from '../storage';
import { deviceLanguage } from './deviceLanguage';
import { dateLocaleOf, type LanguageCode } from './languages';
import { interpolationFormat } from './priceFormat';

export const i18n = i18next;

let setUp = false;
let storedLanguageRead: Promise<void> = Promise.resolve();

/**
 * Sets up the texts once, before anything renders: the device language first, Vietnamese as the
 * fallback, and the stored language applied as soon as it has been read.
 */
export function localeSetup(): Promise<void> {
  if (setUp) return storedLanguageRead;
  setUp = true;
  const device = deviceLanguage();
  i18next.on('languageChanged', (language) => {
    dayjs.locale(dateLocaleOf(language));
  });
  i18next
    .use(initReactI18next)
    // Our own formatter module replaces the built-in one: it reads only the format name.
    .use({
      type: 'formatter',
      init: () => undefined,
      add: () => undefined,
      addCached: () => undefined,
      format: interpolationFormat,
    })
    .init({
      resources: {
        en: { translation: translationTables.en },
        vi: { translation: translationTables.vi },
        zh: { translation: translationTables.cn },
      },
      ns: ['translation'],
      defaultNS: 'translation',
      // One namespace only: a server text with a colon must come back whole, not be read as
      // "namespace:key".
      nsSeparator: false,
      lng: device,
      fallbackLng: 'vi',
      initAsync: false,
      returnNull: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
    });
  dayjs.locale(dateLocaleOf(device));
  storedLanguageRead = getStoredLanguage()
    .then((stored) => {
      if (stored) return changeLanguage(stored);
    })
    .catch(() => undefined);
  return storedLanguageRead;
}

/** Switches every text (and the date formats) to a language, then calls back. */
export function changeLanguage(language: LanguageCode, callback?: () => void): Promise<void> {
  return i18next.changeLanguage(language).then(
    () => callback?.(),
    () => callback?.(),
  );
}

/** The language texts are shown in now. */
export const currentLanguage = () => i18next.language;
