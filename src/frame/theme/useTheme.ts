import { useSelector } from 'react-redux';
import { selectTheme } from './themeSlice';
import type { Theme } from './themeColors';

/** The store's theme, or the designated one when a caller gives it. */
export function useTheme(designatedTheme?: Theme): Theme {
  const theme = useSelector(selectTheme);
  return designatedTheme ?? theme;
}
