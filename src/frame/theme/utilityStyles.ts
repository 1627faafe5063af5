import { create } from 'twrnc';

/**
 * The app's palette tokens for utility classes ("text-green-1", "bg-gray-4"). They are a
 * vocabulary of their own beside `COLOR_ENUM`; the standard utility colours stay available.
 */
export const UTILITY_PALETTE = {
  white: '#ffffff',
  'black-1': '#1a1a1a',
  'black-2': '#333333',
  'gray-1': '#666666',
  'gray-3': '#999999',
  'gray-4': '#e5e5e5',
  'green-1': '#67c23a',
  'red-1': '#f56c6c',
  'blue-bell': '#a2a2d0',
  'primary-blue': '#488ded',
  'primary-pale-taupe': '#bc987e',
  tan: '#d2b48c',
} as const;

export type PaletteToken = keyof typeof UTILITY_PALETTE;

// Built once when first loaded: the standard utility table plus our tokens and the one size
// ("max-h-105", 420 pt) that the standard scale lacks.
const tw = create({
  theme: {
    extend: {
      colors: { ...UTILITY_PALETTE },
      maxHeight: { '105': '26.25rem' },
    },
  },
});

/** Turns a text of blank-separated utility class names into one merged style object. */
export function utilityStyle(classNames: string): Record<string, any> {
  return tw.style(classNames);
}

/** The colour of a palette token ("green-1"), or undefined for a token the table lacks. */
export function getColor(token: string): string | undefined {
  return tw.color(token);
}

/** The utility-class facility with its standard table, for screens that use it directly. */
export { default as tw } from 'twrnc';
