import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page loaded by POSTing a form-urlencoded body to an address (a payment page). The body may
 * hold credentials: it is sent once, in the request only, and never written to an address.
 */
export interface PostedWebViewProps {
  uri: string;
  /** The form-urlencoded body, sent exactly as given. */
  body: string;
  /**
   * Extra request headers (the deposit's idempotency key). A phone's web view sends them; a
   * browser's form navigation cannot carry headers, so there they are left out.
   */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
