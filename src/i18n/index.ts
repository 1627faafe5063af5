import type { ParseKeys } from 'i18next';
import { cn } from './cn';
import { en } from './en';
import { vi } from './vi';

/** The three text tables: `cn` is served for "zh"; `vi` holds every key and answers for the others. */
export const translationTables = { cn, en, vi };

export type TranslationTable = typeof vi;

/** Any key of the catalogue, dotted for the grouped texts; for tables of keys chosen at run time. */
export type TranslationKey = ParseKeys<'translation'>;
