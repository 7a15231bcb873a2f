import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUserSavedCards } from '@/services/queries/userQueries';

import { useCheckCanMakeApplePayment } from '../applePay';
import {
  buildPaymentOptions,
  findUsableDefaultCard,
  PaymentOptionType,
  type PaymentOptionTypeValue,
  type SavedCard,
} from '../paymentOptions';

/**
 * The method list of a payment and its choice. The choice follows the list: the
 * usable default card once it is in, else a new card; a reload that brings another
 * default card resets the choice to it.
 */
export function useMethodSelection(amount: number | undefined) {
  const { t } = useTranslation();
  const { canMakeApplePayment } = useCheckCanMakeApplePayment(amount ?? 0);
  const { data: savedCards, isLoading } = useGetUserSavedCards();
  // A default card the list cannot show is no default here either.
  const defaultCard = findUsableDefaultCard(savedCards);

  const [selectedType, setSelectedType] = useState<PaymentOptionTypeValue>(
    PaymentOptionType.SAVED_CARD,
  );
  const [selectedCardId, setSelectedCardId] = useState<SavedCard['id'] | undefined>();

  const selectionKey = `${isLoading}|${defaultCard?.id ?? ''}`;
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  if (appliedKey !== selectionKey) {
    setAppliedKey(selectionKey);
    if (isLoading || !defaultCard) {
      setSelectedType(PaymentOptionType.NEW_CARD);
    } else {
      setSelectedType(PaymentOptionType.SAVED_CARD);
      setSelectedCardId(defaultCard.id);
    }
  }

  const select = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    setSelectedType(type);
    if (type === PaymentOptionType.SAVED_CARD) setSelectedCardId(cardId);
  };

  return {
    savedCards,
    paymentOptions: buildPaymentOptions({ savedCards, canMakeApplePayment, t }),
    selectedType,
    selectedCardId,
    select,
  };
}
