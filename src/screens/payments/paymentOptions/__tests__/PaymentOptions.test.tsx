/*
 * Exercises the method list together with the real saved-card row and selection sheet, finding
 * rows by test id or by their displayed text. The callback is a mock and the props stay fixed, so
 * a press never moves the selection: the tests check what is reported to the owner, not a new
 * selected row. Tests that close the sheet await its hide before they look for its absence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { finishSheetHide, renderWithTheme as render } from '@test/screenHarness';

import { PaymentOptions, PaymentOptionType, type PaymentOptionItem, type SavedCard } from '..';

const mada: SavedCard = {
  id: 'c1',
  cardType: 'MADA',
  cardNo: '5888XXXXXXXX1111',
  defaultCard: true,
};
const visa: SavedCard = {
  id: 'c2',
  cardType: 'VISA',
  cardNo: '4111XXXXXXXX2222',
  defaultCard: false,
};
/**
 * Its type has no entry in the logo table, which makes it the case for a row without a logo.
 */
const odd: SavedCard = {
  id: 'c3',
  cardType: 'AMEX',
  cardNo: '3782XXXXXXXX3333',
  defaultCard: false,
};

/**
 * The saved-card row does not display this text; it formats the number of the card found in the
 * card list, which is why the two are kept alike here.
 */
const savedItem: PaymentOptionItem = {
  text: '5888 **** **** 1111',
  paymentOptionType: 'SAVED_CARD',
  cardType: 'MADA',
  cardId: 'c1',
};
const newCard: PaymentOptionItem = { text: 'Pay with card', paymentOptionType: 'NEW_CARD' };
const applePay: PaymentOptionItem = { text: 'Apple Pay', paymentOptionType: 'APPLE_PAY' };

/**
 * The overrides are spread last, so a test can replace any default, even with undefined.
 */
function renderOptions(props: Partial<Parameters<typeof PaymentOptions>[0]> = {}) {
  const onSelect = jest.fn();
  render(
    <PaymentOptions
      paymentOptions={[savedItem, newCard, applePay]}
      selectedType={PaymentOptionType.SAVED_CARD}
      onSelect={onSelect}
      savedCards={[mada, visa]}
      selectedCardId="c1"
      {...props}
    />,
  );
  return onSelect;
}

describe('PaymentOptions', () => {
  it('shows the saved card under its title and the other methods under theirs', () => {
    renderOptions();
    expect(screen.getByText('Saved card')).toBeOnTheScreen();
    expect(screen.getByText('Other payment methods')).toBeOnTheScreen();
    const saved = screen.getByTestId('payment-option-SAVED_CARD');
    expect(within(saved).getByText('5888 **** **** 1111')).toBeOnTheScreen();
    expect(within(saved).getByTestId('logo-MADA')).toBeOnTheScreen();
    expect(saved).toBeSelected();
    const card = screen.getByTestId('payment-option-NEW_CARD');
    // The new-card row carries the logos of all three networks, unlike the saved-card row, which
    // has just the one of its card.
    ['logo-MADA', 'logo-MASTERCARD', 'logo-VISA'].forEach((logo) =>
      expect(within(card).getByTestId(logo)).toBeOnTheScreen(),
    );
    expect(
      within(screen.getByTestId('payment-option-APPLE_PAY')).getByTestId('logo-APPLE_PAY'),
    ).toBeOnTheScreen();
  });

  it('shows the rows alone, without titles, when no saved card is offered', () => {
    // The two default cards are still passed in; it is the options, not the card list, that decide
    // whether the saved section appears.
    renderOptions({ paymentOptions: [newCard], selectedType: 'NEW_CARD' });
    expect(screen.queryByText('Saved card')).toBeNull();
    expect(screen.queryByText('Other payment methods')).toBeNull();
    expect(screen.getByTestId('payment-option-NEW_CARD')).toBeSelected();
  });

  it.each([
    ['NEW_CARD', 'Pay with card'],
    ['APPLE_PAY', 'Apple Pay'],
  ])('reports a press on %s without a card id', (type, text) => {
    const onSelect = renderOptions();
    fireEvent.press(screen.getByText(text));
    // The type must be the only argument; an extra card id would fail this.
    expect(onSelect).toHaveBeenCalledWith(type);
  });

  it('selects the shown card when its unselected row is pressed', () => {
    const onSelect = renderOptions({ selectedType: 'NEW_CARD' });
    // The row is not selected here, so the press selects the method and must not open the sheet,
    // although two cards are available.
    fireEvent.press(screen.getByText('5888 **** **** 1111'));
    expect(onSelect).toHaveBeenCalledWith('SAVED_CARD', 'c1');
    expect(screen.queryByText('Select a card')).toBeNull();
  });

  it('picks another card in the selection sheet', async () => {
    const onSelect = renderOptions();
    fireEvent.press(screen.getByTestId('saved-card-arrow'));
    expect(screen.getByText('Select a card')).toBeOnTheScreen();
    const defaultRow = screen.getByTestId('card-selection-c1');
    expect(within(defaultRow).getByText('Default Card')).toBeOnTheScreen();
    expect(defaultRow).toBeSelected();
    // The second card is not the default one, so the badge must be missing from its row while the
    // first row has it.
    expect(within(screen.getByTestId('card-selection-c2')).queryByText('Default Card')).toBeNull();

    // This number appears only in the sheet, as the row behind it shows the first card. The first
    // card's number would be found twice while the sheet is open, and the text query would throw.
    fireEvent.press(screen.getByText('4111 **** **** 2222'));
    expect(onSelect).toHaveBeenCalledWith('SAVED_CARD', 'c2');
    await finishSheetHide('card-selection-back');
    expect(screen.queryByText('Select a card')).toBeNull();
  });

  it('opens the sheet on a press of the selected row and closes it through its back arrow', async () => {
    const onSelect = renderOptions();
    // The row is already selected, so the same press that selects it in the test above now opens
    // the sheet.
    fireEvent.press(screen.getByText('5888 **** **** 1111'));
    expect(screen.getByText('Select a card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-selection-back'));
    await finishSheetHide('card-selection-back');
    expect(screen.queryByText('Select a card')).toBeNull();
    // Neither opening the sheet nor leaving it by the back arrow counts as a choice.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('offers no sheet for a single card', () => {
    // One card is below the threshold of two, so the arrow, the sheet and the press on the
    // selected row all have no effect to offer.
    const onSelect = renderOptions({ savedCards: [mada] });
    expect(screen.queryByTestId('saved-card-arrow')).toBeNull();
    fireEvent.press(screen.getByText('5888 **** **** 1111'));
    expect(screen.queryByText('Select a card')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['no selected card yet', undefined],
    ['a card not in the list', 'gone'],
  ])('shows the title with no row for %s', (_case, selectedCardId) => {
    // The first case passes an explicit undefined, which overrides the default "c1" in the spread.
    // The title still shows because it depends on the options, while the row needs a matching
    // card.
    renderOptions({ selectedCardId });
    expect(screen.getByText('Saved card')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-option-SAVED_CARD')).toBeNull();
  });

  it('shows a card of an unknown type without a logo', () => {
    renderOptions({ savedCards: [odd, mada], selectedCardId: 'c3' });
    const saved = screen.getByTestId('payment-option-SAVED_CARD');
    expect(within(saved).getByText('3782 **** **** 3333')).toBeOnTheScreen();
    // The pattern covers any logo's test id, so a wrong network's logo would fail here too.
    expect(within(saved).queryByTestId(/^logo-/)).toBeNull();
  });
});
