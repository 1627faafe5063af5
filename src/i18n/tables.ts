/* eslint-disable @typescript-eslint/no-require-imports */
import type { TableLanguage } from './tableLanguages';
import type { vi } from './vi';
import type { viFallback } from './viFallback';

/**
 * One text table. Phones keep one bundle, so a table is required where it is first asked for and
 * the others are never run; the web loads each table as a file of its own (`tables.web.ts`).
 */
export function loadTranslationTable(language: TableLanguage): typeof vi | Promise<typeof vi> {
  switch (language) {
    case 'en':
      return require('./en').en;
    case 'cn':
      return require('./cn').cn;
    default:
      return require('./vi').vi;
  }
}

/** The Vietnamese texts that answer for the keys the English and Chinese tables lack. */
export function loadFallbackTexts(): typeof viFallback | Promise<typeof viFallback> {
  return require('./viFallback').viFallback;
}
