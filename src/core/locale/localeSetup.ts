import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadFallbackTexts, loadTranslationTable, type TableLanguage } from '../../i18n';
import { getStoredLanguage } from '../storage';
import { deviceLanguage } from './deviceLanguage';
import { dateLocaleOf, type LanguageCode } from './languages';
import { interpolationFormat } from './priceFormat';

export const i18n = i18next;

let setUp = false;
let storedLanguageRead: Promise<void> = Promise.resolve();

/** The table of an app language: "zh" reads `cn`; a language without a table has none. */
const TABLE_OF: Record<string, TableLanguage | undefined> = { vi: 'vi', en: 'en', zh: 'cn' };

/**
 * The fallback of English and Chinese: only the Vietnamese texts their tables lack (the whole
 * Vietnamese table is not needed to answer for a few keys). A language without a table falls back
 * to the whole Vietnamese table.
 */
const VI_FALLBACK = 'vi-fallback';
const FALLBACK_LANGUAGES = { en: [VI_FALLBACK], zh: [VI_FALLBACK], vi: [], default: ['vi'] };

const readTexts = (language: string): object | Promise<object> => {
  if (language === VI_FALLBACK) return loadFallbackTexts();
  const table = TABLE_OF[language];
  return table ? loadTranslationTable(table) : {};
};

/**
 * Hands i18next a language's texts when it first needs them (the language shown and the Vietnamese
 * that answers for the keys its table lacks): phones have them at once, the web waits for the
 * table's file. A language without a table gets none, so Vietnamese answers.
 */
const tableBackend = {
  type: 'backend' as const,
  init: () => undefined,
  read(language: string, _namespace: string, callback: (error: unknown, texts: object | false) => void) {
    const texts = readTexts(language);
    if (texts instanceof Promise) {
      texts.then(
        (loaded) => callback(null, loaded),
        (error: unknown) => callback(error, false),
      );
    } else {
      callback(null, texts);
    }
  },
};

/**
 * Sets up the texts once, before anything renders: the device language first, Vietnamese as the
 * fallback (`FALLBACK_LANGUAGES`), and the stored language applied as soon as it has been read.
 * Only the tables of the language shown are loaded. The promise resolves once the stored language is applied with its texts
 * (on the web the root waits for it, so no key is ever drawn in place of a text).
 */
export function localeSetup(): Promise<void> {
  if (setUp) return storedLanguageRead;
  setUp = true;
  const device = deviceLanguage();
  i18next.on('languageChanged', (language) => {
    dayjs.locale(dateLocaleOf(language));
  });
  const deviceTexts = i18next
    .use(initReactI18next)
    // Our own formatter module replaces the built-in one: it reads only the format name.
    .use({
      type: 'formatter',
      init: () => undefined,
      add: () => undefined,
      addCached: () => undefined,
      format: interpolationFormat,
    })
    .use(tableBackend)
    .init({
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      // One namespace only: a server text with a colon must come back whole, not be read as
      // "namespace:key".
      nsSeparator: false,
      lng: device,
      fallbackLng: FALLBACK_LANGUAGES,
      initAsync: false,
      returnNull: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
    });
  dayjs.locale(dateLocaleOf(device));
  storedLanguageRead = deviceTexts
    .then(() => getStoredLanguage())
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
