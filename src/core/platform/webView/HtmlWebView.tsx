import { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isInitialDocument, outsideLink } from './linkPolicy';
import type { HtmlWebViewProps } from './types';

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
