import type { UnknownAction } from 'redux';
import { THEME_COLOR_ENUM, type Theme } from './themeColors';

declare module '../../core/store/upperSlices' {
  interface UpperSliceStates {
    theme: Theme;
  }
}

/** The app runs with one fixed theme, so the state is the `normal` entry for good. */
export const initialThemeState: Theme = THEME_COLOR_ENUM.normal;

/** Combined under state key `theme`; no action type belongs to it, so it never changes. */
export function themeReducer(state: Theme = initialThemeState, _action?: UnknownAction): Theme {
  return state;
}

/**
 * The theme of the store state. A store built without the `theme` key (a stand-in or a test
 * store) still paints with the fixed theme rather than crashing the themed kit.
 */
export function selectTheme(state: unknown): Theme {
  const theme = (state as { theme?: Theme } | undefined)?.theme;
  return theme ?? initialThemeState;
}
