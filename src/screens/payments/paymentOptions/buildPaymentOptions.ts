import type { TFunction } from 'i18next';

import { formatIBAN } from './formatIBAN';
import { PaymentOptionType, type PaymentOptionItem, type SavedCard } from './types';

const findDefaultCard = (cards?: SavedCard[] | null): SavedCard | undefined =>
  cards?.find((card) => card.defaultCard === true);

/**
 * The default card when the list can offer it: one without an id or a number is none. Every
 * payment panel preselects by this rule, so it never picks a card it does not show.
 */
export function findUsableDefaultCard(cards?: SavedCard[] | null): SavedCard | undefined {
  const card = findDefaultCard(cards);
  return card && card.id !== '' && card.id != null && card.cardNo ? card : undefined;
}

/**
 * The methods a payment panel offers, in order: the default card (only with an
 * id and a number), "Pay with card", then Apple Pay when it can pay the amount.
 */
export function buildPaymentOptions({
  savedCards,
  canMakeApplePayment,
  t,
}: {
  savedCards?: SavedCard[] | null;
  canMakeApplePayment: boolean;
  t: TFunction;
}): PaymentOptionItem[] {
  const options: PaymentOptionItem[] = [];
  const defaultCard = findUsableDefaultCard(savedCards);
  if (defaultCard) {
    options.push({
      text: formatIBAN(defaultCard.cardNo),
      paymentOptionType: PaymentOptionType.SAVED_CARD,
      cardType: defaultCard.cardType,
      cardId: defaultCard.id,
    });
  }
  options.push({
    text: t('general_payWithCard_button'),
    paymentOptionType: PaymentOptionType.NEW_CARD,
  });
  if (canMakeApplePayment) {
    options.push({
      text: t('paymentPlan_applePay_text'),
      paymentOptionType: PaymentOptionType.APPLE_PAY,
    });
  }
  return options;
}
