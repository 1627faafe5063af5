import { Ionicons } from '../icons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { WinDetail } from '../../core/notices/winDetail';
import { Text } from '../../core/platform/text';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { formatMoney } from '../../core/utils/amount';
import { displayText } from '../../core/utils/displayText';
import { COLOR_ENUM } from '../theme/colors';
import { useAutoClose } from './useAutoClose';

export const WIN_BANNER_MS = 8000;
/** The detail modal shows at once; the banner goes this much later. */
export const DETAIL_HANDOVER_MS = 500;

interface WinState {
  uiSetting: { winNotificationModalVisible?: boolean };
  winDetail: { winDetail?: WinDetail };
}

const selectFlag = (s: WinState) => !!s.uiSetting.winNotificationModalVisible;
const selectNotices = (s: WinState) => s.winDetail.winDetail?.win_notifications ?? [];

/**
 * The win banner above the tab bar: the first new win's game and profit, and a link to the
 * detail of them all. A press anywhere outside the banner closes it; it closes itself after 8 s.
 */
export function WinNotificationBanner() {
  const { t, i18n } = useTranslation();
  const flag = useSelector(selectFlag);
  const notices = useSelector(selectNotices);
  const dispatch = useDispatch();
  const close = () =>
    dispatch(uiSettingActions.changeWinNotificationModalVisible({ winNotificationModalVisible: false }));
  useAutoClose(flag, WIN_BANNER_MS, close);
  if (!flag || notices.length === 0) return null;

  const first = notices[0];
  const openDetail = () => {
    dispatch(uiSettingActions.changeWinDetailModalVisible({ winDetailModalVisible: true }));
    setTimeout(close, DETAIL_HANDOVER_MS);
  };
  const won = t('winning_line', {
    game: displayText(first.game_name),
    amount: formatMoney(first.total_profit, i18n.language),
  });
  // The blanks at the end keep the marquee's repeats apart.
  const text = `${won}  `;
  return (
    <View style={styles.layer} testID="win-banner">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="win-banner-outside" />
      <View style={styles.row} pointerEvents="box-none">
        <Pressable
          style={styles.closeButton}
          hitSlop={20}
          onPress={close}
          testID="win-banner-close"
          accessibilityLabel="close"
        >
          <Ionicons name="close" size={25} color="#fff" />
        </Pressable>
        <View style={styles.pill}>
          <Pressable
            style={styles.textPress}
            hitSlop={{ top: 20, bottom: 20, left: 10, right: 10 }}
            onPress={openDetail}
            testID="win-banner-text"
          >
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
          <Pressable hitSlop={20} onPress={openDetail} testID="win-banner-detail">
            <Text style={styles.detail}>{t('detail')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // Above the draw-result popups (9999) and their dim layer: a win is never hidden under one.
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  row: {
    position: 'absolute',
    bottom: 95,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  closeButton: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLOR_ENUM.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pill: {
    marginLeft: 5,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: 'rgba(64, 64, 64, 0.9)',
  },
  textPress: { flexShrink: 1 },
  text: { color: '#fff', fontSize: 12 },
  // A browser drops the blanks that end the text before the link; keep their room there.
  detail: {
    color: COLOR_ENUM.yellow,
    fontSize: 12,
    textDecorationLine: 'underline',
    marginLeft: Platform.OS === 'web' ? 7 : 0,
  },
});
