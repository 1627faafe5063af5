import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page drawn from HTML text with scripts off. It never navigates: a press on a link hands an
 * outside address (http(s), tel, mailto) to `onLinkPress`; every other link is ignored.
 */
export interface HtmlWebViewProps {
  html: string;
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
