import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { Text } from '../../core/platform/text';
import type { DialogContentProps } from '../../core/utils/globalDialog';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { GateDialogCard } from './GateDialogCard';

export interface InsufficientBalanceDialogProps extends DialogContentProps {
  /** The lottery wallet's amount. */
  balance: number;
  /** What the bet could win. */
  expectation: number;
}

const CONTENT_HEIGHT = 110;

/** Tells the member the lottery wallet is empty and offers the deposit page. */
export function InsufficientBalanceDialog({ balance, expectation, onClose }: InsufficientBalanceDialogProps) {
  const { t } = useTranslation();
  return (
    <GateDialogCard
      testID="insufficient-balance-dialog"
      title={t('game_balance_insufficient')}
      // Three lines of 25 with room around them: a taller area only draws an empty band.
      contentHeight={CONTENT_HEIGHT}
      left={{ label: t('back'), onPress: onClose, testID: 'insufficient-balance-back' }}
      right={{
        label: t('go_charge'),
        testID: 'insufficient-balance-charge',
        onPress: () => {
          onClose();
          navigateToRoute('Deposit');
        },
      }}
    >
      <Text style={styles.line}>{t('game_dialog_balance_insufficient_1')}</Text>
      {/* The line shows the wallet's balance, so it carries the current-balance label. */}
      <Text style={styles.line} testID="insufficient-balance-amount">
        {t('game_dialog_balance_line', { amount: t('price', { value: balance }) })}
      </Text>
      <Text style={styles.line} testID="insufficient-balance-expectation">
        {t('game_dialog_expectation_line', { amount: t('price', { value: expectation }) })}
      </Text>
    </GateDialogCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 25, color: COLOR_ENUM.black, textAlign: 'center' },
});
