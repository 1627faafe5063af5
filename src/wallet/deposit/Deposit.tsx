/*
 * Shows the deposit screen, which switches between a remittance form and an online payment form.
 * The payee count in the store decides which tabs exist, and the tab shown is derived on each
 * render from that list and the user's choice. Opening the screen dispatches the two list fetches,
 * so the tabs can change while it is open. The reminder below the forms gets its switches from the
 * system config.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as paymentActions } from '../../core/slices/paymentLists';
import type { RootState } from '../../core/store';
import { KeyboardAwareContainer } from '../../frame/form/KeyboardAwareContainer';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { RemitDepositForm } from '../remitDeposit/RemitDepositForm';
import { AccountInfoReminder, actionSwitchesOf } from '../walletKit';
import { OnlineDepositForm } from './OnlineDepositForm';

/**
 * These names also serve as translation keys for the tab titles and as the ends of the tabs' test
 * ids.
 */
type Tab = 'remit_deposit' | 'online_deposit';

/** The offered tabs: the remittance first while the site has payees, then the online payment. */
export function offeredTabs(payeeCount: number): Tab[] {
  return payeeCount > 0 ? ['remit_deposit', 'online_deposit'] : ['online_deposit'];
}

/**
 * Returns a plain number, so the screen rerenders for this selector only when the count changes; a
 * list that is absent or not an array counts as 0.
 */
const selectPayeeCount = (state: RootState) => {
  const list = state.transfer?.transfers;
  return Array.isArray(list) ? list.length : 0;
};
const selectSystemConfig = (state: RootState) => state.systemConfig;

/** The cash desk: a remittance report or an online payment, each on its own tab. */
export function Deposit() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const payeeCount = useSelector(selectPayeeCount);
  const switches = actionSwitchesOf(useSelector(selectSystemConfig), 'remit');
  const [chosen, setChosen] = useState<Tab>('remit_deposit');

  useEffect(() => {
    dispatch(paymentActions.fetchRemit());
    dispatch(paymentActions.fetchTransfer());
  }, [dispatch]);

  const tabs = offeredTabs(payeeCount);
  // The choice is kept even while its tab is not offered. With 0 payees the default
  // 'remit_deposit' falls back to 'online_deposit'; once 2 payees arrive, the remittance form
  // takes over without a press, unless the user has chosen the online tab.
  const shown = tabs.includes(chosen) ? chosen : tabs[0];

  // Just the shown form is mounted, so changing tabs discards what the other form held in its own
  // state, such as a typed amount. With keyboardShouldPersistTaps set to "handled", a button
  // reacts to the first tap while the keyboard is open, and a tap on empty space dismisses the
  // keyboard.
  return (
    <View style={styles.screen} testID="screen-Deposit">
      <KeyboardAwareContainer style={styles.screen}>
        {tabs.length > 1 ? (
          <View style={styles.tabs} testID="deposit-tabs">
            {tabs.map((tab) => (
              <PressableSurface
                key={tab}
                style={styles.tab}
                onPress={() => setChosen(tab)}
                testID={`deposit-tab-${tab}`}
              >
                <Text style={[styles.tabText, shown === tab && styles.tabChosen]}>{t(tab)}</Text>
                {shown === tab ? <View style={[styles.line, { width: 30 * tabs.length }]} /> : null}
              </PressableSurface>
            ))}
          </View>
        ) : null}
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.body}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>{shown === 'remit_deposit' ? <RemitDepositForm /> : <OnlineDepositForm />}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <AccountInfoReminder
          action="deposit"
          bankInfoNeeded={switches.bankInfoNeeded}
          memberInfoNeeded={switches.memberInfoNeeded}
        />
      </KeyboardAwareContainer>
    </View>
  );
}

export default Deposit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: COLOR_ENUM.white, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: COLOR_ENUM.grey },
  tabChosen: { color: COLOR_ENUM.black },
  line: { position: 'absolute', bottom: 4, height: 2, backgroundColor: COLOR_ENUM.copper },
  body: { flex: 1 },
});
