/*
 * Checks the terms check box, the sheet that opens from it, and the rule for which addresses the
 * document view may load. The tick follows the customer's agreement: ticking goes through the
 * sheet's agree button, while unticking works directly on the box. Each test renders the component
 * through renderTerms and compares what is drawn with the calls received by the shared
 * `onAcceptTerms` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { ThemeProvider } from '@/theme/ThemeProvider';

import TermsAndConditions from '../terms/TermsAndConditions';
import { isTermsLoadable } from '../terms/TermsAndConditionsDocumentView';

const onAcceptTerms = jest.fn();
// The mock is shared by the whole file, so its calls are cleared before each test; exact call
// lists would otherwise include those of earlier tests.
beforeEach(() => onAcceptTerms.mockClear());

function renderTerms(documentData?: string) {
  return render(
    <ThemeProvider>
      <TermsAndConditions documentData={documentData} onAcceptTerms={onAcceptTerms} />
    </ThemeProvider>,
  );
}
/**
 * Reads the state announced to assistive technology rather than the drawn tick, which has its own
 * test below.
 */
const checked = () =>
  screen.getByTestId('terms-checkbox').props.accessibilityState.checked as boolean;
const sheetOpen = () => screen.queryByTestId('terms-sheet') !== null;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressLink = () => act(async () => fireEvent.press(screen.getByText('Terms & Conditions')));

describe('terms check box', () => {
  it('unticked: the box opens the sheet and tells the owner nothing; "I agree" ticks and closes', async () => {
    renderTerms('<p>terms</p>');
    await press('terms-checkbox');
    expect(sheetOpen()).toBe(true);
    // Opening the sheet is not consent yet, so the box stays unticked and the owner hears nothing
    // until the agree button is pressed.
    expect(checked()).toBe(false);
    expect(onAcceptTerms).not.toHaveBeenCalled();
    await press('terms-agree-button');
    expect(onAcceptTerms).toHaveBeenCalledWith(true);
    expect(checked()).toBe(true);
    expect(sheetOpen()).toBe(false);
  });

  it('ticked: the box unticks at once; the link opens the sheet, whose backdrop keeps the tick', async () => {
    renderTerms('<p>terms</p>');
    await pressLink();
    await press('terms-agree-button');
    await pressLink();
    expect(sheetOpen()).toBe(true);
    await press('terms-backdrop');
    expect(sheetOpen()).toBe(false);
    expect(checked()).toBe(true);
    await press('terms-checkbox');
    expect(checked()).toBe(false);
    expect(sheetOpen()).toBe(false);
    // The full list shows that reopening the sheet and closing it by the backdrop reported
    // nothing: one true from agreeing, one false from unticking.
    expect(onAcceptTerms.mock.calls).toEqual([[true], [false]]);
  });

  it('draws the tick only while the owner was told the terms are accepted', async () => {
    renderTerms('<p>terms</p>');
    // Flattening merges a nested or array style into one object that can be matched. It is a
    // function so that each check reads the style of the latest render.
    const box = () => StyleSheet.flatten(screen.getByTestId('terms-checkbox-box').props.style);
    expect(screen.queryByTestId('terms-checkbox-tick')).toBeNull();
    expect(box()).toMatchObject({ borderColor: '#9AA0AA', backgroundColor: '#ffffff' });

    await press('terms-checkbox');
    await press('terms-agree-button');
    expect(onAcceptTerms).toHaveBeenLastCalledWith(true);
    expect(box()).toMatchObject({ borderColor: '#6322D0', backgroundColor: '#FBF8FF' });
    // The tick must stand out from the light fill, so not white.
    const tick = screen.getByTestId('terms-checkbox-tick');
    expect(tick.findByType(Path).props.stroke).toBe('#6322D0');

    await press('terms-checkbox');
    expect(onAcceptTerms).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('terms-checkbox-tick')).toBeNull();
  });

  // There is nothing to agree to without a document, so undefined and an empty string both block
  // the button even though the sheet opens.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('"I agree" is disabled for an %s document', async (_n, document) => {
    renderTerms(document);
    await press('terms-checkbox');
    expect(screen.getByTestId('terms-agree-button').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['https://varlo.sa/terms', true],
    ['about:blank', true],
    ['http://varlo.sa/terms', false],
    ['https://evil.example\\@varlo.sa/terms', false],
    ['file:///data/secret', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('the document view loads %s: %s', (url, loads) => {
    // Only the https page and the blank page pass; plain http and other schemes are refused. The
    // row with a backslash before the @ is refused too, since parsers can disagree on its host:
    // read as a slash, the backslash ends the host early, otherwise the part after the @ counts as
    // the host.
    expect(isTermsLoadable({ url })).toBe(loads);
  });
});
