import type { ParseKeys } from 'i18next';
import type { vi } from './vi';

export { TABLE_LANGUAGES, type TableLanguage } from './tableLanguages';
export { loadFallbackTexts, loadTranslationTable } from './tables';

export type TranslationTable = typeof vi;

/** Any key of the catalogue, dotted for the grouped texts; for tables of keys chosen at run time. */
export type TranslationKey = ParseKeys<'translation'>;
