import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '../WebView';
import { isLoadableUrl, originOf } from '../webViewPolicy';

const PAGE = 'https://pay.example/checkout?id=7';

function showPage(source: { uri: string } | { html: string }) {
  const onMessage = jest.fn();
  render(<WebView source={source} onMessage={onMessage} testID="page" />);
  return { onMessage, view: screen.getByTestId('page') };
}

describe('the phone web view', () => {
  it.each`
    url                                 | origin
    ${'https://Pay.Example:443/a?b#c'}  | ${'https://pay.example'}
    ${'http://127.0.0.1:8787/x'}        | ${'http://127.0.0.1:8787'}
    ${'https://user:pw@pay.example/'}   | ${'https://pay.example'}
    ${'https://pay.example.evil.test/'} | ${'https://pay.example.evil.test'}
    ${'javascript:alert(1)'}            | ${null}
    ${'file:///etc/passwd'}             | ${null}
    ${'intent://pay#Intent;end'}        | ${null}
    ${''}                               | ${null}
  `('takes the origin of "$url" as $origin', ({ url, origin }) => {
    expect(originOf(url)).toBe(origin);
    expect(isLoadableUrl(url)).toBe(origin !== null);
  });

  it('shows a web page and an HTML text, and a blank page for any other address', () => {
    expect(showPage({ uri: PAGE }).view.props.source).toEqual({ uri: PAGE });
    expect(showPage({ html: '<p>Terms</p>' }).view.props.source).toEqual({ html: '<p>Terms</p>' });
    expect(showPage({ uri: 'file:///data/app' }).view.props.source).toEqual({ uri: 'about:blank' });
    expect(showPage({ uri: 'http://pay.example/checkout' }).view.props.source).toEqual({
      uri: 'about:blank',
    });
    expect(showPage({ uri: 'https://evil.example\\@pay.example/' }).view.props.source).toEqual({
      uri: 'about:blank',
    });
  });

  it.each`
    url                           | loads
    ${'https://bank.example/3ds'} | ${true}
    ${'http://bank.example/3ds'}  | ${false}
    ${'about:blank'}              | ${true}
    ${'tel:+966500000000'}        | ${false}
    ${'intent://scan#Intent;end'} | ${false}
  `('a move inside the page to $url loads: $loads', ({ url, loads }) => {
    const { view } = showPage({ uri: PAGE });
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  it.each`
    case                           | url                                | delivered
    ${'the page’s origin'}         | ${'https://pay.example/done?ok=1'} | ${true}
    ${'another origin'}            | ${'https://evil.example/'}         | ${false}
    ${'a page without an address'} | ${undefined}                       | ${false}
  `('a message from $case is delivered: $delivered', ({ url, delivered }) => {
    const { onMessage, view } = showPage({ uri: PAGE });
    fireEvent(view, 'message', { nativeEvent: { data: '{"status":"success"}', url } });
    expect(onMessage.mock.calls).toEqual(
      delivered ? [[{ nativeEvent: { data: '{"status":"success"}' } }]] : [],
    );
  });

  it.each`
    case                        | url                               | delivered
    ${'the page’s origin'}      | ${'https://pay.example/done'}     | ${true}
    ${'a further named origin'} | ${'https://acs.bank.example/3ds'} | ${true}
    ${'an origin not named'}    | ${'https://evil.example/'}        | ${false}
  `('with further origins named, one from $case is delivered: $delivered', ({ url, delivered }) => {
    const onMessage = jest.fn();
    render(
      <WebView
        source={{ uri: PAGE }}
        onMessage={onMessage}
        extraMessageOrigins={['https://ACS.bank.example']}
        testID="page"
      />,
    );
    fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { data: '{}', url } });
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  it.each`
    case                          | url                              | delivered
    ${'the page’s origin'}        | ${'https://pay.example/done'}    | ${true}
    ${'another web origin'}       | ${'https://nafath.example/done'} | ${true}
    ${'a page of no web address'} | ${'file:///data/x.html'}         | ${false}
    ${'no address'}               | ${undefined}                     | ${false}
  `(
    'with messages from any web page, one from $case is delivered: $delivered',
    ({ url, delivered }) => {
      const onMessage = jest.fn();
      render(
        <WebView
          source={{ uri: PAGE }}
          onMessage={onMessage}
          messagesFromAnyWebPage
          testID="page"
        />,
      );
      fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { data: 'Success', url } });
      expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
    },
  );

  it.each(['error', 'httpError'])('reports a page that fails to load (%s)', (event) => {
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: PAGE }} onLoadError={onLoadError} testID="page" />);
    fireEvent(screen.getByTestId('page'), event, { nativeEvent: {} });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
