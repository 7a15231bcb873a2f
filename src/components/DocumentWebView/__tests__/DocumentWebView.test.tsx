/*
 * Checks that the document view gets its HTML unchanged and that each address a document may ask
 * for is loaded, handed to the browser or refused. The tests call the native view's load handler
 * directly with a URL, then read its answer and the calls recorded on a stubbed Linking.openURL.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DocumentWebView } from '../DocumentWebView';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clearing drops the recorded calls but keeps the resolved value; the table compares the whole
// call list, so an earlier row's link would break it.
beforeEach(() => openURL.mockClear());

function showDocument() {
  render(
    <DocumentWebView html="<p>Terms <a href='https://varlo.example/t'>here</a></p>" testID="doc" />,
  );
  return screen.getByTestId('doc');
}

describe('the document web view', () => {
  it('shows the HTML text itself', () => {
    expect(showDocument().props.source).toEqual({
      html: "<p>Terms <a href='https://varlo.example/t'>here</a></p>",
    });
  });

  it.each`
    url                                   | loads    | browser
    ${'about:blank'}                      | ${true}  | ${false}
    ${'about:blank#section-2'}            | ${true}  | ${false}
    ${'https://varlo.example/terms'}      | ${false} | ${true}
    ${'http://varlo.example/terms'}       | ${false} | ${true}
    ${'tel:+966500000000'}                | ${false} | ${false}
    ${'mailto:care@varlo.example'}        | ${false} | ${false}
    ${'javascript:alert(1)'}              | ${false} | ${false}
    ${'intent://scan#Intent;end'}         | ${false} | ${false}
    ${'file:///data/data/app/db'}         | ${false} | ${false}
    ${'data:text/html,<script></script>'} | ${false} | ${false}
  `(
    'a move to $url stays in the view: $loads, opens the browser: $browser',
    ({ url, loads, browser }) => {
      const view = showDocument();
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
      // The full list is compared: a web link must be opened exactly once with its address
      // unchanged, and any other row must leave the list empty.
      expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
    },
  );

  it('ends quietly when the browser cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const view = showDocument();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://varlo.example/t' })).toBe(false);
    // Gives the rejected promise a turn to reach its handler before the view is checked.
    await Promise.resolve();
    expect(screen.getByTestId('doc')).toBeOnTheScreen();
  });
});
