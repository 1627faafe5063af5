import { Dimensions } from 'react-native';

/** Sheets and slide-up panels open to 70 % of a tall window, else to 600. */
export function defaultSheetHeight(windowHeight: number): number {
  return windowHeight > 800 ? Math.round(windowHeight * 0.7) : 600;
}

/** Read once from the window when first loaded. */
export const DEFAULT_SHEET_HEIGHT = defaultSheetHeight(Dimensions.get('window').height);
