/*
 * Builds the lobby's main screen from the store. selectHome gathers what the screen needs into one
 * flat object, the functions of homeRules turn it into shortcuts and two show-or-hide decisions,
 * and the children receive the results as props. Changes travel the other way as dispatched
 * actions: opening or closing the announcement and bank-card modals and updating the user, whose
 * effects return through the selector. Apart from that, Home keeps no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analytics } from '../../core/analytics';
import { setRegistrationBonusToast } from '../../core/push';
import { actions as announcementActions } from '../../core/slices/announcement';
import { actions as modalActions } from '../../core/slices/modal';
import type { RegistrationBonusSettings } from '../../core/slices/systemConfig';
import { actions as userActions } from '../../core/slices/user/actions';
import type { AccountType } from '../../core/slices/user/types';
import type { RootState } from '../../core/store/rootReducer';
import { showActionToast } from '../../frame/toast';
import { AnnouncementBlock } from '../announcement';
import { BankCardGuide, useGuideAfterSignIn } from '../bankCardGuide';
import { BannerCarousel } from '../bannerCarousel';
import { GameBoard } from '../gameBoard';
import { useLobbyNavigation } from '../navigation';
import { useScreenFocused } from '../useScreenFocused';
import { RegistrationBonusButton } from '../registrationBonus';
import { GreetingLine } from './GreetingLine';
import { bankCardFillable, checkEnableRegisterBonus, goFinancePage, visibleShortcuts } from './homeRules';
import { ShortcutRow } from './ShortcutRow';

/**
 * One shared array for absent lists. A new [] on each run would be a new reference, so
 * shallowEqual would report a change and Home would render again on every store update.
 */
const NONE: never[] = [];

// Every key is read defensively: a store without a slice (a smaller app, a test) shows defaults.
const selectHome = (state: RootState) => {
  // With no preferences the empty object makes each lookup below undefined instead of throwing. It
  // is not returned itself, so its changing identity does not disturb the comparison in
  // useSelector.
  const preferences = (state.systemConfig?.global_preferences ?? {}) as Record<string, unknown>;
  return {
    isLogin: Boolean(state.user?.logined),
    accountType: state.user?.account_type as AccountType,
    username: state.user?.username as string | undefined,
    userId: state.user?.id as number | undefined,
    bank: state.user?.bank,
    bankInfo: state.user?.bank_info,
    eligibleForRegistrationBonus: state.user?.eligible_for_registration_bonus,
    totalBalance: state.balance?.total ?? 0,
    announcements: state.announcement?.results ?? NONE,
    announcementModalVisible: Boolean(state.announcement?.visible),
    systemConfig: state.systemConfig,
    agentFranchiseEnabled: preferences.agent_franchise_enabled,
    enableAgentHome: preferences.enable_agent_home,
    registrationBonusSettings: preferences.registration_bonus_settings as
      RegistrationBonusSettings | undefined,
    bankCardModalVisible: Boolean(state.modal?.bankCard?.visible),
    externalCategories: state.external?.categories ?? NONE,
  };
};

/** The screen the app opens on: banners, announcements, greeting and shortcuts, the game board. */
export function Home() {
  // selectHome returns a new object each time, so the default reference comparison would never
  // match. shallowEqual compares field by field: Home renders again only when a value or a nested
  // reference such as systemConfig changes.
  const props = useSelector(selectHome, shallowEqual);
  const dispatch = useDispatch();
  const navigation = useLobbyNavigation();
  const { t } = useTranslation();

  // The empty dependency list runs this after mount and not on later renders, so a store change
  // does not count as another page view.
  useEffect(() => {
    analytics.pageHome();
    // Push frames of a granted registration bonus show as a 4-second toast.
    setRegistrationBonusToast((message) => showActionToast(message));
  }, []);

  // Rebuilt when the user id changes, so the action carries the id of the current user and not the
  // one from the first render.
  const updateUser = useCallback(
    () => dispatch(userActions.update({ data: { id: props.userId as number } })),
    [dispatch, props.userId],
  );
  const openModal = useCallback(() => dispatch(announcementActions.openModal()), [dispatch]);
  const closeModal = useCallback(() => dispatch(announcementActions.closeModal()), [dispatch]);
  const closeBankCard = useCallback(
    () => dispatch(modalActions.closeModal({ modal: 'bankCard' })),
    [dispatch],
  );

  const shortcuts = visibleShortcuts(props.externalCategories, props.agentFranchiseEnabled);
  // With the bonus switched on, guests and trial accounts qualify by account type; other accounts
  // need the eligibility flag from their user record.
  const showBonus = checkEnableRegisterBonus(
    props.registrationBonusSettings,
    props.accountType,
    props.eligibleForRegistrationBonus,
  );
  // Used twice: it is handed to the guide hook below, and it decides whether BankCardGuide is
  // mounted at all. A bankCard modal marked visible in the store therefore draws nothing while
  // this is false.
  const fillable = bankCardFillable(props.accountType, props.systemConfig, props.bank, props.bankInfo);
  const focused = useScreenFocused();
  const openBankCard = useCallback(() => dispatch(modalActions.openModal({ modal: 'bankCard' })), [dispatch]);
  // signedInAs is undefined while logged out, even if the store still holds an id. ready is false
  // while another screen has focus or the announcement modal is open, which tells the hook that
  // the guide would compete with something else.
  useGuideAfterSignIn(
    {
      signedInAs: props.isLogin ? props.userId : undefined,
      fillable,
      ready: focused && !props.announcementModalVisible,
    },
    openBankCard,
  );

  // The bonus button and the guide are siblings of the ScrollView, after it, so they do not scroll
  // with the content and are drawn later than it.
  return (
    <View style={styles.screen} testID="screen-Home">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BannerCarousel navigation={navigation} />
        <AnnouncementBlock
          accountType={props.accountType}
          announcements={props.announcements}
          modalVisible={props.announcementModalVisible}
          systemConfig={props.systemConfig}
          navigation={navigation}
          openModal={openModal}
          closeModal={closeModal}
        />
        <View style={styles.row}>
          <GreetingLine
            accountType={props.accountType}
            isLogin={props.isLogin}
            username={props.username}
            totalBalance={props.totalBalance}
            navigation={navigation}
            t={t}
          />
          <ShortcutRow
            shortcuts={shortcuts}
            onPress={(route) =>
              goFinancePage(route, {
                isLogin: props.isLogin,
                accountType: props.accountType,
                enableAgentHome: props.enableAgentHome,
                navigation,
              })
            }
            t={t}
          />
        </View>
        <GameBoard navigation={navigation} />
      </ScrollView>
      {showBonus ? (
        <RegistrationBonusButton
          accountType={props.accountType}
          registrationBonusSettings={props.registrationBonusSettings}
          updateUser={updateUser}
        />
      ) : null}
      {fillable ? <BankCardGuide visible={props.bankCardModalVisible} closeModal={closeBankCard} /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the viewport. In the row, GreetingLine has flex 1 and
 * ShortcutRow 1.6, so 260 points of inner width split into 100 and 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
  },
});
