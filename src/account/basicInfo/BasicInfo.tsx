/*
 * Shows the member's profile form or bank cards under a two-tab header. It selects the fields from
 * the store and hands them to ProfileForm together with callbacks that dispatch back to the store,
 * while the chosen tab is local state. TrialAccountMask comes last in the tree, so what it draws
 * lies above both tabs.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as socialActions } from '../../core/slices/socialSwitch';
import { actions as userActions } from '../../core/slices/user/actions';
import type { UpdatePayload } from '../../core/slices/user/types';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BankInfoTab } from './BankInfoTab';
import { ProfileForm } from './ProfileForm';
import { TrialAccountMask } from './TrialAccountMask';
import type { RootState } from '../../core/store';

/**
 * These names do triple duty: they select the content, serve as translation keys for the labels
 * and end the tabs' test IDs. Renaming one means changing all of these.
 */
type Tab = 'basic_info' | 'bank_account';
const TABS: Tab[] = ['basic_info', 'bank_account'];

/**
 * Picks just the fields the screen needs. The object is new on each call, so shallowEqual is what
 * prevents a render when unrelated state changes.
 */
const selectInfo = (state: RootState) => ({
  username: state.user?.username,
  real_name: state.user?.real_name,
  phone: state.user?.phone,
  email: state.user?.email,
  id: state.user?.id,
  accountType: state.user?.account_type,
  socials: state.socialSwitch?.socials,
});

/** The member's details and bank cards, in two tabs; trial accounts see the sign-up layer over both. */
export function BasicInfo() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const info = useSelector(selectInfo, shallowEqual);
  // Just the chosen tab's content is mounted, so switching away discards the local state of the
  // other. ProfileForm also receives the setter and can move the member to the bank tab itself.
  const [tab, setTab] = useState<Tab>('basic_info');
  const updateUser = useCallback(
    (payload: UpdatePayload) => dispatch(userActions.update(payload)),
    [dispatch],
  );
  // Lets the form ask for the social switches again; it receives them as socialSwitcher, selected
  // from the same slice.
  const updateSocialBind = useCallback(() => dispatch(socialActions.getSocialSwitchStart()), [dispatch]);
  return (
    <View style={styles.screen} testID="screen-BasicInfo">
      <View style={styles.tabs}>
        {TABS.map((key) => (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => setTab(key)}
            testID={`basic-info-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key && styles.chosen]}>{t(key)}</Text>
            <View style={[styles.underline, tab === key && styles.underlineOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'basic_info' ? (
          <ProfileForm
            username={info.username}
            real_name={info.real_name}
            phone={info.phone}
            email={info.email}
            id={info.id}
            socialSwitcher={info.socials}
            updateUser={updateUser}
            updateSocialBind={updateSocialBind}
            setChosenTab={setTab}
          />
        ) : (
          <BankInfoTab />
        )}
      </View>
      <TrialAccountMask accountType={info.accountType} />
    </View>
  );
}

/**
 * The underline is present on both tabs and merely changes colour. Being absolutely positioned, it
 * takes no room, so choosing a tab does not shift the labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  tabs: { flexDirection: 'row', backgroundColor: COLOR_ENUM.white, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: COLOR_ENUM.grey },
  chosen: { color: COLOR_ENUM.black, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 4, width: 24, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: COLOR_ENUM.black },
  body: { flex: 1 },
});
