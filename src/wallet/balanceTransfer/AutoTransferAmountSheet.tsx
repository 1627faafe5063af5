/*
 * Lists the automatic-transfer amount of each external wallet in a slide-up panel, with a grey
 * note where a wallet has limits or is manual only. The caller owns the visibility and passes the
 * wallets ready made; the panel only asks to be closed. The note is built by a separate function
 * that needs no component, so it takes its translator as a parameter.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { translateText } from '../../core/locale/translateText';
import { formatMoney } from '../../core/utils/amount';
import { Button } from '../../frame/kit/Button';
import { SlideUpPanel } from '../../frame/pickers/SlideUpPanel';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { TransferWallet } from './transferRules';

/**
 * The shape a translator must have to stand in for translateText in the note.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AutoTransferAmountSheetProps {
  /**
   * The first entry is skipped when the rows are drawn, so index 0 must be the wallet that is not
   * external; BalanceTransfer shows that same entry as the lottery balance.
   */
  providerOptions: TransferWallet[];
  isVisible: boolean;
  /**
   * Called with false both by closing the panel and by the confirm button; the sheet does not open
   * itself.
   */
  handleVisible: (visible: boolean) => void;
}

/** The grey note of one wallet: its limits of automatic transfer and whether it is manual only. */
export function autoTransferNote(wallet: TransferWallet, t: Translate = translateText): string {
  // Collects zero, one or two limit phrases, the minimum before the maximum. A limit of 0 or a
  // missing one adds nothing.
  const parts: string[] = [];
  if ((wallet.transfer_min ?? 0) > 0) parts.push(t('less_than_amount', { amount: wallet.transfer_min }));
  if ((wallet.transfer_max ?? 0) > 0) parts.push(t('more_than_amount', { amount: wallet.transfer_max }));
  const manual = !!wallet.unavailable;
  // Each language's own texts join the pieces, with the blanks (or none) that it writes.
  const limits = parts.length === 2 ? t('or_join', { first: parts[0], second: parts[1] }) : parts[0];
  // With a minimum of 10 and a maximum of 500 both phrases are joined; with only the maximum it
  // stands alone; with neither, limits is undefined and the line stays empty.
  const line = limits === undefined ? '' : t('receive_not_line', { limits });
  // The order of these checks matters: the combined case must come first, or a manual-only wallet
  // with limits would lose one half of its note.
  if (line && manual) return `※ ${t('manul_only')}(${line})`;
  if (line) return `※ ${line}`;
  if (manual) return `※ ${t('manul_only')}`;
  return '';
}

/** The automatic-transfer amounts of every external wallet. */
export function AutoTransferAmountSheet({
  providerOptions,
  isVisible,
  handleVisible,
}: AutoTransferAmountSheetProps) {
  const { t } = useTranslation();
  return (
    <SlideUpPanel
      visible={isVisible}
      closeModal={() => handleVisible(false)}
      height={420}
      testID="auto-transfer-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{t('auto_transfer_balance')}</Text>
        <ScrollView style={styles.list}>
          {providerOptions.slice(1).map((wallet) => {
            // Built with the default translator on each render; an empty note draws no text
            // element, so no blank line appears.
            const note = autoTransferNote(wallet);
            return (
              <View key={wallet.code} style={styles.row}>
                <Text
                  style={styles.name}
                >{`${wallet.display_name}: ${formatMoney(wallet.user_auto_transfer_amount ?? 0)}`}</Text>
                {note ? <Text style={styles.note}>{note}</Text> : null}
              </View>
            );
          })}
        </ScrollView>
        <Button
          title={t('confirm')}
          onPress={() => handleVisible(false)}
          buttonStyle={styles.button}
          testID="auto-transfer-confirm"
        />
      </View>
    </SlideUpPanel>
  );
}

/**
 * The list takes the height left between the title and the button, so the button stays in view
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLOR_ENUM.white, paddingTop: 12 },
  title: { textAlign: 'center', fontSize: 16, color: COLOR_ENUM.black, fontWeight: 'bold' },
  list: { flex: 1, marginTop: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  name: { fontSize: 14, color: COLOR_ENUM.black },
  note: { fontSize: 12, color: COLOR_ENUM.llighterGrey, marginTop: 2 },
  button: { margin: 12 },
});
