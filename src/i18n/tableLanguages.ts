/** The three text tables: `cn` is served for "zh"; `vi` holds every key and answers for the others. */
export const TABLE_LANGUAGES = ['vi', 'en', 'cn'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];
