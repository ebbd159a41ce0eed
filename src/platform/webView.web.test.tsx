/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { TextDecoder, TextEncoder } from 'util';

import { AppWebView, DOCUMENT_SANDBOX, keptInFrame, TEXT_PAGE_SANDBOX } from './webView.web';

// The URL support of the app's runtime needs these, which the test document lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The iframe props the tests look at. `onLoad` is required because the load test calls it by hand,
 * as the browser would at the end of a load.
 */
type FrameProps = { src?: string; srcDoc?: string; sandbox?: string; onLoad: () => void };

/**
 * Reads the props from the rendered tree, not from a DOM node: `sandbox` here is what the view
 * asked for at render, even after its layout effect has taken the attribute off the node.
 * Undefined when the view drew a plain `View` instead of an iframe.
 */
function frameOf(view: ReturnType<typeof render>) {
  return view.UNSAFE_queryAllByType('iframe' as never)[0]?.props as FrameProps | undefined;
}

// A real frame of the test document stands behind the rendered one.
function renderWithFrame(element: React.ReactElement) {
  // The node must be in the document before the render, since an iframe has a `contentWindow` only
  // once it is inserted. `createNodeMock` then makes it the value of the component's ref, so the
  // message listener and the load handler work on this node.
  const node = document.createElement('iframe');
  document.body.appendChild(node);
  const view = render(element, { createNodeMock: () => node });
  return { view, node };
}

describe('browser web view', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'a page of text with linksOutside %s keeps its sandbox attribute once loaded: %s',
    (linksOutside, kept) => {
      const node = document.createElement('iframe');
      // The test renderer does not copy props onto the mock node, so the attribute is set by hand.
      // Without it the case that expects the sandbox to be kept would fail, and the other would
      // have nothing to remove.
      node.setAttribute('sandbox', linksOutside ? DOCUMENT_SANDBOX : TEXT_PAGE_SANDBOX);
      document.body.appendChild(node);
      const view = render(
        <AppWebView source={{ html: '<p>ticket</p>' }} linksOutside={linksOutside} />,
        {
          createNodeMock: () => node,
        },
      );
      // The prop is the same before and after the load; only the node's attribute tells the cases
      // apart. With `linksOutside` false the layout effect removes it, with true it stays.
      expect(frameOf(view)?.sandbox).toBe(linksOutside ? DOCUMENT_SANDBOX : TEXT_PAGE_SANDBOX);
      expect(node.hasAttribute('sandbox')).toBe(kept);
      expect(DOCUMENT_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation|allow-forms/);
    },
  );

  // Two ways to fail `isWebAddress`: an address such as `/portals/demo/page` has no scheme, so
  // `new URL` throws without a base, while `about:blank` parses but its protocol is neither http
  // nor https.
  it.each([
    'javascript:alert(localStorage.getItem("quarzel.token"))',
    'JavaScript:void(0)',
    'data:text/html,<script>parent.alert(1)</script>',
    'file:///etc/passwd',
    'about:blank',
    'blob:http://127.0.0.1/x',
    '/portals/demo/page',
    '//evil.example/page',
    '',
  ])('refuses to load %s', (uri) => {
    const view = render(<AppWebView source={{ uri }} testID="page" />);
    // A refused address gives an empty `View` with the same `testID`, so the page's place in the
    // layout remains while no iframe exists to load anything.
    expect(frameOf(view)).toBeUndefined();
    expect(view.getByTestId('page')).toBeOnTheScreen();
  });

  it.each(['http://127.0.0.1:8090/portals/demo/x', 'https://pay.example/page?id=1'])(
    'loads %s with nothing taken from it',
    (uri) => {
      const frame = frameOf(render(<AppWebView source={{ uri }} />));
      // The address goes through unchanged and without a sandbox: the page keeps its own origin,
      // which its messages are then named by.
      expect(frame?.src).toBe(uri);
      expect(frame?.sandbox).toBeUndefined();
      expect(frame?.srcDoc).toBeUndefined();
    },
  );

  it('gives a page of text a sandbox without the app origin, its outer targets kept inside', () => {
    // `_top` and `_PARENT` also check that targets are compared in lower case. The escaped value
    // checks the round trip through parser and serialiser: `&quot;&lt;&gt;&amp;` has to come out
    // as the same four characters.
    const html =
      '<!DOCTYPE html><html><body><form target="_top" action="https://p.example/x" method="post">' +
      '<input type="hidden" name="v" value="&quot;&lt;&gt;&amp;"></form><a target="_PARENT" href="#">a</a></body></html>';
    const frame = frameOf(render(<AppWebView source={{ html }} />));
    expect(frame?.sandbox).toBe(TEXT_PAGE_SANDBOX);
    expect(frame?.sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);

    // Parsed again as the frame would do it, so the checks compare attribute values and do not
    // depend on how the serialiser writes its escapes.
    const page = new DOMParser().parseFromString(frame!.srcDoc!, 'text/html');
    expect(frame!.srcDoc!.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page.querySelector('form')?.getAttribute('target')).toBe('_self');
    expect(page.querySelector('a')?.getAttribute('target')).toBe('_self');
    expect(page.querySelector('input')?.getAttribute('value')).toBe('"<>&');
    expect(page.querySelector('form')?.getAttribute('action')).toBe('https://p.example/x');
  });

  it('lifts the sandbox once the text page has started, for the page it posts to', () => {
    const { node } = renderWithFrame(<AppWebView source={{ html: '<p>x</p>' }} />);
    expect(node.hasAttribute('sandbox')).toBe(false);
  });

  it('passes on the messages of its own frame only, with their origin and the address hidden', () => {
    const onMessage = jest.fn();
    const { node } = renderWithFrame(
      <AppWebView source={{ uri: 'http://127.0.0.1:8090/p' }} onMessage={onMessage} />,
    );
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const post = (data: unknown, source: Window | null, origin: string) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
      });
    post('DONE', node.contentWindow, 'http://127.0.0.1:8090');
    // The listener drops the next three: the first two because their source is not the frame's
    // window, though the origin is right, the last because its data is not a string.
    post('ERROR', other.contentWindow, 'http://127.0.0.1:8090');
    post('ERROR', null, 'http://127.0.0.1:8090');
    post({ not: 'text' }, node.contentWindow, 'http://127.0.0.1:8090');
    // The sender's origin differs from the test document's, so the origin stands in for the
    // address and the last argument, `addressHidden`, is true.
    expect(onMessage.mock.calls).toEqual([['DONE', 'http://127.0.0.1:8090', true]]);
  });

  it("names the whole address of a sender of the app's own origin, which it can read", () => {
    const onMessage = jest.fn();
    const { node } = renderWithFrame(
      <AppWebView source={{ uri: 'http://localhost/p' }} onMessage={onMessage} />,
    );
    const address = 'http://localhost/external-auth/mobile/callback?state=S';
    const page = { location: { href: address } };
    // One plain object serves as the frame's window and as the event's source, because the
    // listener compares the two by identity. Its `location.href` is what `frameAddress` reads.
    Object.defineProperty(node, 'contentWindow', { configurable: true, value: page });
    const post = (origin: string) =>
      act(() => {
        // A plain `Event` with the fields assigned, since `MessageEvent` is meant to take a real
        // window as its source and `page` is an ordinary object.
        window.dispatchEvent(
          Object.assign(new Event('message'), { data: 'token:c', source: page, origin }),
        );
      });
    post(window.location.origin);
    // A message of another origin names that origin alone, whatever the frame reads as.
    post('http://127.0.0.1:8090');
    // Removes the test's own property, which uncovers the node's built-in `contentWindow` again.
    Reflect.deleteProperty(node, 'contentWindow');
    expect(onMessage.mock.calls).toEqual([
      ['token:c', address, false],
      ['token:c', 'http://127.0.0.1:8090', true],
    ]);
  });

  it('reports load ends of pages it can read with their address, of others without', () => {
    const onLoadEnd = jest.fn();
    const onHiddenLoadEnd = jest.fn();
    const { view, node } = renderWithFrame(
      <AppWebView
        source={{ uri: 'http://127.0.0.1:8090/p' }}
        onLoadEnd={onLoadEnd}
        onHiddenLoadEnd={onHiddenLoadEnd}
      />,
    );
    const frame = frameOf(view)!;
    // The empty document of a fresh frame is no page load.
    act(() => frame.onLoad());
    // The address of the fresh frame can be read, so it is not null, but it is no http(s) address
    // either: `onLoad` calls neither handler.
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(onHiddenLoadEnd).not.toHaveBeenCalled();

    Object.defineProperty(node, 'contentWindow', {
      configurable: true,
      value: { location: { href: 'http://127.0.0.1:8090/private/api/secure/redirect' } },
    });
    // Now the address reads as http, so `onLoadEnd` gets it. What counts is whether the read
    // succeeds, not a comparison of origins.
    act(() => frame.onLoad());
    Object.defineProperty(node, 'contentWindow', {
      configurable: true,
      // Throws on reading `location`, as a browser does for a page of another origin.
      // `frameAddress` catches it and returns null, which leads to `onHiddenLoadEnd`.
      get: () => ({
        get location(): Location {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
    });
    act(() => frame.onLoad());
    Reflect.deleteProperty(node, 'contentWindow');
    expect(onLoadEnd.mock.calls).toEqual([['http://127.0.0.1:8090/private/api/secure/redirect']]);
    // Of the three loads one was silent, one readable and one hidden, so each handler has run
    // once.
    expect(onHiddenLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('keptInFrame', () => {
  it('leaves a page without outer targets as it was parsed', () => {
    // Written just as the serialiser would write it, with an explicit head, so that the texts can
    // be compared whole. The target `x` is not an outer one and must survive.
    const html =
      '<!DOCTYPE html><html><head></head><body><a target="x" href="/a">a</a></body></html>';
    expect(keptInFrame(html)).toBe(html);
  });
});
