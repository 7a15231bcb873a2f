/*
 * Checks which rows buildPaymentOptions returns, in what order and with what text, for
 * combinations of saved cards and Apple Pay. The expected labels are the real translated strings,
 * so a changed translation fails here as well as a changed rule.
 */
import i18n from '@/i18n';

import { buildPaymentOptions } from '../buildPaymentOptions';
import type { SavedCard } from '../types';

/**
 * Not a default card, so on its own it adds no saved-card row.
 */
const visa: SavedCard = {
  id: 'c1',
  cardType: 'VISA',
  cardNo: '4111XXXXXXXX1111',
  defaultCard: false,
};
/**
 * The only default of the two; its masked number becomes "5888 **** **** 2222".
 */
const mada: SavedCard = {
  id: 'c2',
  cardType: 'MADA',
  cardNo: '5888XXXXXXXX2222',
  defaultCard: true,
};

const rows = (savedCards: SavedCard[] | undefined, canMakeApplePayment: boolean) =>
  buildPaymentOptions({ savedCards, canMakeApplePayment, t: i18n.t });

describe('buildPaymentOptions', () => {
  // In the mixed case the default stands second in the list, which shows that the flag decides and
  // not the position.
  it.each([
    ['no cards, no Apple Pay', undefined, false, [['NEW_CARD', 'Pay with card']]],
    [
      'no cards, Apple Pay',
      [],
      true,
      [
        ['NEW_CARD', 'Pay with card'],
        ['APPLE_PAY', 'Apple Pay'],
      ],
    ],
    ['cards without a default', [visa], false, [['NEW_CARD', 'Pay with card']]],
    [
      'a default card',
      [visa, mada],
      true,
      [
        ['SAVED_CARD', '5888 **** **** 2222'],
        ['NEW_CARD', 'Pay with card'],
        ['APPLE_PAY', 'Apple Pay'],
      ],
    ],
    [
      'a default card without a number',
      [{ ...mada, cardNo: '' }],
      false,
      [['NEW_CARD', 'Pay with card']],
    ],
    ['a default card without an id', [{ ...mada, id: '' }], false, [['NEW_CARD', 'Pay with card']]],
  ])('%s', (_case, cards, applePay, expected) => {
    expect(rows(cards, applePay).map((o) => [o.paymentOptionType, o.text])).toEqual(expected);
  });

  // With two defaults the earlier one wins: c2 precedes c3, so c2 fills the row.
  it('carries the default card id and type, taking the first default in the list', () => {
    const second = { ...visa, id: 'c3', defaultCard: true };
    expect(rows([mada, second], false)[0]).toEqual({
      text: '5888 **** **** 2222',
      paymentOptionType: 'SAVED_CARD',
      cardType: 'MADA',
      cardId: 'c2',
    });
  });
});
