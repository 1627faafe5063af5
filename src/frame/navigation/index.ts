export { RootNavigator } from './RootNavigator';
export { MainStack } from './MainStack';
export {
  RouteTableProvider,
  useRouteTable,
  type BetConfirmModalProps,
  type RouteOptions,
  type RouteSpec,
  type RouteTable,
} from './routeTable';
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
