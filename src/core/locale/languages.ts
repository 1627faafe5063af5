import type { LanguageCode } from '../storage';

export type { LanguageCode };
export type ServerLanguageCode = 'en' | 'vi' | 'zh-hans';

/** The server's language code for one of the app's; any other device language is served as "vi". */
export function serverLanguageCode(language: string | undefined | null): ServerLanguageCode {
  if (language === 'zh') return 'zh-hans';
  if (language === 'en') return 'en';
  return 'vi';
}

/** The date library's locale for an app language. */
export const dateLocaleOf = (language: string) => (language === 'zh' ? 'zh-cn' : language);
