/** The numbers 0 … 10^width − 1 as texts padded with leading zeros to the width, ascending. */
function paddedNumbers(width: number): readonly string[] {
  const count = 10 ** width;
  const out = new Array<string>(count);
  for (let i = 0; i < count; i++) out[i] = String(i).padStart(width, '0');
  return Object.freeze(out);
}

/** "0" … "9", shared by every picker. */
export const ONE_DIGIT_SET = paddedNumbers(1);
/** "00" … "99", shared by every picker. */
export const TWO_DIGIT_SET = paddedNumbers(2);
/** "000" … "999", shared by every picker. */
export const THREE_DIGIT_SET = paddedNumbers(3);

let fourDigitSet: readonly string[] | undefined;

/** The set of numbers of a width (1 to 4); the four-digit set is built on first use and kept. */
export function numberSetOfWidth(width: number): readonly string[] {
  switch (width) {
    case 1:
      return ONE_DIGIT_SET;
    case 3:
      return THREE_DIGIT_SET;
    case 4:
      fourDigitSet ??= paddedNumbers(4);
      return fourDigitSet;
    default:
      return TWO_DIGIT_SET;
  }
}

/** Width of a play's numbers by its code: "_1d" 1, "_3d" 3, "_4d" 4, any other code 2. */
export function numberWidthOfPlay(playCode: string): number {
  if (playCode.includes('_1d')) return 1;
  if (playCode.includes('_3d')) return 3;
  if (playCode.includes('_4d')) return 4;
  return 2;
}

/**
 * Width of the fast-select mode's numbers: it lays out one, two or three digits only, so a
 * four-digit play (and every other code) shows the two-digit set.
 */
export function fastSelectWidth(playCode: string): number {
  const width = numberWidthOfPlay(playCode);
  return width === 4 ? 2 : width;
}

/** The positions of the normal mode: one per digit of the play's numbers. */
export const positionCountOf = numberWidthOfPlay;

/** Turns a whole number (0 … 10^width − 1) into its digits, padded with leading zeros to `width`. */
export function digitsOf(value: number, width: number): number[] {
  // Literal lists for the widths the pickers use keep the arrays small and packed.
  switch (width) {
    case 1:
      return [value % 10];
    case 2:
      return [((value / 10) | 0) % 10, value % 10];
    case 3:
      return [((value / 100) | 0) % 10, ((value / 10) | 0) % 10, value % 10];
    case 4:
      return [((value / 1000) | 0) % 10, ((value / 100) | 0) % 10, ((value / 10) | 0) % 10, value % 10];
  }
  const out: number[] = [];
  let v = value;
  for (let i = 0; i < width; i++) {
    out.unshift(v % 10);
    v = Math.floor(v / 10);
  }
  return out;
}

/** Turns a number text ("07") into its digits ([0, 7]). */
export function digitsOfText(text: string): number[] {
  const out = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) - 48;
  return out;
}

const sharedDigitLists: (readonly (readonly number[])[] | undefined)[] = [];

/**
 * The digits of a whole number of a width 1 to 4 as a frozen list shared by every line of that
 * number: typed-in texts may hold a hundred thousand bets, and one list per distinct number keeps
 * building their lines cheap. The lists cannot be changed; copy one before changing it.
 */
export function sharedDigitsOf(value: number, width: number): readonly number[] {
  if (width < 1 || width > 4 || !(value >= 0 && value < 10 ** width))
    return Object.freeze(digitsOf(value, width));
  let lists = sharedDigitLists[width];
  if (!lists) {
    const all: (readonly number[])[] = [];
    for (let v = 0; v < 10 ** width; v++) all.push(Object.freeze(digitsOf(v, width)));
    lists = sharedDigitLists[width] = all;
  }
  return lists[value];
}
