/*
 * Draws the Markdown document with its real renderer and checks the result from the outside. Texts
 * must appear formatted, and answers without a usable text must leave nothing on screen. Link
 * cases press the rendered words and then read what reached the spy on `Linking.openURL`, which is
 * shared by all the tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '@test/screenHarness';

import { MarkdownDocument } from '../MarkdownDocument';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls only; the resolved `true` stays in place for the next test.
beforeEach(() => openURL.mockClear());

describe('the Markdown document', () => {
  it('draws a text answer as formatted text', async () => {
    renderWithTheme(<MarkdownDocument content={'# Privacy\n\nWe keep **little** data.'} />);
    expect(await screen.findByText('Privacy')).toBeOnTheScreen();
    expect(screen.getByText('little')).toBeOnTheScreen();
  });

  it.each`
    case                  | content
    ${'a failure object'} | ${{ message: 'Network Error', isAxiosError: true }}
    ${'a JSON document'}  | ${{ about_us: {} }}
    ${'nothing'}          | ${null}
    ${'an empty text'}    | ${'  '}
  `('draws nothing for $case', ({ content }) => {
    renderWithTheme(<MarkdownDocument content={content} testID="doc" />);
    expect(screen.queryByTestId('doc')).toBeNull();
  });

  it.each`
    url                              | opens
    ${'https://varlo.example/terms'} | ${true}
    ${'http://varlo.example/terms'}  | ${true}
    ${'mailto:care@varlo.example'}   | ${true}
    ${'tel:+966500000000'}           | ${true}
    ${'intent://scan#Intent;end'}    | ${false}
    ${'sms:+966500000000'}           | ${false}
    ${'market://details?id=x'}       | ${false}
  `('a link to $url is handed to the phone: $opens', ({ url, opens }) => {
    renderWithTheme(<MarkdownDocument content={`Read [the terms](${url}).`} />);
    // Found without waiting, which relies on an earlier test having loaded the renderer into the
    // document module's shared variable.
    fireEvent.press(screen.getByText('the terms'));
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
