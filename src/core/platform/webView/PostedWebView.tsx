import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PostedWebViewProps } from './postedTypes';

// Loaded on first use, as for the HTML pages: importing a screen must not need the native module.
let loaded: typeof import('react-native-webview') | undefined;
const webViewModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= require('react-native-webview') as typeof import('react-native-webview'));

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The phone's web view POSTing the exact body; scripts and page storage on, unscaled, no insets. */
export function PostedWebView({ uri, body, headers, style, testID }: PostedWebViewProps) {
  const { WebView } = webViewModule();
  return (
    <WebView
      testID={testID}
      source={{ uri, method: 'POST', body, headers: { ...headers, ...FORM_HEADERS } }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
