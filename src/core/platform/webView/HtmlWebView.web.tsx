/*
 * Shows HTML text in a sandboxed frame and reports link presses to the caller instead of following
 * them. Each finished load puts a click listener on the frame's new document, which passes the
 * pressed address through `outsideLink` and on to the latest `onLinkPress`.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { outsideLink } from './linkPolicy';
import type { HtmlWebViewProps } from './types';

/**
 * The browser's stand-in: a `srcdoc` frame sandboxed without scripts, forms, pop-ups or top
 * navigation. Same origin is allowed only so that this page can take the link presses itself.
 */
export function HtmlWebView({ html, onLinkPress, style, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callback, so `attach` can keep one identity and a document already loaded
  // never calls an outdated one.
  const pressRef = useRef(onLinkPress);
  useEffect(() => {
    pressRef.current = onLinkPress;
  }, [onLinkPress]);

  const attach = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a');
      if (!anchor) return;
      // Cancelled before the address is judged, so a link that `outsideLink` turns down does not
      // navigate the frame either.
      event.preventDefault();
      const link = outsideLink(anchor.getAttribute('href'));
      if (link) pressRef.current?.(link);
    });
  }, []);

  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    node.addEventListener('load', attach);
    return () => node.removeEventListener('load', attach);
  }, [attach]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'html',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'transparent', overflow: 'hidden' } });
