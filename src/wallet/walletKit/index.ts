// The form pieces the cash desk screens share.
export { filterMoneyAmount, numberOf } from './amountFilter';
export { LabelledValueRow, type LabelledValueRowProps } from './LabelledValueRow';
export { OptionPanel, type OptionPanelProps } from './OptionPanel';
export { OptionTile, isTileMarked, type OptionTileProps } from './OptionTile';
export { CheckCornerIcon } from './CheckCornerIcon';
export { AccountInfoReminder, type AccountInfoReminderProps } from './AccountInfoReminder';
export { SubmittedDialog } from './SubmittedDialog';
export { actionSwitchesOf, remitNotificationOf, type ActionSwitches } from './siteSwitches';
export { refusalLine } from './refusalLine';
