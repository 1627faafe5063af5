import { useCallback, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLoadableUrl } from './remotePolicy';
import type { RemoteWebViewProps } from './remoteTypes';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(code: string): unknown;
};

/**
 * The browser's stand-in: a frame of the page. The bridge (`window.ReactNativeWebView`) and the
 * injected script can only reach a page of this app's own origin; another origin's page shows,
 * but sends nothing and gets no script. The frame may not open windows or move the app's tab.
 */
export function RemoteWebView({
  url,
  injectedScript,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: RemoteWebViewProps) {
  const latest = useRef({ injectedScript, onMessage, onLoadEnd });
  useEffect(() => {
    latest.current = { injectedScript, onMessage, onLoadEnd };
  }, [injectedScript, onMessage, onLoadEnd]);

  const attach = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    let page: PageWindow | undefined;
    try {
      const win = event.currentTarget.contentWindow as PageWindow | null;
      // Reading the address throws for a page of another origin.
      if (win && win.location.href !== 'about:blank') page = win;
    } catch {
      page = undefined;
    }
    if (page) {
      page.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
      const script = latest.current.injectedScript;
      if (script) {
        try {
          page.eval(script);
        } catch {
          // A page that breaks the script keeps running; nothing comes back from it.
        }
      }
    }
    latest.current.onLoadEnd?.();
  }, []);

  const src = isLoadableUrl(url) ? url : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {src ? (
        <iframe
          onLoad={attach}
          src={src}
          sandbox="allow-scripts allow-same-origin allow-forms"
          allow="autoplay; fullscreen"
          title={testID ?? 'page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
