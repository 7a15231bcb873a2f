import type { TFunction } from 'i18next';

import { formatIBAN } from './formatIBAN';
import { PaymentOptionType, type PaymentOptionItem, type SavedCard } from './types';

export const findDefaultCard = (cards?: SavedCard[] | null): SavedCard | undefined =>
  cards?.find((card) => card.defaultCard === true);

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
  const defaultCard = findDefaultCard(savedCards);
  if (defaultCard && defaultCard.id !== '' && defaultCard.id != null && defaultCard.cardNo) {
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
