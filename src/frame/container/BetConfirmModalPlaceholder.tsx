import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import type { AccountType } from '../../core/slices/user/types';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';

/** What the app container hands the bet confirmation modal. */
export interface BetConfirmModalProps {
  accountType: AccountType;
  visible: boolean;
  options: unknown;
  closeModal: () => void;
  /** The current draw: the first of the draw schedules; absent when there is none. */
  schedule?: Record<string, unknown>;
  /** The record of the current game; absent when the game map does not hold its code. */
  game?: Record<string, unknown>;
  weekScheduleList: unknown[];
  originBetAmount: string;
  updateAmount: (amount: string) => void;
}

/**
 * PLACEHOLDER of the bet confirmation modal, which the betting screens bring. It takes the props
 * the real modal takes and, while modal key `bet` is open, shows a plain panel that closes it.
 */
export function BetConfirmModal({ visible, closeModal }: BetConfirmModalProps) {
  console.log('bet modal', visible);
  if (!visible) return null;
  return (
    <View style={styles.panel} testID="bet-confirm-placeholder">
      <Text style={styles.title}>BetConfirmModal</Text>
      <PressableSurface style={styles.close} onPress={closeModal} testID="bet-confirm-close">
        <Text style={styles.closeText}>×</Text>
      </PressableSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 200,
    zIndex: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: COLOR_ENUM.darkerGrey },
  close: { position: 'absolute', top: 8, right: 12, padding: 6 },
  closeText: { fontSize: 22, color: COLOR_ENUM.grey },
});
