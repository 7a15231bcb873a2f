/*
 * Renders the statement and purchase label-value lists and holds both to the same expectations for
 * rows, tooltips, the amount's colour and the update button. The deactivate line is tested apart,
 * because there the two forms differ. The language is state shared by the tests: the colour cases
 * change it, and the hook after each test puts English back for the lookups by English text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { colors as palettes, ThemeType } from '@/theme/palettes';
import { renderWithTheme } from '@test/screenHarness';

import StatementLabelValueList from '../../StatementDetails/LabelValueList';
import PurchaseLabelValueList from '../../TransactionDetails/LabelValueList';

/**
 * The expected colours come from the light palette, so they match only while the harness renders
 * the light theme.
 */
const colors = palettes[ThemeType.Light];

/**
 * Searched for in place of the descriptions the rows pass in, since the card shows this text
 * whatever a description says.
 */
const REFUND_INFO =
  'This is the amount that will be returned to the payment method you used for the transaction.';

const forms = [
  ['statement', StatementLabelValueList],
  ['purchase', PurchaseLabelValueList],
] as const;

// The language belongs to the imported i18n instance and outlives a test, so an Arabic case would
// otherwise leak into the next one.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe.each(forms)('LabelValueList, %s form', (_name, LabelValueList) => {
  it('draws each row with its value as given, a number as its digits', () => {
    renderWithTheme(
      <LabelValueList
        items={[
          { label: 'Purchase ID', value: 9001 },
          { label: 'Merchant', value: 'Jarir' },
        ]}
      />,
    );
    expect(screen.getByText('9001')).toBeOnTheScreen();
    expect(screen.getByText('Jarir')).toBeOnTheScreen();
  });

  it('shares one tooltip flag: either icon opens both, a touch on one closes both', () => {
    renderWithTheme(
      <LabelValueList
        items={[
          { label: 'Total Refund', value: 'SAR 10.00', description: 'anything' },
          { label: 'Money Refund', value: 'SAR 5.00', description: 'something else' },
          { label: 'Merchant', value: 'Jarir' },
        ]}
      />,
    );
    expect(screen.queryByText(REFUND_INFO)).toBeNull();
    // The third row has no description and so gets no icon.
    expect(screen.queryByTestId('label-value-info-2')).toBeNull();

    fireEvent.press(screen.getByTestId('label-value-info-1'));
    // Two copies appear after one press, one for each row with a description.
    expect(screen.getAllByText(REFUND_INFO)).toHaveLength(2);

    fireEvent.press(screen.getAllByText(REFUND_INFO)[0]);
    expect(screen.queryByText(REFUND_INFO)).toBeNull();
  });

  // "Amount" is highlighted in English but black in Arabic, which shows that the label is compared
  // with the current translation and not with a fixed word.
  it.each([
    ['en', 'Amount', colors.primary.default],
    ['en', 'Date', colors.black],
    ['ar', 'المبلغ', colors.primary.default],
    ['ar', 'Amount', colors.black],
  ])('in %s draws the value of the row "%s" in %s', async (language, label, colour) => {
    // Switched before rendering, so the first draw already compares against the new language.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderWithTheme(<LabelValueList items={[{ label, value: 'SAR 1,200.00' }]} />);
    expect(screen.getByText('SAR 1,200.00')).toHaveStyle({ color: colour });
  });

  it('offers "Update" only on a row with an action', () => {
    const update = jest.fn();
    renderWithTheme(
      <LabelValueList
        items={[
          { label: 'Email', value: 'a@b.invalid', itemAction: update },
          { label: 'Name', value: 'Sara' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Update' })).toHaveLength(1);
  });
});

describe('the deactivate line', () => {
  // The second case leaves the flag undefined, so it also covers the default of `false`.
  it.each([
    ['statement form, enabled with an action', StatementLabelValueList, true, true],
    ['statement form, action without enabled', StatementLabelValueList, undefined, false],
    ['purchase form, enabled with an action', PurchaseLabelValueList, true, false],
  ])('%s', (_case, LabelValueList, enabled, drawn) => {
    const deactivate = jest.fn();
    renderWithTheme(
      <LabelValueList
        items={[]}
        deActiveButtonEnabled={enabled}
        deActiveButtonAction={deactivate}
      />,
    );
    // `queryByRole` gives null instead of throwing, so one body serves both the drawn and the
    // absent cases.
    const button = screen.queryByRole('button', { name: 'Deactivate My Account' });
    expect(!!button).toBe(drawn);
    if (button) {
      fireEvent.press(button);
      expect(deactivate).toHaveBeenCalledTimes(1);
    }
  });
});
