/*
 * Shows the error message held in the store for a limited time. Visibility and text come from one
 * store entry, and both the timer and the card's dismissal end the notice through the same action.
 */
import { Ionicons } from '../icons';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { COLOR_ENUM } from '../theme/colors';
import { NoticeCard } from './NoticeCard';
import { noticeTextStyle } from './SuccessOverlay';
import { useAutoClose } from './useAutoClose';

/**
 * In milliseconds, half a second longer than the balance notice, which has no variable message to
 * read.
 */
export const ERROR_NOTICE_MS = 2000;

const selectMenu = (s: { uiSetting: { customErrorMenu?: { isVisible?: boolean; errorMessage?: string } } }) =>
  s.uiSetting.customErrorMenu;

/** An error notice in warning red, closed after 2 s; closing also clears the stored message. */
export function CustomErrorOverlay() {
  const menu = useSelector(selectMenu);
  const dispatch = useDispatch();
  // A missing entry counts as hidden, and its message falls back to an empty string.
  const visible = !!menu?.isVisible;
  const close = () => dispatch(uiSettingActions.changeCustomErrorModalVisible({ isVisible: false }));
  useAutoClose(visible, ERROR_NOTICE_MS, close);
  return (
    <NoticeCard
      visible={visible}
      backdropOpacity={0.1}
      onClose={close}
      cardStyle={styles.card}
      testID="custom-error"
    >
      <Ionicons name="alert-circle" size={55} color={COLOR_ENUM.warnRed} />
      <Text style={styles.text}>{menu?.errorMessage ?? ''}</Text>
    </NoticeCard>
  );
}

/**
 * The colour follows the spread so that it replaces one set by the shared notice style; the
 * reverse order would let the shared one win.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 200 },
  text: { ...noticeTextStyle, color: COLOR_ENUM.warnRed },
});
