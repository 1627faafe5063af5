/*
 * Draws a check mark and a line of text on a NoticeCard. The store's success flag and the parent's
 * props are merged on each render into one shown state and one text. useAutoClose watches that
 * state, and the timer, the swipe and the backdrop press share one close action.
 */
import { Ionicons } from '../icons';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { NoticeCard } from './NoticeCard';
import { useAutoClose } from './useAutoClose';

export const SUCCESS_NOTICE_MS = 2000;

export interface SuccessOverlayProps {
  /** A parent that mounts the overlay directly may show it itself. */
  visible?: boolean;
  message?: string;
}

const selectFlag = (s: { uiSetting: { successModal?: { isVisible?: boolean; message?: string } } }) =>
  s.uiSetting.successModal;

/** A success notice: shown while the parent's `visible` or the flag is true, closed after 2 s. */
export function SuccessOverlay({ visible, message }: SuccessOverlayProps) {
  const flag = useSelector(selectFlag);
  const dispatch = useDispatch();
  const shown = !!visible || !!flag?.isVisible;
  // An empty `message` counts as absent, so the flag's message is used; with neither, the text is
  // empty.
  const text = message || flag?.message || '';
  // Lowers the store flag only; the parent's `visible` is the parent's to lower.
  const close = () => dispatch(uiSettingActions.changeSuccessModalVisible({ isVisible: false }));
  useAutoClose(shown, SUCCESS_NOTICE_MS, close);
  return (
    <NoticeCard
      visible={shown}
      backdropOpacity={0.1}
      onClose={close}
      cardStyle={styles.card}
      testID="success-notice"
    >
      <Ionicons name="checkmark" size={55} color="#fff" />
      <Text style={styles.text}>{text}</Text>
    </NoticeCard>
  );
}

export const noticeTextStyle = { marginTop: 8, fontSize: 16, lineHeight: 23, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  card: { maxWidth: 200 },
  text: { ...noticeTextStyle, color: '#fff' },
});
