/** A theme: the main tint and the four gradient colours the themed kit paints with. */
export interface Theme {
  id: number;
  /** Tint of texts, outlines and the refresh control. */
  color: string;
  shadowColor: string;
  gradient: {
    /** Solid fill. */
    normal: string;
    /** Start of every horizontal gradient. */
    light: string;
    /** Indicator colour. */
    middle: string;
    /** End of every horizontal gradient; fill of a checked radio button. */
    dark: string;
  };
}

function theme(
  id: number,
  color: string,
  shadowColor: string,
  [normal, light, middle, dark]: string[],
): Theme {
  return { id, color, shadowColor, gradient: { normal, light, middle, dark } };
}

export const THEME_COLOR_ENUM: Readonly<Record<string, Theme>> & { normal: Theme; simple: Theme } = {
  '1': theme(2, '#146dc6', 'rgba(25, 118, 210, 0.1)', ['#4caae0', '#57c4e9', '#4AA3DE', '#3c81d2']),
  simple: theme(2, '#488ded', 'rgba(25, 118, 210, 0.1)', ['#488ded', '#73b5ff', '#488ded', '#165ed8']),
  normal: theme(2, '#488ded', 'rgba(25, 118, 210, 0.1)', ['#488ded', '#73b5ff', '#488ded', '#165ed8']),
  '2': theme(2, '#146dc6', 'rgba(25, 118, 210, 0.1)', ['#4caae0', '#73b5ff', '#4AA3DE', '#3c81d2']),
  '3': theme(3, '#dd603a', 'rgba(221, 96, 58, 0.1)', ['#f1a060', '#fabb6d', '#EA8653', '#d74d38']),
  '4': theme(4, '#2592ca', 'rgba(83, 184, 223, 0.1)', ['#5ac2d3', '#6ad9bb', '#5CC5D0', '#4fb2e4']),
  '5': theme(5, '#7945c4', 'rgba(106, 66, 166, 0.1)', ['#7b6edf', '#915bdd', '#7379E1', '#4f94e4']),
  '6': theme(6, '#d23f34', '#d23f34', ['#A8322A', '#d23f34', '#A8322A', '#A8322A']),
  '7': theme(7, '#333333', '#333333', ['#A8322A', '#333333', '#A8322A', '#333333']),
};

export const THEME_ELEMENT_TYPE = { button: 'button' } as const;
