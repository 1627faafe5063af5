import { cn } from './cn';
import { en } from './en';
import { vi } from './vi';

/** All three text tables at once, for checks of the catalogue (the app loads one at a time). */
export const translationTables = { cn, en, vi };
