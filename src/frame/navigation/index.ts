export { RootNavigator } from './RootNavigator';
export { MainStack, MAIN_ROUTE_TABLE } from './MainStack';
export { BottomTab, TABS } from './BottomTab';
export { HomeStack, GameCenterStack, FinanceStack, PromotionStack, MineStack } from './tabStacks';
export { ContactUsDialog, COPY_TOAST_SECONDS } from './ContactUsDialog';
export {
  BottomTabHeaderRight,
  BalancePill,
  GameHeaderLeft,
  TransferRecordButton,
  ChatRoomHeaderRight,
} from './HeaderButtons';
export { ServiceIcon, MessageIcon, TransferRecordIcon } from './headerIcons';
export { openOutsideUrl, isOpenableUrl, openAppDownload } from './outsideUrl';
export {
  reportScreenView,
  setScreenViewReporter,
  createScreenViewTracker,
  type ScreenView,
  type ScreenViewReporter,
} from './screenViews';
