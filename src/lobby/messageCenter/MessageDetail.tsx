import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageDetailParams } from '../../core/navigation/routeParams';
import { HtmlText } from '../../frame/htmlText';
import { MessageRow } from './MessageRow';

/** One message in full: its title and time, then its body. */
export function MessageDetail() {
  const params = (useRoute().params ?? {}) as Partial<MessageDetailParams>;
  return (
    <ScrollView style={styles.screen} testID="screen-MessageDetail">
      <MessageRow message={{ title: params.title, sent_at: params.time }} index={0} header="" isDetail />
      <View style={styles.panel}>
        <HtmlText html={params.content} testID="message-detail-content" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20, marginTop: 8 },
});
