export { diffTime, formatCountdown } from './countdown';
export type { Countdown, PointInTime, Translate } from './countdown';
export {
  formatAmount,
  formatOutputNumber,
  abbrNum,
  formatMoney,
  formatToFixedTwo,
  chopNumber,
} from './amount';
export { truncate } from './text';
export { msgFormatter, NETWORK_ERROR_KEY, UNKNOWN_ERROR_KEY } from './msgFormatter';
export { isAccountInfoMissing } from './accountInfo';
export { readNumber } from './readNumber';
export { isRecord } from './isRecord';
export { siteSwitchOn } from './siteSwitch';
export type { AccountInfoRules } from './accountInfo';
export { cartesianProduct, combinations, chunk, sum } from './combinatorics';
export { portalLayer, PortalLayerHost } from './portalLayer';
export { globalDialog } from './globalDialog';
export type { DialogContentProps, GlobalDialogOptions, GlobalDialogState } from './globalDialog';
