/*
 * Draws a page that reads the chat and user state from the store and hands it to the room's
 * components. Once a member is signed in and a room is known, an effect opens the socket and loads
 * the emoji groups, and its cleanup closes the socket again. The input bar's commands go out as
 * dispatched actions, while the messages on screen come from the store alone. The page supplies
 * its own small navigation object, so a move to the envelope list swaps the page's content instead
 * of leaving it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { chatApi } from '../../core/api';
import { Text } from '../../core/platform/text';
import { actions as userActions, type UpdatePayload } from '../../core/slices/user';
import { SheetHost } from '../../frame/sheet/portalLayer';
import { emojiGroupsOf, type EmojiGroup } from '../inputBar/emojiPages';
import { ChatInputBar } from '../inputBar/ChatInputBar';
import { openModifyNicknameSheet } from '../nickname';
import { RedEnvelopeCountdown } from '../redEnvelope/RedEnvelopeCountdown';
import { RedEnvelopeResultModal } from '../redEnvelope/RedEnvelopeResultModal';
import { RedEnvelopeList } from '../redEnvelopeList/RedEnvelopeList';
import { actions } from '../state/chatRoomSlice';
import type { ChatMessage } from '../state/chatRecords';
import type { ChatRoomState } from '../state/initialState';
import { ToppedMessageBanner } from '../toppedMessage/ToppedMessageBanner';

/**
 * Names just the parts of the store that this page reads, so the selectors below are typed without
 * the whole root state.
 */
interface BenchState {
  chatRoom: ChatRoomState;
  user: { jwtToken?: string; account_type?: unknown; id?: number; nickname?: string; username?: string };
}

/**
 * An image is drawn as a picture only when its content is a string; an image with other content
 * falls through to the text branch.
 */
function Line({ message }: { message: ChatMessage }) {
  const who = message.sender?.nickname ?? '';
  if (message.type === 'image' && typeof message.content === 'string') {
    return (
      <View style={styles.line} testID="bench-image">
        <Text style={styles.who}>{who}</Text>
        <Image source={{ uri: message.content }} style={styles.picture} />
      </View>
    );
  }
  // An envelope's content is an object, so its description is read from it: a description "Luck"
  // gives "🧧 Luck", and a missing content or description leaves the icon alone. For other types
  // null and undefined become an empty text rather than the words "null" or "undefined".
  const text =
    message.type === 'red-envelope'
      ? `🧧 ${String((message.content as { description?: string })?.description ?? '')}`
      : String(message.content ?? '');
  return (
    <View style={styles.line} testID={`bench-line-${message.type}`}>
      <Text style={styles.who}>{who}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The chat room's parts on one page (sandbox web builds, "?dev=chat"): the pinned notices, the
 * envelope countdown and result, the receivers list, the input bar and a plain message list,
 * over the live chat socket.
 */
export default function ChatKitBench() {
  const dispatch = useDispatch();
  const chat = useSelector((s: BenchState) => s.chatRoom);
  const user = useSelector((s: BenchState) => s.user);
  const [busy, setBusy] = useState(false);
  const [groups, setGroups] = useState<EmojiGroup[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // The value itself means nothing: each press on the messages flips it, and the input bar reacts
  // to the change by closing its panels.
  const [pressed, setPressed] = useState(false);
  const signedIn = Boolean(user.jwtToken);
  // Room id 0 counts as no room yet, so the socket waits for both the token and a real id.
  const ready = signedIn && chat.chatRoomId !== 0;

  // Runs again when readiness changes. Signing out or losing the room therefore closes the socket,
  // as does leaving the page, and a later return to readiness connects anew.
  useEffect(() => {
    if (!ready) return undefined;
    dispatch(actions.socketConnect());
    // A failed load leaves the groups as they were. With an empty list the picker draws nothing,
    // but text can still be written and sent.
    void chatApi.fetchEmoji().then(
      (answer) => setGroups(emojiGroupsOf(answer)),
      () => undefined,
    );
    return () => {
      dispatch(actions.socketClose());
    };
  }, [ready, dispatch]);

  // Reacts to one route and ignores the others. The memo keeps the context value the same object
  // across renders, so its readers are not redrawn for nothing.
  const navigation = useMemo(
    () => ({ navigate: (route: string) => route === 'RedEnvelopeList' && setListOpen(true) }),
    [],
  );
  const updateUser = (payload: UpdatePayload) => dispatch(userActions.update(payload));

  // Stands after the hooks, so their order is the same in both views. The socket stays open while
  // the list shows, since the effect belongs to this component and it remains mounted.
  if (listOpen) {
    return (
      <View style={styles.page}>
        <Pressable onPress={() => setListOpen(false)} style={styles.back} testID="bench-list-back">
          <Text>‹ Back</Text>
        </Pressable>
        <RedEnvelopeList />
      </View>
    );
  }
  // The provided object has only "navigate", which the cast hides from the type checker: a child
  // that calls another navigation method would fail here. The messages are copied before being
  // reversed because "reverse" works in place and would otherwise change the store's own array.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={styles.page} testID="chat-bench">
        <SheetHost />
        <View style={styles.head}>
          <Text style={styles.title}>{chat.room?.display_name || 'Chat'}</Text>
          <Pressable
            onPress={() => openModifyNicknameSheet(user, updateUser)}
            testID="header-nickname"
            style={styles.nick}
          >
            <Text style={styles.nickText}>✎</Text>
          </Pressable>
        </View>
        <View style={styles.room}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
            <Pressable onPress={() => setPressed((p) => !p)}>
              {[...chat.messages].reverse().map((message, index) => (
                <Line key={`${String(message.id)}-${index}`} message={message} />
              ))}
            </Pressable>
          </ScrollView>
          <ToppedMessageBanner toppedMessages={chat.toppedMessages} isBlocking={chat.isBlocking} />
          <RedEnvelopeCountdown isLoading={busy} setIsLoading={setBusy} />
        </View>
        <ChatInputBar
          sendMessage={(command) => dispatch(actions.socketSend(command))}
          accountType={user.account_type}
          chatroomSetting={chat}
          stickerGroups={groups}
          pressOnContent={pressed}
          isBlocking={chat.isBlocking}
        />
        <RedEnvelopeResultModal />
      </View>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f4', height: '100%' },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#443494',
  },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  nick: { position: 'absolute', right: 12 },
  nickText: { color: '#fff', fontSize: 20 },
  room: { flex: 1 },
  list: { flex: 1 },
  listInner: { padding: 10, paddingTop: 60 },
  line: { marginBottom: 10, backgroundColor: '#fff', borderRadius: 8, padding: 8 },
  who: { fontSize: 11, color: '#8a8a8a', marginBottom: 2 },
  text: { fontSize: 14, color: '#333' },
  picture: { width: 120, height: 120, borderRadius: 6 },
  back: { padding: 12, backgroundColor: '#fff' },
});
