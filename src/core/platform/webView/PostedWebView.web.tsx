import { createElement, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { formFieldsOf } from './postedFields';
import type { PostedWebViewProps } from './postedTypes';

/**
 * The browser's stand-in: a form of hidden fields POSTed once into a named frame, so any page
 * loads (no cross-origin read is needed). The form is removed at once after it is sent, so the
 * body's credentials stay in no element of the page.
 */
export function PostedWebView({ uri, body, style, testID }: PostedWebViewProps) {
  const name = `posted-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const node = frame.current;
    if (!node || typeof document === 'undefined') return;
    const onLoad = () => setLoading(false);
    node.addEventListener('load', onLoad);
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = uri;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const [field, value] of formFieldsOf(body)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
    return () => node.removeEventListener('load', onLoad);
    // Sent once per page: a new address or body is a new page.
  }, [uri, body, name]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name,
        title: testID ?? 'payment',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: '#fff' },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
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
