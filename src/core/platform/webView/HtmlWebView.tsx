import { useCallback } from 'react';
import { Platform } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { isInitialDocument, outsideLink } from './linkPolicy';
import type { HtmlWebViewProps } from './types';

// Loaded on first use: the native module is looked up when the package loads, so merely
// importing a screen that may show a page must not need it (tests, builds without it).
let loaded: typeof import('react-native-webview') | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webViewModule = () =>
  (loaded ??= require('react-native-webview') as typeof import('react-native-webview'));

// Android needs a base address to load HTML text; iOS loads it without one.
const BASE_URL = Platform.OS === 'android' ? '' : undefined;

/** The phone's web view over HTML text: no scripts, transparent, unscaled, without insets. */
export function HtmlWebView({ html, onLinkPress, style, testID }: HtmlWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      if (isInitialDocument(request.url, BASE_URL)) return true;
      const link = outsideLink(request.url);
      if (link) onLinkPress?.(link);
      return false;
    },
    [onLinkPress],
  );
  const { WebView } = webViewModule();
  return (
    <WebView
      testID={testID}
      source={BASE_URL === undefined ? { html } : { html, baseUrl: BASE_URL }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
