/** Font size the ticker assumes to estimate a text's width. */
export const MARQUEE_FONT_SIZE = 15;
export const MARQUEE_START_OFFSET = 7.5;
export const MARQUEE_PAUSE_MS = 2000;
export const MARQUEE_STEP_MS = 30;
/** An emulator draws slowly: the ticker barely moves there. */
export const MARQUEE_EMULATOR_STEP_MS = 30000;

export const estimatedWidth = (text: string | undefined) =>
  Array.from(text ?? '').length * MARQUEE_FONT_SIZE + 10;

/** The index after `index` in a list of `count` texts: the first after the last, or when out of range. */
export const nextIndex = (index: number, count: number) => (index + 1 >= count || index < -1 ? 0 : index + 1);
