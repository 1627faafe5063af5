import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A remote web page with scripts and page storage on. Only addresses that pass `isLoadableUrl`
 * load, first or by navigation; `injectedScript` runs after each page load; what the page posts
 * through `window.ReactNativeWebView.postMessage` reaches `onMessage` as text.
 */
export interface RemoteWebViewProps {
  url: string;
  injectedScript?: string;
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  /** The platform's loading indicator while the first page loads. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
