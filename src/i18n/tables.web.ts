import type { TableLanguage } from './tableLanguages';
import type { vi } from './vi';

/**
 * One text table, loaded as a file of its own: the first page carries none of them, and only the
 * member's language (with Vietnamese, which answers for keys a table lacks) is ever fetched.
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
