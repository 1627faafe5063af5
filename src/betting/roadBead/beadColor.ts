import { COLOR_ENUM } from '../../frame/theme/colors';

/** The colour of each outcome of the bead road; other outcomes have none of their own. */
export const beadColor: Readonly<Record<string, string>> = Object.freeze({
  odd: COLOR_ENUM.blue,
  smaller: COLOR_ENUM.blue,
  even: COLOR_ENUM.red,
  bigger: COLOR_ENUM.red,
});

/** An outcome's colour, the plain text colour for one without its own. */
export const beadColorOf = (outcome: string): string => beadColor[outcome] ?? COLOR_ENUM.black;
