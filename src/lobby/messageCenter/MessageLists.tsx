/*
 * Two thin wrappers feed one shared list, which draws a MessageRow for each entry or a notice when
 * there are none. The wrappers differ in the heading passed on to the detail and in whether rows
 * have a read state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlatList } from '../../frame/lists';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { MessageLike } from './messageText';
import { MessageRow } from './MessageRow';

interface ListProps {
  messages: MessageLike[];
  /**
   * Not drawn in the list; each row passes it to the detail route.
   */
  header: string;
  isInner: boolean;
  testID: string;
}

function MessageList({ messages, header, isInner, testID }: ListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The hooks above run before this return, so their order holds when the list goes from empty to
  // filled. The notice sits a tenth of the window height down: 80 for a height of 800.
  if (messages.length === 0)
    return (
      <View style={[styles.empty, { paddingTop: height / 10 }]} testID={`${testID}-empty`}>
        <Text style={styles.emptyText}>{t('no_messages')}</Text>
      </View>
    );
  return (
    <FlatList
      testID={testID}
      data={messages}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item, index }) => (
        <MessageRow message={item} index={index} header={header} isInner={isInner} />
      )}
    />
  );
}

export function InnerMessageList({ innerMessages }: { innerMessages: MessageLike[] }) {
  const { t } = useTranslation();
  // isInner turns on the unread dot and the read request in the rows.
  return <MessageList messages={innerMessages} header={t('notify')} isInner testID="inner-message-list" />;
}

export function AnnouncementList({ announcementMessage }: { announcementMessage: MessageLike[] }) {
  const { t } = useTranslation();
  return (
    <MessageList
      messages={announcementMessage}
      header={t('announcement')}
      isInner={false}
      testID="announcement-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center' },
  emptyText: { color: COLOR_ENUM.grey, fontSize: 14 },
});
