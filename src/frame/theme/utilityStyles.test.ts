/*
 * Feeds lists of class names and palette tokens through `utilityStyle` and `getColor`, first
 * checking that each one resolves and then checking chosen results exactly. Nothing here waits for
 * `utilityStylesReady`, so the library has to be there synchronously, or the first class asked for
 * would throw.
 */
import { getColor, UTILITY_PALETTE, utilityStyle } from './utilityStyles';

/**
 * The group names only label the test titles. 'border-gray-4' stands in two groups and so runs
 * twice, under different titles.
 */
const CLASSES = {
  layout: [
    'flex-1',
    'flex-row',
    'flex-shrink',
    'items-center',
    'items-end',
    'justify-center',
    'justify-between',
    'justify-around',
    'justify-end',
    'self-center',
    'absolute',
    'overflow-hidden',
    'z-10',
  ],
  spacing: [
    'p-2',
    'px-2',
    'px-4',
    'px-5',
    'py-1',
    'py-2',
    'py-4',
    'pt-1',
    'pl-2',
    'pr-1',
    'ml-2',
    'ml-4',
    'mr-2',
    'mt-2',
    'mb-12',
    'mx-2',
    'my-2',
    'my-3',
    'my-4',
    '-mt-1',
  ],
  sizes: [
    'w-8',
    'w-10',
    'w-12',
    'w-20',
    'w-24',
    'w-52',
    'w-72',
    'w-full',
    'h-5',
    'h-8',
    'h-10',
    'h-12',
    'h-24',
    'h-96',
    'h-1/2',
    'h-full',
    'max-h-105',
  ],
  offsets: [
    'top-3',
    'top-20',
    'bottom-2',
    'bottom-8',
    'bottom-28',
    'bottom-36',
    'right-0',
    'right-2',
    'right-7',
    '-right-7',
    '-left-5',
    '-left-12',
    '-bottom-10',
  ],
  borders: [
    'border-b',
    'border-gray-4',
    'rounded-md',
    'rounded-2xl',
    'rounded-t',
    'rounded-t-lg',
    'rounded-b',
  ],
  text: ['text-xs', 'text-sm', 'text-base', 'text-center', 'font-medium', 'font-normal'],
  colours: [
    'text-white',
    'text-black-2',
    'text-gray-1',
    'text-green-1',
    'text-red-1',
    'text-primary-blue',
    'text-primary-pale-taupe',
    'text-tan',
    'bg-white',
    'bg-gray-4',
    'bg-red-1',
    'border-gray-4',
  ],
};

/**
 * Kept by hand beside `UTILITY_PALETTE`: a token added to or removed from only one of the two
 * fails the comparison of sorted keys below.
 */
const TOKENS = [
  'white',
  'black-1',
  'black-2',
  'gray-1',
  'gray-3',
  'gray-4',
  'green-1',
  'red-1',
  'blue-bell',
  'primary-blue',
  'primary-pale-taupe',
  'tan',
];

describe('utilityStyle', () => {
  const all = Object.entries(CLASSES).flatMap(([group, names]) => names.map((name) => [group, name]));

  test.each(all)('%s class "%s" resolves to a style', (_group, name) => {
    // The spy both silences and records warnings, so a class that yields a style but also warns
    // still fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const style = utilityStyle(name);
    expect(Object.keys(style).length).toBeGreaterThan(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test.each([
    ['text-green-1', 'color', UTILITY_PALETTE['green-1']],
    ['text-primary-pale-taupe', 'color', UTILITY_PALETTE['primary-pale-taupe']],
    ['bg-gray-4', 'backgroundColor', UTILITY_PALETTE['gray-4']],
    ['border-gray-4', 'borderColor', UTILITY_PALETTE['gray-4']],
    ['text-tan', 'color', UTILITY_PALETTE.tan],
  ])('"%s" paints %s with its palette token', (name, prop, value) => {
    expect(utilityStyle(name)).toMatchObject({ [prop]: value });
  });

  test('centring, growing and row layout combine', () => {
    // A partial match, because 'flex-1' sets more than `flexGrow`.
    expect(utilityStyle('items-center justify-center flex-1 flex-row')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      flexGrow: 1,
    });
  });

  test('negative offsets, fractions and the extra size', () => {
    // One spacing step is 4, so -mt-1 gives -4 and -right-7 gives -28. The app's own 'max-h-105'
    // is 26.25rem, at 16 per rem 420. The exact comparison also rules out stray properties.
    expect(utilityStyle('-mt-1 -right-7 h-1/2 max-h-105')).toEqual({
      marginTop: -4,
      right: -28,
      height: '50%',
      maxHeight: 420,
    });
  });

  test('the standard vocabulary stays available beside the app tokens', () => {
    // The app's tokens are merged in under `extend`; placed directly under `theme`, they would
    // replace the standard colours and these shades would be gone.
    expect(utilityStyle('border-gray-400').borderColor).toBeDefined();
    expect(utilityStyle('bg-gray-100').backgroundColor).toBeDefined();
  });
});

describe('getColor', () => {
  test.each(TOKENS)('token "%s" has a colour', (token) => {
    expect(getColor(token)).toMatch(/^#[0-9a-f]{6}$/i);
  });

  test('every token of the table is listed and its value comes back', () => {
    expect(Object.keys(UTILITY_PALETTE).sort()).toEqual([...TOKENS].sort());
    // The cast only satisfies the index type; at run time each token is looked up by its own name.
    // Only the left side is lowered, so the palette values have to be written in lower case.
    for (const token of TOKENS) expect(getColor(token)?.toLowerCase()).toBe(UTILITY_PALETTE[token as 'tan']);
  });

  test('a token the table lacks gives no colour', () => {
    // Not being a key of the palette, this name goes on to the utility table, which has no such
    // colour either.
    expect(getColor('no-such-token')).toBeUndefined();
  });
});
