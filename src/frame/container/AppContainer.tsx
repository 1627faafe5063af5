import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actions as notificationActions } from '../../core/notices/notification';
import { InstantMessageConnector } from '../../core/push';
import { PushNotification } from '../../core/pushToken';
import { actions as balanceActions } from '../../core/slices/balance';
import { actions as gameActions } from '../../core/slices/game';
import { actions as modalActions } from '../../core/slices/modal';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { PortalLayerHost } from '../../core/utils/portalLayer';
import { AppStateListener, HeartBeatPoller, NetworkListener } from '../../core/watchers';
import { AlertHost } from '../alert/AlertHost';
import { GlobalDialogHost } from '../dialog/GlobalDialogHost';
import { StatusBar } from '../kit/StatusBar';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RouteTable } from '../navigation/routeTable';
import { UiSettingOverlay } from '../overlays/UiSettingOverlay';
import { UISETTING_TYPE } from '../overlays/uiSettingType';
import { SheetHost } from '../sheet/portalLayer';
import { BonusNotificationBanners } from '../winDetail/BonusNotificationBanners';
import { mountWhenShown } from '../lazy/mountWhenShown';
import { betModalSource, type ContainerSource } from './containerState';

// Loaded and mounted when first shown, then kept mounted (hidden) like the rest of the container;
// the bet confirmation of the route table too.
const WinDetailModal = mountWhenShown(() => import('../winDetail/WinDetailModal'), 'WinDetailModal');
const WithdrawDialog = mountWhenShown(() => import('./WithdrawDialog'), 'WithdrawDialog');

const NO_BANNERS: never[] = [];

const noticeSource = (s: ContainerSource) => ({
  winDetail: s.winDetail.winDetail,
  winDetailVisible: !!s.uiSetting.winDetailModalVisible,
  bonus: s.notification.bonus ?? NO_BANNERS,
  currentNav: s.nav.currentNav,
  withdrawVisible: !!s.modal.withdraw?.visible,
});

/**
 * The one root view of the app, mounted for its whole life: the bet confirmation modal, the
 * win-detail modal, the global overlays, the navigators with every screen, the invisible
 * watchers, the bonus banners and the submitted-withdrawal dialog, in this order (later plain
 * layers lie above earlier ones). After them come the hosts of the portal layer, the global
 * dialog and the web's alert dialog, and last the win banner. The screens are those of `routes`.
 */
export function AppContainer({ routes }: { routes: RouteTable }) {
  const { BetConfirmModal } = routes;
  const dispatch = useDispatch();
  const bet = useSelector(betModalSource, shallowEqual);
  const notices = useSelector(noticeSource, shallowEqual);
  const closeModal = (modal: string) => dispatch(modalActions.closeModal({ modal }));
  return (
    <View style={styles.container} testID="app-root">
      <BetConfirmModal
        accountType={bet.accountType}
        visible={!!bet.bet?.visible}
        options={bet.bet?.options}
        closeModal={() => closeModal('bet')}
        schedule={bet.schedule}
        game={bet.game}
        weekScheduleList={bet.weekScheduleList}
        originBetAmount={bet.originBetAmount}
        updateAmount={(amount) => dispatch(gameActions.updateBetAmount(amount))}
        onUnconfirmed={() => dispatch(balanceActions.moneyMoved())}
      />
      <WinDetailModal
        visible={notices.winDetailVisible}
        detail={notices.winDetail}
        closeModal={() =>
          dispatch(uiSettingActions.changeWinDetailModalVisible({ winDetailModalVisible: false }))
        }
      />
      {Platform.OS === 'android' ? <StatusBar /> : null}
      <UiSettingOverlay type={UISETTING_TYPE.updateApp} />
      <RootNavigator routes={routes} />
      <PushNotification type="pushy" />
      <UiSettingOverlay type={UISETTING_TYPE.balanceUpdated} />
      <UiSettingOverlay type={UISETTING_TYPE.maintain} />
      <UiSettingOverlay type={UISETTING_TYPE.customError} />
      <AppStateListener />
      <NetworkListener />
      <InstantMessageConnector />
      <HeartBeatPoller />
      <BonusNotificationBanners
        items={notices.bonus}
        close={(payload) => dispatch(notificationActions.deleteNotification(payload))}
        clear={(kind) => dispatch(notificationActions.clearNotification(kind))}
        currentNav={notices.currentNav}
      />
      <WithdrawDialog visible={notices.withdrawVisible} close={() => closeModal('withdraw')} />
      <SheetHost />
      <PortalLayerHost />
      <GlobalDialogHost />
      <AlertHost />
      {/* Above every popup and its dim layer, so a win is never hidden or its tap taken. */}
      <UiSettingOverlay type={UISETTING_TYPE.winNotification} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
