export { COLOR_ENUM, type ColorName } from './colors';
export { THEME_COLOR_ENUM, THEME_ELEMENT_TYPE, type Theme } from './themeColors';
export { themeReducer, initialThemeState, selectTheme } from './themeSlice';
export { useTheme } from './useTheme';
export { utilityStyle, getColor, UTILITY_PALETTE, type PaletteToken } from './utilityStyles';
