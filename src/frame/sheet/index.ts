export { openBottomSheet, type BottomSheetOptions } from './openBottomSheet';
export { BottomSheetLayer, type BottomSheetLayerProps } from './BottomSheetLayer';
export { SheetHost, addToPortal, removeFromPortal, nextPortalKey } from './portalLayer';
export { DEFAULT_SHEET_HEIGHT, defaultSheetHeight } from './sheetHeight';
