/*
 * Lays out the payment methods and turns each press into one callback with a type and, for the
 * saved card, a card id. Two inputs work together: the options decide which sections and rows
 * exist, while the card list and the selected id decide what the saved-card row shows. The choice
 * itself lives with the owner.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';

import PaymentOption from './PaymentOption';
import SavedCardOption from './SavedCardOption';
import { Section } from './styles';
import {
  PaymentOptionType,
  type PaymentOptionItem,
  type PaymentOptionTypeValue,
  type SavedCard,
} from './types';

type Props = {
  paymentOptions: PaymentOptionItem[];
  selectedType?: PaymentOptionTypeValue;
  /**
   * The card id comes only with the saved-card type; other methods are reported by type alone.
   */
  onSelect: (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => void;
  savedCards?: SavedCard[] | null;
  selectedCardId?: SavedCard['id'];
};

/** The method list: the saved card on its own, then the other methods. */
export default function PaymentOptions({
  paymentOptions,
  selectedType,
  onSelect,
  savedCards,
  selectedCardId,
}: Props) {
  const { t } = useTranslation();
  // With saved card, new card and Apple Pay as options, this is true and two options remain below,
  // in their given order. Without a saved-card option both titles disappear, since a single group
  // needs none.
  const hasSaved = paymentOptions.some((o) => o.paymentOptionType === PaymentOptionType.SAVED_CARD);
  const others = paymentOptions.filter((o) => o.paymentOptionType !== PaymentOptionType.SAVED_CARD);
  return (
    <>
      {hasSaved ? (
        <Section>
          <Text variant="medium">{t('paymentPlan_savedCard_text')}</Text>
          <SavedCardOption
            cards={savedCards}
            selectedCardId={selectedCardId}
            selected={selectedType === PaymentOptionType.SAVED_CARD}
            onSelect={() => onSelect(PaymentOptionType.SAVED_CARD, selectedCardId)}
            onCardChange={(card) => onSelect(PaymentOptionType.SAVED_CARD, card.id)}
          />
        </Section>
      ) : null}
      <Section>
        {hasSaved ? <Text variant="medium">{t('paymentPlan_other_title')}</Text> : null}
        {others.map((option) => (
          <PaymentOption
            key={option.paymentOptionType}
            text={option.text}
            paymentOptionType={option.paymentOptionType}
            selected={selectedType === option.paymentOptionType}
            onPress={() => onSelect(option.paymentOptionType)}
          />
        ))}
      </Section>
    </>
  );
}
