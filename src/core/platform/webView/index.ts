/**
 * Web pages inside the app. Each kind of page is one component with a phone implementation and
 * a browser one behind the same props.
 */
export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './types';
export { outsideLink } from './linkPolicy';
export { RemoteWebView } from './RemoteWebView';
export type { RemoteWebViewProps } from './remoteTypes';
export { isLoadableUrl, originOf } from './remotePolicy';
export { PostedWebView } from './PostedWebView';
export type { PostedWebViewProps } from './postedTypes';
