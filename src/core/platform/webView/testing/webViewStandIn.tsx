import { View } from 'react-native';

/** The props of every web view drawn since the file began, the newest last. */
export const shownWebViews: Record<string, any>[] = [];

/**
 * A stand-in for the native web view, which a test cannot draw: a plain view that keeps the props it
 * was drawn with. For `jest.mock('react-native-webview', () => require(<this module>).webViewStandIn)`.
 */
export const webViewStandIn = {
  WebView: (props: Record<string, unknown>) => {
    shownWebViews.push(props);
    return <View testID="native-web-view" />;
  },
};
