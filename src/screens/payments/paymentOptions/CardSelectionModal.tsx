/*
 * Shows the saved cards as radio rows in a bottom sheet. It holds no state of its own: the owner
 * decides when the sheet is visible and which id is marked. A press on a row only hands the card
 * to the owner and does not close the sheet, while the backdrop, a downward swipe and the back
 * button all go through the one close callback, which carries no card.
 */
import { useTranslation } from 'react-i18next';

import BackButton from '@/components/buttons/BackButton';
import RadioCheckedIcon from '@/components/icons/RadioCheckedIcon';
import RadioUncheckedIcon from '@/components/icons/RadioUncheckedIcon';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme/ThemeProvider';


import { formatIBAN } from './formatIBAN';
import { CardRow, CardRowText, DefaultBadge, SheetContent, SwipeHandle, TitleRow } from './styles';
import type { SavedCard } from './types';
import { CardTypeLogo } from '../logos/CardTypeLogoMap';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined gives a sheet with its title and no rows.
   */
  cards?: SavedCard[] | null;
  /**
   * The owner has to close the sheet itself after taking the card.
   */
  onSelect: (card: SavedCard) => void;
  /**
   * When it is left out, no row is marked as chosen.
   */
  selectedId?: SavedCard['id'];
};

// A short swipe down is enough to close it.
const SWIPE_THRESHOLD = 20;

export default function CardSelectionModal({
  visible,
  onClose,
  cards,
  onSelect,
  selectedId,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const primary = theme.newColors.primary[500];
  return (
    <ModalBottomSheet
      visible={visible}
      onBackdropPress={onClose}
      onSwipeDown={onClose}
      swipeThreshold={SWIPE_THRESHOLD}
    >
      <SheetContent>
        <SwipeHandle />
        <TitleRow>
          <BackButton onPress={onClose} iconHeight={24} testID="card-selection-back" />
          <Text size="large" variant="medium">
            {t('payment_selectCard_title')}
          </Text>
        </TitleRow>
        {(cards ?? []).map((card) => {
          // One value drives both the radio icon and the accessibility state, so what is seen and
          // what is announced agree. The comparison is strict: an id 7 would not match "7".
          const chosen = card.id === selectedId;
          return (
            <CardRow
              key={String(card.id)}
              onPress={() => onSelect(card)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`card-selection-${card.id}`}
            >
              <CardTypeLogo type={card.cardType} />
              <CardRowText>
                <Text size="large">{formatIBAN(card.cardNo)}</Text>
                {card.defaultCard ? (
                  <DefaultBadge>
                    <Text customSize={CustomTextSize.SIZE_11} color={primary}>
                      {t('profile_defaultCard_label')}
                    </Text>
                  </DefaultBadge>
                ) : null}
              </CardRowText>
              {chosen ? (
                <RadioCheckedIcon color={primary} width={24} height={24} />
              ) : (
                <RadioUncheckedIcon color={theme.newColors.neutral[300]} width={24} height={24} />
              )}
            </CardRow>
          );
        })}
      </SheetContent>
    </ModalBottomSheet>
  );
}
