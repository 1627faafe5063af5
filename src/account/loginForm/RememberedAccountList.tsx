/*
 * Shows the stored accounts by user name and hands the whole record of the pressed one to the
 * caller through onPick; it reads no storage and holds no state of its own.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { StoredAccount } from '../../core/storage';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit';

/**
 * Sets both the row height and the cap on the list: 38 * 3 = 114, so a fourth account is reached
 * by scrolling.
 */
const ROW = 38;

/** The floating list of remembered user names; passwords are never shown. */
export function RememberedAccountList({
  accounts,
  onPick,
}: {
  /**
   * User names must be unique here, since each one serves as the React key of its row.
   */
  accounts: StoredAccount[];
  onPick: (account: StoredAccount) => void;
}) {
  // The persist setting lets a tap reach a row while the keyboard is open; without it the first
  // tap would only dismiss the keyboard.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="remembered-accounts">
      {accounts.map((account, index) => (
        <PressableSurface
          key={account.username}
          style={[styles.row, index > 0 ? styles.divider : null]}
          onPress={() => onPick(account)}
          testID={`remembered-${account.username}`}
        >
          <Text style={styles.name}>{account.username}</Text>
        </PressableSurface>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 46,
    left: 34,
    width: Dimensions.get('window').width / 2,
    maxHeight: ROW * 3,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  name: { color: '#565A68', fontSize: 14 },
});
