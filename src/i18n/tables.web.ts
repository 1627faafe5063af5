import type { TableLanguage } from './tableLanguages';
import type { vi } from './vi';
import type { viFallback } from './viFallback';

/**
 * One text table, loaded as a file of its own: the first page carries none of them, and only the
 * member's language (with the Vietnamese texts that answer for keys its table lacks) is fetched.
 */
export function loadTranslationTable(language: TableLanguage): Promise<typeof vi> {
  // Asked for as the entry's first modules run (the bundle loader is in place by then), so the
  // file downloads while the rest of the first script runs.
  switch (language) {
    case 'en':
      return import('./en').then((m) => m.en as typeof vi);
    case 'cn':
      return import('./cn').then((m) => m.cn as typeof vi);
    default:
      return import('./vi').then((m) => m.vi);
  }
}

/** The Vietnamese texts that answer for the keys the English and Chinese tables lack, as a file. */
export function loadFallbackTexts(): Promise<typeof viFallback> {
  return import('./viFallback').then((m) => m.viFallback);
}
