/*
 * Shows the selected saved card as one radio row and, when there are several cards, opens a sheet
 * to change it. The row's press has two meanings: it selects the method first, and opens the sheet
 * once the method is selected. Only the sheet's visibility is kept here; the chosen card goes up
 * to the owner and comes back as the selected id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ChevronDownIcon from '@/components/icons/ChevronDownIcon';
import { useTheme } from '@/theme/ThemeProvider';


import CardSelectionModal from './CardSelectionModal';
import { formatIBAN } from './formatIBAN';
import { OptionFrame, OptionText } from './PaymentOption';
import { ArrowControl } from './styles';
import type { SavedCard } from './types';
import { CardTypeLogo } from '../logos/CardTypeLogoMap';

type Props = {
  cards?: SavedCard[] | null;
  selectedCardId?: SavedCard['id'];
  selected: boolean;
  onSelect: () => void;
  onCardChange: (card: SavedCard) => void;
};

export default function SavedCardOption({
  cards,
  selectedCardId,
  selected,
  onSelect,
  onCardChange,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing list, a missing id or an id that is no longer in the list all give no card, and the
  // row is not drawn. This return has to stay below the hooks, which must run in the same order on
  // every render.
  const card = cards?.find((c) => c.id === selectedCardId);
  if (!card) return null;

  const canChoose = (cards?.length ?? 0) > 1;
  // The arrow calls this even while another method is selected, so a card can be picked without
  // selecting the row first.
  const openSheet = () => {
    if (canChoose) setSheetOpen(true);
  };
  // With a single card, a press on the selected row does nothing.
  const onPress = selected ? openSheet : onSelect;

  return (
    <>
      <OptionFrame
        selected={selected}
        onPress={onPress}
        testID="payment-option-SAVED_CARD"
        start={
          <>
            <CardTypeLogo type={card.cardType} />
            <OptionText selected={selected}>{formatIBAN(card.cardNo)}</OptionText>
            {canChoose ? (
              <ArrowControl
                onPress={openSheet}
                accessibilityRole="button"
                accessibilityLabel={t('payment_selectCard_title')}
                testID="saved-card-arrow"
              >
                <ChevronDownIcon color={theme.newColors.primary[500]} width={20} height={20} />
              </ArrowControl>
            ) : null}
          </>
        }
      />
      {canChoose ? (
        <CardSelectionModal
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          cards={cards}
          selectedId={card.id}
          onSelect={(picked) => {
            // Reports the card before closing, as the sheet does not close itself on a choice.
            onCardChange(picked);
            setSheetOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
