/*
 * Shows a short confirmation while a store flag is set. The same close action serves the timer and
 * the card's own dismissal; it clears the flag, which hides the card again.
 */
import { Ionicons } from '../icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { NoticeCard } from './NoticeCard';
import { useAutoClose } from './useAutoClose';

export const BALANCE_NOTICE_MS = 1500;

/**
 * A flag not yet set reads as false, so the card starts hidden.
 */
const selectVisible = (s: { uiSetting: { balanceUpdatedModalVisible?: boolean } }) =>
  !!s.uiSetting.balanceUpdatedModalVisible;

/** "Balance updated": a small square card that closes itself after 1.5 s. */
export function BalanceUpdatedOverlay() {
  const { t } = useTranslation();
  const visible = useSelector(selectVisible);
  const dispatch = useDispatch();
  const close = () =>
    dispatch(uiSettingActions.changeBalanceUpdatedModalVisible({ balanceUpdatedModalVisible: false }));
  // The timer is tied to visible, so the delay belongs to a showing and not to the mounting of the
  // overlay.
  useAutoClose(visible, BALANCE_NOTICE_MS, close);
  return (
    <NoticeCard
      visible={visible}
      backdropOpacity={0.2}
      onClose={close}
      cardStyle={styles.card}
      testID="balance-updated"
    >
      <Ionicons name="checkmark" size={55} color="#fff" />
      <Text style={styles.text}>{t('balance_updated')}</Text>
    </NoticeCard>
  );
}

/**
 * Padding of 8 leaves 105 inside the 121 square; the icon (55) and margin (10) leave 40 for the
 * text.
 */
const styles = StyleSheet.create({
  card: { width: 121, height: 121, padding: 8 },
  text: { marginTop: 10, color: '#fff', fontSize: 16, textAlign: 'center' },
});
