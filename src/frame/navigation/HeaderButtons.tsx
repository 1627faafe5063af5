import { HeaderBackButton } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../core/navigation';
import { Text } from '../../core/platform/text';
import { actions as modalActions } from '../../core/slices/modal';
import { actions as userActions } from '../../core/slices/user/actions';
import type { UpdatePayload, UserState } from '../../core/slices/user/types';
import { PressableSurface } from '../kit/PressableSurface';
import { ChatRoomHeaderIcon, openModifyNicknameSheet } from '../screens/chatRoomHeader';
import { COLOR_ENUM } from '../theme/colors';
import { GameTitleToggle } from '../trialMask/GameTitleToggle';
import { MessageIcon, ServiceIcon, TransferRecordIcon } from './headerIcons';
import { siteSwitchOn } from '../../core/utils/siteSwitch';

interface HeaderState {
  innerMessage: { count?: number };
  balance: { category?: Record<string, unknown> };
  user: UserState;
  systemConfig: { global_preferences?: { is_allow_member_modify_nickname?: unknown } };
}

/** Right side of the `BottomTab` header: contact us, and messages with a dot while any is unread. */
export function BottomTabHeaderRight() {
  const dispatch = useDispatch();
  const unread = useSelector((s: HeaderState) => s.innerMessage.count ?? 0);
  const logined = useSelector((s: HeaderState) => !!s.user.logined);
  return (
    <View style={styles.row}>
      <PressableSurface
        style={styles.icon}
        onPress={() => dispatch(modalActions.openModal({ modal: 'customerService' }))}
        testID="header-contact-us"
        accessibilityLabel="contact us"
      >
        <View style={styles.glyph}>
          <ServiceIcon />
        </View>
      </PressableSurface>
      <PressableSurface
        style={styles.icon}
        onPress={() => navigate(logined ? 'MessageCenter' : 'LoginRegister')}
        testID="header-messages"
        accessibilityLabel="messages"
      >
        <View style={styles.glyph}>
          <MessageIcon />
          {unread !== 0 ? <View style={styles.badge} testID="message-badge" /> : null}
        </View>
      </PressableSurface>
    </View>
  );
}

/** The transfer-record icon of a header; a press opens `to` with `params`. */
export function TransferRecordButton({ to, params }: { to: string; params?: object }) {
  return (
    <PressableSurface
      style={styles.icon}
      onPress={() => navigate(to, params)}
      testID="header-transfer-record"
      accessibilityLabel="transfer records"
    >
      <View style={styles.glyph}>
        <TransferRecordIcon />
      </View>
    </PressableSurface>
  );
}

/** The lottery wallet's amount in the header of `Game`. */
export function BalancePill() {
  const { t } = useTranslation();
  const lottery = useSelector((s: HeaderState) => s.balance.category?.lottery ?? 0);
  return (
    <View style={styles.pill} testID="balance-pill">
      <Text style={styles.pillText}>{t('price_points', { amount: t('price', { value: lottery }) })}</Text>
    </View>
  );
}

/**
 * Room the `Game` header keeps on its right for the balance pill (a long balance and the header's
 * own padding included): the play title shrinks and is cut before it reaches the pill.
 */
const GAME_HEADER_RIGHT_ROOM = 150;

/** Left side of the `Game` header: the back button, then the play title toggle. */
export function GameHeaderLeft({ onBack, canGoBack }: { onBack: () => void; canGoBack?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { maxWidth: Math.max(0, width - GAME_HEADER_RIGHT_ROOM) }]}>
      {canGoBack !== false ? (
        <HeaderBackButton
          tintColor={COLOR_ENUM.copper}
          displayMode="minimal"
          onPress={onBack}
          testID="game-back"
        />
      ) : null}
      <GameTitleToggle />
    </View>
  );
}

/** Right side of `ChatRoom`: the nickname icon, only while the site lets members change it. */
export function ChatRoomHeaderRight() {
  const dispatch = useDispatch();
  const user = useSelector((s: HeaderState) => s.user);
  const allowed = useSelector((s: HeaderState) =>
    siteSwitchOn(s.systemConfig.global_preferences?.is_allow_member_modify_nickname),
  );
  if (!allowed) return null;
  const updateUser = (payload: UpdatePayload) => dispatch(userActions.update(payload));
  return (
    <PressableSurface
      style={styles.icon}
      onPress={() => openModifyNicknameSheet(user, updateUser)}
      testID="header-nickname"
    >
      <ChatRoomHeaderIcon />
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The glyph is 25 square; the area around it is tall enough for a thumb, and the glyph keeps
  // 12 to the screen's edge.
  icon: { width: 37, height: 40, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_ENUM.red,
  },
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    marginRight: 12,
    justifyContent: 'center',
    backgroundColor: '#e0e8f9',
  },
  pillText: { color: COLOR_ENUM.blue, fontSize: 12 },
});
