import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDetailParams } from '../../core/navigation/routeParams';
import { HtmlWebView } from '../../core/platform/webView';
import { openOutsideUrl } from '../../frame/navigation/outsideUrl';
import { MessageRow } from './MessageRow';
import { messageDetailHtml } from './messageDetailHtml';

/**
 * One message in full: its title and time, then its body as a page, pictures and links included.
 * A link opens outside the app, as in the announcement dialog; the page runs no script.
 */
export function MessageDetail() {
  const params = (useRoute().params ?? {}) as Partial<MessageDetailParams>;
  const html = useMemo(() => messageDetailHtml(params.content), [params.content]);
  return (
    <View style={styles.screen} testID="screen-MessageDetail">
      <MessageRow message={{ title: params.title, sent_at: params.time }} index={0} header="" isDetail />
      <View style={styles.panel}>
        <HtmlWebView
          html={html}
          onLinkPress={openOutsideUrl}
          style={styles.page}
          testID="message-detail-content"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 20,
    marginTop: 8,
  },
  page: { flex: 1 },
});
