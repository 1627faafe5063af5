/*
 * Shows a remote page in the phone's web view, provided `isLoadableUrl` accepts its address. The
 * same check answers the navigation requests the web view raises later, so the page is held to the
 * rule its first address met. Messages from the page reach the caller as text.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { isLoadableUrl } from './remotePolicy';
import type { RemoteWebViewProps } from './remoteTypes';

/**
 * Filled by the first render that needs it and then reused; the type-only imports above are erased
 * and load nothing.
 */
let loaded: typeof import('react-native-webview') | undefined;
const webViewModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= require('react-native-webview') as typeof import('react-native-webview'));

const ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*'];

// `true;` keeps iOS from complaining about a script without a value.
const asInjected = (script: string | undefined) => (script ? `${script}\ntrue;` : undefined);

/** The phone's web view over a remote page. */
export function RemoteWebView({
  url,
  injectedScript,
  onMessage,
  onLoadEnd,
  startInLoadingState,
  style,
  testID,
}: RemoteWebViewProps) {
  const allow = useCallback((request: WebViewNavigation) => isLoadableUrl(request.url), []);
  // The caller gets a string whatever arrives: missing data becomes "".
  const message = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data ?? '')),
    [onMessage],
  );
  // Stands after the hooks so their order holds when `url` changes between accepted and refused. A
  // refused address leaves an empty box with the same style and test id, without loading the
  // native module.
  if (!isLoadableUrl(url)) return <View style={style} testID={testID} />;
  const { WebView } = webViewModule();
  return (
    <WebView
      testID={testID}
      source={{ uri: url, method: 'GET' }}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} />}
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      injectedJavaScript={asInjected(injectedScript)}
      onShouldStartLoadWithRequest={allow}
      onMessage={message}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
