import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

// The browser build shows pages in an iframe. A load end is reported only for
// pages of the app's own origin (others cannot be read); a message carries the
// origin of the window that sent it.
export function AppWebView({ source, onLoadEnd, onMessage, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onMessage });
  handlers.current = { onLoadEnd, onMessage };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      return; // another origin
    }
    if (href && href !== 'about:blank') handlers.current.onLoadEnd?.(href);
  };

  const iframe = createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    title: testID ?? 'page',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
  });
  return <View style={[styles.view, style]}>{iframe}</View>;
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
