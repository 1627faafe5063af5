export { GameBoard, type GameBoardProps } from './GameBoard';
export { GameBoardTab, type GameBoardTabProps } from './GameBoardTab';
export { GameBoardCard, type GameBoardCardProps } from './GameBoardCard';
export { BOARD_CATEGORY_ICONS } from './boardIcons';
export { buildBoardEntries, type GameBoardCategory, type GameBoardItem } from './boardEntries';
