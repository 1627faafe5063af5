import type { TwConfig } from 'twrnc';
import { loadedUtilityLibrary, loadUtilityLibrary } from './utilityTable';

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

type Tw = ReturnType<typeof import('twrnc').create>;

/**
 * The library, which must be loaded by now (see `utilityStylesReady`): on the web it arrives
 * after the first frame, and lazily loaded screens and toasts wait for it.
 */
function library() {
  const loaded = loadedUtilityLibrary();
  if (!loaded) throw new Error('utility classes asked for before their library loaded');
  return loaded;
}

/**
 * Resolves once utility classes can be computed: at once on phones; on the web once the library's
 * file is loaded (starting that load if nothing has yet).
 */
export const utilityStylesReady = (): Promise<unknown> => loadUtilityLibrary();

// Built once, at the first class text asked for (never at start-up, where resolving the utility
// configuration would cost time before the first screen is drawn): the standard utility table plus
// our tokens and the one size ("max-h-105", 420 pt) that the standard scale lacks.
let appTable: Tw | undefined;
const table = (): Tw =>
  (appTable ??= library().create({
    theme: {
      extend: {
        colors: { ...UTILITY_PALETTE },
        maxHeight: { '105': '26.25rem' },
      },
    },
  } satisfies TwConfig));

/** Turns a text of blank-separated utility class names into one merged style object. */
export function utilityStyle(classNames: string): ReturnType<ReturnType<typeof table>['style']> {
  return table().style(classNames);
}

/** The colour of a palette token ("green-1"), or undefined for a token the table lacks. */
export function getColor(token: string): string | undefined {
  // Our own tokens are answered without the utility table: static style tables read them at load.
  if (Object.hasOwn(UTILITY_PALETTE, token)) return UTILITY_PALETTE[token as PaletteToken];
  return table().color(token);
}

const standard = (): Tw => library().default;

/**
 * The utility-class facility with its standard table, for screens that use it directly; it is
 * loaded at its first use.
 */
export const tw: Tw = new Proxy(function utilityClasses() {} as unknown as Tw, {
  apply: (_target, _this, args: unknown[]) =>
    (standard() as unknown as (...a: unknown[]) => unknown)(...args),
  get: (_target, key) => {
    const value = (standard() as unknown as Record<PropertyKey, unknown>)[key];
    return typeof value === 'function' ? value.bind(standard()) : value;
  },
});
