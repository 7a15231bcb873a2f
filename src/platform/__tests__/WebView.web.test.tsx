/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { canShowPage, WebView } from '../WebView.web';

// jsdom's own origin stands for the app's; the gateway lives elsewhere.
const APP_PAGE = 'http://localhost/gateway/pay?id=7';
const OTHER_PAGE = 'https://pay.example/checkout';

let frame: HTMLIFrameElement;
let stranger: HTMLIFrameElement;

beforeEach(() => {
  frame = document.createElement('iframe');
  stranger = document.createElement('iframe');
  document.body.append(frame, stranger);
});

afterEach(() => {
  frame.remove();
  stranger.remove();
});

function showPage(source: { uri: string } | { html: string }) {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const view = render(
    <WebView source={source} onMessage={onMessage} onLoadEnd={onLoadEnd} testID="page" />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const iframe = screen.getByTestId('page').findByType('iframe' as never);
  return { onMessage, onLoadEnd, iframe, view };
}

const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

const received = (onMessage: jest.Mock) =>
  onMessage.mock.calls.map(([event]) => event.nativeEvent.data);

describe('the browser web view', () => {
  it('loads a web page in an iframe and refuses other schemes', () => {
    expect(showPage({ uri: OTHER_PAGE }).iframe.props.src).toBe(OTHER_PAGE);
    expect(showPage({ uri: 'javascript:alert(1)' }).iframe.props.src).toBeUndefined();
  });

  it('loads a plain http page only from the build’s own origin, and no backslashed address', () => {
    expect(showPage({ uri: APP_PAGE }).iframe.props.src).toBe(APP_PAGE);
    expect(showPage({ uri: 'http://pay.example/checkout' }).iframe.props.src).toBeUndefined();
    expect(
      showPage({ uri: 'https://evil.example\\@pay.example/' }).iframe.props.src,
    ).toBeUndefined();
  });

  it('keeps a page frame from moving the app: no top navigation in its sandbox', () => {
    for (const uri of [OTHER_PAGE, APP_PAGE]) {
      expect(showPage({ uri }).iframe.props.sandbox).toBe(
        'allow-scripts allow-forms allow-same-origin allow-popups',
      );
    }
  });

  it.each([
    'http://pay.example/checkout',
    'javascript:alert(1)',
    'data:text/html,<script>parent.location="https://evil.example"</script>',
    'file:///etc/passwd',
    'intent://pay.example#Intent;scheme=https;end',
    'https:\\evil.example/pay',
    'https://evil.example\\@pay.example/',
    '',
  ])('tells a screen beforehand that it will not show %s', (uri) => {
    expect(canShowPage(uri)).toBe(false);
    expect(showPage({ uri }).iframe.props.src).toBeUndefined();
  });

  it('shows a secure page, and the stand-in’s own page at the build’s origin', () => {
    expect(canShowPage(OTHER_PAGE)).toBe(true);
    expect(canShowPage(APP_PAGE)).toBe(true);
  });

  it('shows an HTML text in a sandbox without the app’s origin', () => {
    const { iframe } = showPage({ html: '<p>Terms</p>' });
    expect(iframe.props).toMatchObject({
      srcDoc: '<p>Terms</p>',
      sandbox: 'allow-scripts allow-forms',
    });
    expect(iframe.props.sandbox).not.toMatch(/allow-same-origin/);
  });

  it.each`
    case                                     | data                      | origin                    | fromFrame | delivered
    ${'text from the page'}                  | ${'{"status":"success"}'} | ${'https://pay.example'}  | ${true}   | ${'{"status":"success"}'}
    ${'an object from the page, as JSON'}    | ${{ status: 'error' }}    | ${'https://pay.example'}  | ${true}   | ${'{"status":"error"}'}
    ${'another origin in the frame'}         | ${'{"status":"success"}'} | ${'https://evil.example'} | ${true}   | ${undefined}
    ${'another window at the page’s origin'} | ${'{"status":"success"}'} | ${'https://pay.example'}  | ${false}  | ${undefined}
  `('$case: delivers $delivered', async ({ data, origin, fromFrame, delivered }) => {
    const { onMessage } = showPage({ uri: OTHER_PAGE });
    await post(data, origin, fromFrame ? frame.contentWindow : stranger.contentWindow);
    expect(received(onMessage)).toEqual(delivered === undefined ? [] : [delivered]);
  });

  it.each`
    origin                      | fromFrame | delivered
    ${'https://nafath.example'} | ${true}   | ${true}
    ${'null'}                   | ${true}   | ${false}
    ${'https://nafath.example'} | ${false}  | ${false}
  `(
    'with messages from any web page, $origin (from the frame: $fromFrame) is delivered: $delivered',
    async ({ origin, fromFrame, delivered }) => {
      const onMessage = jest.fn();
      render(
        <WebView
          source={{ uri: OTHER_PAGE }}
          onMessage={onMessage}
          messagesFromAnyWebPage
          testID="page"
        />,
        {
          createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
        },
      );
      await post('Success', origin, fromFrame ? frame.contentWindow : stranger.contentWindow);
      expect(received(onMessage)).toEqual(delivered ? ['Success'] : []);
    },
  );

  it('listens to no one for an HTML text, and to no one once removed', async () => {
    const html = showPage({ html: '<p>Terms</p>' });
    await post('"Success"', 'null');
    expect(html.onMessage).not.toHaveBeenCalled();
    html.view.unmount();

    const page = showPage({ uri: OTHER_PAGE });
    page.view.unmount();
    await post('"Success"', 'https://pay.example');
    expect(page.onMessage).not.toHaveBeenCalled();
  });

  it('reports each load end and gives a same-origin page the phone’s message bridge', async () => {
    const { onMessage, onLoadEnd, iframe } = showPage({ uri: APP_PAGE });
    fireEvent(iframe, 'load');
    fireEvent(iframe, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    type Bridged = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };
    await act(() =>
      (frame.contentWindow as Bridged).ReactNativeWebView?.postMessage('{"status":"canceled"}'),
    );
    expect(received(onMessage)).toEqual(['{"status":"canceled"}']);
  });

  it('gives a page of another origin no bridge', () => {
    const { iframe } = showPage({ uri: OTHER_PAGE });
    fireEvent(iframe, 'load');
    expect(
      (frame.contentWindow as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView,
    ).toBeUndefined();
  });
  it('reports a link tap inside an HTML document to its check and stays on the document', async () => {
    const onShouldStartLoad = jest.fn(() => false);
    render(
      <WebView
        source={{ html: '<a href="https://varlo.example">x</a>' }}
        onShouldStartLoad={onShouldStartLoad}
        testID="doc"
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
    );
    const iframe = screen.getByTestId('doc').findByType('iframe' as never);
    expect(iframe.props.srcDoc).toMatch(/^<script>.*documentLink.*<\/script><a href=/);

    await post({ documentLink: 'https://varlo.example/' }, 'null');
    await post({ documentLink: 'https://evil.example/' }, 'null', stranger.contentWindow);
    await post({ other: 'https://varlo.example/' }, 'null');
    expect(onShouldStartLoad.mock.calls).toEqual([[{ url: 'https://varlo.example/' }]]);
  });
});
