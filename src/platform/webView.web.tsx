import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type AppWebViewProps } from './webViewTypes';

export { isWebAddress, type AppWebViewProps, type WebViewSource } from './webViewTypes';

// A page given as text runs without the app's origin (no allow-same-origin), so it
// cannot reach the app's storage; it may run its scripts and post its forms.
export const TEXT_PAGE_SANDBOX = 'allow-scripts allow-forms';

// A document of the app's own: its script runs, and its http(s) links (which the
// document opens in a new window) reach the browser unsandboxed; no forms.
export const DOCUMENT_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const OUTER_TARGETS = new Set(['_top', '_parent']);

/**
 * In a phone's web view a page's top window is the view itself; in the browser it
 * would be the app. Links and forms aimed at it are kept inside the frame.
 */
export function keptInFrame(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(page.querySelectorAll('[target]'))) {
    const target = (element.getAttribute('target') ?? '').toLowerCase();
    if (OUTER_TARGETS.has(target)) element.setAttribute('target', '_self');
  }
  const doctype = page.doctype ? `<!DOCTYPE ${page.doctype.name}>` : '';
  return `${doctype}${page.documentElement.outerHTML}`;
}

/** The frame's address; null while it shows a page of another origin, which cannot be read. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return null;
  }
}

// The browser build shows pages in an iframe. A load end gives the address of a page
// of the app's own origin; of another origin it says only that a page has loaded. A
// message names its sender's whole address where the page is the app's origin, else
// the sender's origin alone; only the frame's own window is heard.
export function AppWebView({
  source,
  onLoadEnd,
  onHiddenLoadEnd,
  onMessage,
  linksOutside = false,
  title,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onHiddenLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onHiddenLoadEnd, onMessage };
  });

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source && isWebAddress(source.uri) ? source.uri : undefined;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const own = event.origin === window.location.origin;
      const address = own ? frameAddress(frame.current) : null;
      if (address && isWebAddress(address))
        handlers.current.onMessage?.(event.data, address, false);
      else handlers.current.onMessage?.(event.data, event.origin, true);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The sandbox binds the text page, whose document was created with it when the
  // frame was inserted. The http(s) page that it posts to is loaded like any address
  // given to the view, with its own origin, so that its messages name it.
  // A document of the app's own keeps its sandbox: whatever it navigates to stays bound.
  useLayoutEffect(() => {
    if (html !== undefined && !linksOutside) frame.current?.removeAttribute('sandbox');
  }, [html, linksOutside]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address === null) handlers.current.onHiddenLoadEnd?.();
    else if (isWebAddress(address)) handlers.current.onLoadEnd?.(address);
  };

  if (html === undefined && uri === undefined) {
    return <View testID={testID} style={[styles.view, style]} />;
  }
  const iframe = createElement('iframe', {
    // A new page is a new frame: the sandbox is set again before it loads.
    key: html !== undefined ? `text:${html}` : `uri:${uri}`,
    ref: frame,
    'data-testid': testID,
    title: title ?? testID ?? 'page',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    ...(html !== undefined
      ? { srcDoc: keptInFrame(html), sandbox: linksOutside ? DOCUMENT_SANDBOX : TEXT_PAGE_SANDBOX }
      : { src: uri }),
  });
  return <View style={[styles.view, style]}>{iframe}</View>;
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
