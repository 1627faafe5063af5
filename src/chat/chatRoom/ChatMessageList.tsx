/*
 * Shows chat messages in an inverted list, so the first entry of messages sits at the bottom and
 * scroll offset 0 is the newest end. Each scroll event compares the offset with NEAR_NEWEST and
 * thereby shows or hides the arrow button. Pressing the arrow starts a timed sequence that jumps
 * to offset 0 and then hides the button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { ChatMessage } from '../state';

/** Points from the newest message within which the list counts as at the newest. */
export const NEAR_NEWEST = 200;

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  renderMessage: (item: ChatMessage, index: number) => React.ReactElement | null;
  /** Called on every press on a message. */
  onPressContent: () => void;
}

/**
 * The index keeps two entries with the same id from sharing a key.
 */
const keyOf = (item: ChatMessage, index: number) => `${String(item.id)}${index}`;

/** The room's messages, newest at the bottom, with a way back to the newest once scrolled away. */
export function ChatMessageList({ messages, renderMessage, onPressContent }: ChatMessageListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const [nearNewest, setNearNewest] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the ref at unmount, so timers added after the mount are cleared as well and do not set
  // state later.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset grows away from the newest message: 199 still counts as near, 200 shows the
    // button. An unchanged result causes no new render of the list.
    setNearNewest(event.nativeEvent.contentOffset.y < NEAR_NEWEST);
  }, []);

  const backToNewest = () => {
    // Waits 200 ms and then for the next frame before jumping.
    timers.current.push(
      setTimeout(() => {
        requestAnimationFrame(() => {
          list.current?.scrollToOffset({ offset: 0, animated: false });
          // Hides the button 100 ms after the jump even if the jump itself produces no scroll
          // event.
          timers.current.push(setTimeout(() => setNearNewest(true), 100));
        });
      }, 200),
    );
  };

  const renderItem = ({ item, index }: { item: ChatMessage; index: number }) => (
    <Pressable
      accessible={false}
      onPress={() => {
        // Needed because keyboardShouldPersistTaps="handled" leaves the keyboard open when a child
        // takes the tap, as this Pressable does.
        Keyboard.dismiss();
        onPressContent();
      }}
    >
      {renderMessage(item, index)}
    </Pressable>
  );

  return (
    <View style={styles.wrap}>
      <FlatList
        ref={list}
        testID="chat-message-list"
        data={messages as ChatMessage[]}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      {nearNewest ? null : (
        <Pressable
          style={styles.newest}
          onPress={backToNewest}
          testID="chat-back-to-newest"
          accessibilityRole="button"
        >
          <Ionicons name="arrow-down" size={20} color={COLOR_ENUM.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  content: { paddingVertical: 8 },
  newest: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(68, 52, 148, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
