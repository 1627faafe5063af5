/*
 * Draws the text side of Home's greeting row: a name line, then the balance or the log-in and
 * register buttons. Two inputs decide independently: accountType picks name or greeting, isLogin
 * picks balance or buttons. A pending account that is not logged in therefore gets its own,
 * possibly empty, name above the buttons. The component holds no state; both buttons open the same
 * LoginRegister route and differ only in the page param.
 */
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Text } from '../../core/platform/text';
import type { AccountType } from '../../core/slices/user/types';
import { formatToFixedTwo } from '../../core/utils/amount';
import { truncate } from '../../core/utils/text';
import { Button } from '../../frame/kit';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { LobbyNavigation } from '../navigation';
import { showsUserName } from './homeRules';

export interface GreetingLineProps {
  accountType: AccountType;
  isLogin: boolean;
  /**
   * Cut at 20 characters: 20 letters stay whole, 21 become the first 20 plus "...". A missing name
   * gives an empty line, not the greeting.
   */
  username?: string;
  /**
   * Read only when isLogin is true, and formatted while drawing: 5000 shows as "5000.00".
   */
  totalBalance: unknown;
  navigation: LobbyNavigation;
  t: TFunction;
}

/** The user name (or greeting), then the balance or the two sign-in buttons. */
export function GreetingLine({
  accountType,
  isLogin,
  username,
  totalBalance,
  navigation,
  t,
}: GreetingLineProps) {
  return (
    <View style={styles.box} testID="greeting-line">
      <Text style={styles.name} numberOfLines={2} testID="greeting-name">
        {showsUserName(accountType) ? truncate(username ?? '', 20) : t('greeting')}
      </Text>
      {isLogin ? (
        <Text style={styles.balance} testID="home-balance">
          {formatToFixedTwo(totalBalance)}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Button
            primary
            title={t('login')}
            onPress={() => navigation.navigate('LoginRegister')}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
          />
          <Button
            plain
            title={t('user_register')}
            onPress={() => navigation.navigate('LoginRegister', { page: 'register' })}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingRight: 6 },
  name: { fontSize: 14, color: COLOR_ENUM.black, fontWeight: '600' },
  balance: { fontSize: 16, color: COLOR_ENUM.darkRed, fontWeight: '700', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 6, gap: 6 },
  button: { paddingHorizontal: 10, minWidth: 0 },
  buttonText: { fontSize: 12 },
});
