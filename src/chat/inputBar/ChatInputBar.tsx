import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextInput } from '../../core/platform/text';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { openShareReportDialog } from '../personalReport/openShareReportDialog';
import type { ChatCommand, ChatRoomState } from '../state';

export interface EmojiGroup {
  key: string;
  stickers: { emoji: string }[];
}

export interface ChatInputBarProps {
  sendMessage: (command: ChatCommand) => void;
  isBlocking: boolean;
  accountType: unknown;
  chatroomSetting: ChatRoomState;
  stickerGroups: EmojiGroup[];
  pressOnContent: boolean;
}

/** The text input of the room: types a text and sends it, and offers today's report. */
export function ChatInputBar({ sendMessage, isBlocking, accountType, chatroomSetting }: ChatInputBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const send = () => {
    if (text !== '')
      sendMessage({ command: 'send', content: text, receiver: chatroomSetting.chatRoomId, type: 'message' });
    setText('');
  };
  const reportOff =
    accountType === ACCOUNT_TYPE.TRIAL ||
    isBlocking ||
    chatroomSetting.room.banned_enabled === true ||
    chatroomSetting.user.chat_permission?.eligible === false;
  return (
    <View style={styles.bar} testID="chat-input-bar">
      <Pressable
        style={[styles.report, reportOff && styles.off]}
        onPress={() => {
          if (!reportOff) openShareReportDialog(chatroomSetting.chatRoomId);
        }}
        testID="chat-today-report"
        accessibilityLabel={t('user_today_profit')}
      >
        <Ionicons name="share-outline" size={22} color="#D1D2DB" />
      </Pressable>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('please_enter_message')}
        returnKeyType="go"
        onSubmitEditing={send}
        testID="chat-input"
      />
      <Pressable
        style={[styles.send, { backgroundColor: isBlocking ? COLOR_ENUM.gray2 : COLOR_ENUM.purple }]}
        onPress={send}
        testID="chat-send"
        accessibilityRole="button"
      >
        <Ionicons name="paper-plane" size={18} color={COLOR_ENUM.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: COLOR_ENUM.white },
  report: { width: 34, alignItems: 'center' },
  off: { opacity: 0.4 },
  input: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    backgroundColor: COLOR_ENUM.lightlightGrey,
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  send: { width: 38, height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
