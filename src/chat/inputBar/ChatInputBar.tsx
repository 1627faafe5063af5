/*
 * Lets a member write a text, add emoji, send it, and open the picture and profit features. The
 * text lives here and is shared with the emoji picker, which appends to it through the same
 * setter. Button, return key and submit all run one send function, which either hands a command to
 * the caller and empties the input or, without a connection, keeps the text and raises a notice.
 * Pictures take another way: they are uploaded through the chat API and never pass through the
 * text or its command.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { chatApi } from '../../core/api';
import { Text, TextInput } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { ChatCommand } from '../state/chatRecords';
import { CONNECT_STATUS, type ChatRoomState } from '../state/initialState';
import { EmojiPicker } from './EmojiPicker';
import type { EmojiGroup } from './emojiPages';
import { featureIconColour, featuresAvailable } from './features';
import { EmojiToggleIcon, FeaturePanelIcon, PictureIcon, SendIcon, TodayProfitIcon } from './icons';
import { openPhotoPicker } from './PhotoPickerSheet';
import { openShareReportDialog } from './shareReport';

export { EmojiPicker } from './EmojiPicker';
export { PhotoPickerSheet, openPhotoPicker } from './PhotoPickerSheet';

export interface ChatInputBarProps {
  sendMessage: (command: ChatCommand) => unknown;
  accountType: unknown;
  chatroomSetting: ChatRoomState;
  stickerGroups: EmojiGroup[];
  pressOnContent?: unknown;
  isBlocking?: boolean;
}

/** The strip under the room's messages: text with emoji, the send button and the feature panel. */
export function ChatInputBar({
  sendMessage,
  accountType,
  chatroomSetting,
  stickerGroups,
  pressOnContent,
}: ChatInputBarProps) {
  const { t } = useTranslation();
  const [panelOpen, setPanelOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [text, setText] = useState('');
  const roomId = chatroomSetting?.chatRoomId;
  const blocking = chatroomSetting?.isBlocking === true;

  // A press on any message closes both panels; only changes of the flag count.
  const [seenPress, setSeenPress] = useState(pressOnContent);
  // State is set during rendering, so React renders again before anything is drawn and no frame
  // shows the old panels. The new flag must be stored here too, or the condition would stay true
  // and rendering would never end. On the first render both values are equal and nothing closes.
  if (seenPress !== pressOnContent) {
    setSeenPress(pressOnContent);
    setPanelOpen(false);
    setEmojiOpen(false);
  }

  // A text sent while the room is not connected would be lost on the way: it stays in the input
  // with a notice, to be sent again once the room is back.
  const connected = chatroomSetting?.connectStatus === CONNECT_STATUS.CONNECTED;
  // Remembers that a send was refused. The notice also needs the connection to be down, so it
  // disappears on reconnecting although this stays true until a later send gets past the check.
  const [unsent, setUnsent] = useState(false);
  const send = () => {
    // An empty text skips this check even when offline, since there is nothing to lose: no command
    // goes out and no notice appears.
    if (text !== '' && !connected) {
      setUnsent(true);
      return;
    }
    // The text is sent as written, without trimming, so three blanks go out as three blanks. It is
    // cleared only after being handed over.
    if (text !== '') sendMessage({ command: 'send', content: text, receiver: roomId, type: 'message' });
    setUnsent(false);
    setText('');
  };

  // On the web the return key sends and Shift+Return breaks the line; phones send with their
  // return key through the submit below. A key that composes text (an input method) is left alone.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // The added fields are not part of React Native's event type, so they are optional and
          // may be undefined.
          const key = event.nativeEvent as TextInputKeyPressEventData & {
            shiftKey?: boolean;
            isComposing?: boolean;
            keyCode?: number;
          };
          // Either sign of composing is enough to leave the key alone, because the Enter that
          // confirms a composed word must not send a half-written text.
          if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
          // Without this the browser would also carry out its own action and put a line break into
          // the multiline input just after it was cleared.
          event.preventDefault();
          send();
        }
      : undefined;

  // Called by the photo sheet with the chosen picture. The room id is turned into text here, while
  // a text command carries it as it is.
  const upload = (part: unknown) => {
    // Success and failure alike are silent: the picture shows once the room broadcasts it.
    chatApi.sendImg({ receiver: String(roomId), image: part }).catch(() => undefined);
  };

  // One answer covers both features. It sets the dimming and whether a press does anything,
  // whereas the icon colour looks at the account type only: a normal member in a blocked room
  // keeps the usual colour at 0.4 opacity.
  const available = featuresAvailable(accountType, chatroomSetting);
  const iconColour = featureIconColour(accountType);
  // Rebuilt on each render, so the openers use the present room id and the labels follow the
  // language.
  const features = [
    { key: 'picture', Icon: PictureIcon, label: t('picture'), open: () => openPhotoPicker(upload) },
    {
      key: 'today-profit',
      Icon: TodayProfitIcon,
      label: t('user_today_profit'),
      open: () => openShareReportDialog({ roomId }),
    },
  ];

  // The picker is rendered even when closed and merely told to hide, so its chosen tab and recent
  // emoji survive. The feature panel, in contrast, is removed when shut.
  return (
    <View style={styles.bar} testID="chat-input-bar">
      {unsent && !connected ? (
        <Text style={styles.unsent} testID="chat-not-sent" accessibilityRole="alert">
          {t('chatroom_not_sent')}
        </Text>
      ) : null}
      <EmojiPicker visible={emojiOpen} stickerGroups={stickerGroups} setInputMessage={setText} />
      <View style={styles.row}>
        <Pressable onPress={() => setPanelOpen((open) => !open)} hitSlop={6} testID="feature-panel-toggle">
          <FeaturePanelIcon />
        </Pressable>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('please_enter_message')}
            placeholderTextColor="#b0b0b0"
            multiline
            numberOfLines={3}
            returnKeyType="go"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => {
              // The keyboard goes away whether or not the text was sent; a refused text is still
              // in the input afterwards.
              send();
              Keyboard.dismiss();
            }}
            onKeyPress={onKeyPress}
            testID="chat-input"
          />
          <Pressable
            style={styles.emojiToggle}
            onPress={() => {
              // Opening or closing the emoji shuts the feature panel in either case. The panel's
              // own toggle does not touch the emoji, so both can be open when the panel is opened
              // second.
              setEmojiOpen((open) => !open);
              setPanelOpen(false);
            }}
            hitSlop={6}
            testID="emoji-toggle"
          >
            <EmojiToggleIcon />
          </Pressable>
        </View>
        <Pressable
          style={[styles.send, { backgroundColor: blocking ? COLOR_ENUM.gray2 : COLOR_ENUM.purple }]}
          onPress={send}
          testID="chat-send"
        >
          <SendIcon />
        </Pressable>
      </View>
      {panelOpen ? (
        <View style={styles.panel} testID="feature-panel">
          {features.map(({ key, Icon, label, open }) => (
            <Pressable
              key={key}
              style={[styles.feature, !available && styles.off]}
              onPress={available ? open : undefined}
              testID={`feature-${key}`}
            >
              <Icon color={iconColour} />
              <Text style={styles.featureLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's height fits three lines: 3 × 16 of line height plus 2 × 6 of padding is 60. Its
 * right padding of 36 keeps the text from running under the emoji toggle, which lies over the
 * input.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: {
    height: 60,
    borderRadius: 6,
    backgroundColor: '#f4f5f7',
    paddingLeft: 10,
    paddingRight: 36,
    paddingVertical: 6,
    fontSize: 14,
    lineHeight: 16,
    color: '#333',
    textAlignVertical: 'top',
  },
  emojiToggle: { position: 'absolute', right: 8 },
  send: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  panel: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, gap: 28 },
  feature: { alignItems: 'center', gap: 6 },
  off: { opacity: 0.4 },
  featureLabel: { fontSize: 12, color: '#666' },
  unsent: { paddingHorizontal: 12, paddingTop: 6, fontSize: 12, color: '#d93025' },
});
