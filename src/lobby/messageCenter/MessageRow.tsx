/*
 * Draws a message as a pressable list row or, with isDetail, as the fixed heading of its detail.
 * The messageText helpers choose which served field gives the title, body and time, so site
 * messages and announcements share the same markup. Pressing a list row first requests the read
 * status where it applies, then opens the detail. The row is memoised, so a changed message has to
 * arrive as a new object to be redrawn for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions as innerMessageActions } from '../../core/slices/innerMessage';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useLobbyNavigation } from '../navigation';
import {
  isUnread,
  messageBody,
  messageSentAt,
  messageTime,
  messageTitle,
  plainMessageText,
  type MessageLike,
} from './messageText';

export interface MessageRowProps {
  message: MessageLike;
  /**
   * Position in the list as shown. It goes into the read request and stands in for a missing id in
   * the testID.
   */
  index: number;
  header: string;
  /** An inner message has a read state; announcements have none. */
  isInner?: boolean;
  isDetail?: boolean;
}

function NotifyPicture({ dot }: { dot: boolean }) {
  return (
    <View style={styles.picture}>
      <Ionicons name="notifications-outline" size={22} color="#fff" />
      {dot ? <View style={styles.dot} testID="message-dot" /> : null}
    </View>
  );
}

/** One message in a list (title, one line of plain text, time), or the heading of its detail. */
export const MessageRow = memo(function MessageRow({
  message,
  index,
  header,
  isInner,
  isDetail,
}: MessageRowProps) {
  const dispatch = useDispatch();
  const navigation = useLobbyNavigation();
  const title = messageTitle(message);
  const time = messageTime(messageSentAt(message));

  // Placed after the hooks, which must run in the same order in both forms. The heading has no
  // dot, body text or press handler, and does not use index or header.
  if (isDetail)
    return (
      <View style={styles.row} testID="message-detail-row">
        <NotifyPicture dot={false} />
        <View style={styles.texts}>
          <Text style={[styles.title, styles.bold]}>{title}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </View>
    );

  // An announcement usually has no status, which isUnread alone would take as unread; the isInner
  // test keeps the dot and the request away from it.
  const unread = Boolean(isInner) && isUnread(message);
  const open = () => {
    // Without an id there is nothing to mark, so such a message keeps its dot but still opens. A
    // message already read sends no second request.
    if (unread && message.id !== undefined)
      dispatch(innerMessageActions.changeInnerMessageStatus({ id: message.id, index, status: 1 }));
    // The served time and full HTML go along, not the row's versions: the detail formats the time
    // itself and needs the tags to draw pictures and links.
    navigation.navigate('MessageDetail', {
      header,
      title,
      time: messageSentAt(message),
      content: messageBody(message),
    });
  };
  return (
    <Pressable style={styles.row} onPress={open} testID={`message-row-${message.id ?? index}`}>
      <NotifyPicture dot={unread} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.flex]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.body} numberOfLines={1}>
          {plainMessageText(messageBody(message))}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The dot is placed absolutely in the picture's corner, so a message turning read does not move
 * the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e4ea',
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR_ENUM.red,
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 15, color: COLOR_ENUM.black },
  bold: { fontWeight: 'bold' },
  time: { fontSize: 12, color: COLOR_ENUM.grey, marginLeft: 8 },
  body: { fontSize: 13, color: COLOR_ENUM.grey, marginTop: 4 },
});
