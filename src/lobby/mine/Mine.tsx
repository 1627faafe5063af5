/*
 * Builds the account tab from one selection of store values and a set of rules kept elsewhere.
 * mineShortcuts and mineRowGroups decide which entries exist, and the screen only draws them and
 * navigates to the route each one names. The update row and logout are the exceptions: the first
 * hands over to runUpdateCheck, the second opens a dialog whose confirmation dispatches the
 * sign-out. Only the dialog's visibility is held locally.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analytics } from '../../core/analytics';
import { navigate, resetToRoute } from '../../core/navigation';
import { checkForUpdate, installUpdate } from '../../core/platform/updateClient';
import { Text } from '../../core/platform/text';
import { actions as userActions } from '../../core/slices/user/actions';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { formatMoney } from '../../core/utils/amount';
import { systemAlert } from '../../frame/alert';
import { ConfirmDialog } from '../../frame/dialog';
import { FontAwesome } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { mineRowGroups, mineShortcuts, withdrawPasswordNeeded } from './mineRules';
import { MineRow } from './MineRow';
import { ProfileRow } from './ProfileRow';
import { runUpdateCheck } from './updateCheck';
import type { RootState } from '../../core/store';

/**
 * A shared fallback that keeps its identity between selections; a new [] each time would count as
 * a change under shallowEqual.
 */
const NONE: never[] = [];

/**
 * Returns a new object on each call and so depends on shallowEqual, which compares it field by
 * field. A field added here should keep its identity while its source is unchanged, or each store
 * update redraws the screen. Missing slices are tolerated: the name becomes empty and the balance
 * 0, while a missing version stays undefined so that its label can be left out.
 */
const selectMine = (state: RootState) => ({
  accountType: state.user?.account_type,
  username: state.user?.username ?? '',
  avatar: state.user?.avatar,
  agentSwitch: state.user?.use_front_stage_agent,
  categories: state.external?.categories ?? NONE,
  total: state.balance?.total ?? 0,
  appVersion: state.systemConfig?.appVersion as string | undefined,
  withdrawPassword: withdrawPasswordNeeded(state.systemConfig?.global_preferences),
});

/**
 * Bundles the platform calls so that runUpdateCheck receives them as an argument and does not
 * import them itself.
 */
const UPDATE_CLIENT = { checkForUpdate, installUpdate };

/** The account tab: profile, money shortcuts, account rows, the update check and logout. */
export function Mine() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const s = useSelector(selectMine, shallowEqual);
  const [logoutOpen, setLogoutOpen] = useState(false);

  useEffect(() => {
    analytics.pageMine();
  });

  // The alert and the translator are passed in as well, so the check needs no React context. The
  // promise is not awaited; void marks that as intended. The callback depends on t, so after a
  // language change the messages use the new one.
  const checkUpdate = useCallback(() => {
    void runUpdateCheck(UPDATE_CLIENT, systemAlert.alert, (key) => t(key as never));
  }, [t]);

  // Closes the dialog first, then dispatches. The move to Home is handed over as a callback and
  // not called here, so it happens when the logout handling runs it, not at the moment of the
  // press.
  const logout = useCallback(() => {
    setLogoutOpen(false);
    dispatch(userActions.logout({ cb: () => resetToRoute('Home') }));
  }, [dispatch]);

  // A trial account shows the translated visitor label in place of its username: trial01 is not
  // displayed. Any other account type, including one not yet loaded, shows the username, which may
  // be empty.
  const name = s.accountType === ACCOUNT_TYPE.TRIAL ? t('visitor') : s.username;
  // The agent setting and the withdraw password rule are the inputs that decide which rows appear,
  // so a change to either in the store rebuilds the list.
  const groups = mineRowGroups(s.agentSwitch, s.withdrawPassword);

  // Labels do triple duty in the shortcuts and rows: React key, translation key and end of the
  // testID, so a label must be unique within its own list. Groups are wrapped in fragments, which
  // add no view, so their rows run on without a gap. The update row stands apart because it runs
  // an action instead of opening a route. With a version of 12 it shows v12. The dialog sits
  // outside the ScrollView, so it is not part of the scrolled content.
  return (
    <View style={styles.screen} testID="screen-Mine">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <ProfileRow
            name={name}
            balance={formatMoney(s.total)}
            avatar={s.avatar}
            onPress={() => navigate('BasicInfo')}
          />
        </View>
        <View style={styles.shortcuts}>
          {mineShortcuts(s.categories).map(({ label, icon: Icon, route }) => (
            <Pressable
              key={label}
              style={styles.shortcut}
              onPress={() => navigate(route)}
              testID={`mine-shortcut-${label}`}
            >
              <Icon size={46} />
              <Text style={styles.shortcutLabel} numberOfLines={2}>
                {t(label as never)}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.rows}>
          {groups.map((group, g) => (
            <Fragment key={g}>
              {group.map(({ label, icon: Icon, route, params }) => (
                <MineRow
                  key={label}
                  icon={<Icon size={28} />}
                  title={t(label as never)}
                  separator
                  onPress={() => navigate(route, params)}
                  testID={`mine-row-${label}`}
                />
              ))}
            </Fragment>
          ))}
        </View>
        <View style={styles.gap}>
          <MineRow
            icon={<FontAwesome name="wrench" size={20} color={COLOR_ENUM.copper} />}
            title={t('check_update')}
            right={
              s.appVersion ? (
                <Text style={styles.version} testID="mine-version">
                  v{s.appVersion}
                </Text>
              ) : null
            }
            onPress={checkUpdate}
            testID="mine-row-check_update"
          />
        </View>
        <Pressable style={styles.logout} onPress={() => setLogoutOpen(true)} testID="mine-logout">
          <Text style={styles.logoutText}>{t('logout')}</Text>
        </Pressable>
      </ScrollView>
      <ConfirmDialog
        isVisible={logoutOpen}
        setIsVisible={setLogoutOpen}
        title={t('confirm_logout')}
        confirmBtnText={t('logout')}
        confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
        cancelBtnText={t('close')}
        onPress={logout}
      />
    </View>
  );
}

/**
 * The shortcuts panel has a top margin of -1, which makes it overlap the copper band by one unit,
 * and only its lower corners are rounded, so the two join as one block. Each shortcut takes an
 * equal share of the width through flex: 1, however many the rules return.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { paddingBottom: 30 },
  top: { backgroundColor: COLOR_ENUM.copper },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLOR_ENUM.white,
    paddingVertical: 14,
    marginHorizontal: 12,
    marginTop: -1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  shortcut: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  shortcutLabel: { fontSize: 12, color: COLOR_ENUM.black, marginTop: 4, textAlign: 'center' },
  rows: { marginTop: 12 },
  gap: { marginTop: 12 },
  version: { color: COLOR_ENUM.grey, fontSize: 14, marginRight: 8 },
  logout: {
    marginTop: 20,
    marginHorizontal: 15,
    height: 46,
    borderRadius: 6,
    backgroundColor: COLOR_ENUM.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: COLOR_ENUM.darkRed, fontSize: 16 },
});
