/*
 * Shows a bottom sheet for one saved card that moves between two steps: a choice of actions, and a
 * confirmation for making the card the default. The step and the tooltip are local state, while
 * visibility, the error text and the requests belong to the owner, which is told of each wish
 * through callbacks. Deleting has no confirmation step and goes to the owner at once, except for
 * the default card, which gets an explanation instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';
import InfoTooltip from '@/components/InfoTooltip/InfoTooltip';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import type { SavedCard } from '@/services/api/userApi';
import { useTheme } from '@/theme/ThemeProvider';

import { TrashIcon } from './icons';
import { ActionRow, ButtonColumn, SheetContent, SwipeHandle } from './styles';

export const CardEditMode = {
  Default: 'default',
  SetAsDefault: 'setAsDefault',
} as const;
type CardEditModeValue = (typeof CardEditMode)[keyof typeof CardEditMode];

type Props = {
  visible: boolean;
  onClose: () => void;
  onSetAsDefault: () => void;
  onDelete: () => void;
  card: SavedCard;
  /**
   * An empty string means no error, and the error box is then left out on both steps.
   */
  error: string;
  /**
   * Disables both buttons of the confirmation step; the delete row does not look at it, so the
   * owner has to hold back a second delete itself.
   */
  inProgress: boolean;
};

// A short swipe down is enough to close it.
const SWIPE_THRESHOLD = 20;

export default function CardEditModal({
  visible,
  onClose,
  onSetAsDefault,
  onDelete,
  card,
  error,
  inProgress,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [mode, setMode] = useState<CardEditModeValue>(CardEditMode.Default);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Strictly true: a card whose flag is missing or null counts as not default and can be deleted.
  const isDefault = card.defaultCard === true;

  // Every way out ends here, so the sheet always opens on its two actions.
  const close = () => {
    // The tooltip is dropped before the owner is told, so it does not stay set for the next
    // opening.
    setTooltipShown(false);
    onClose();
  };
  // The step is reset once the sheet is hidden, not in close. The owner can also hide the sheet
  // through visible, after a successful request, and that path does not run close.
  const onHidden = () => setMode(CardEditMode.Default);

  const onDeletePress = () => {
    // The row stays pressable for the default card on purpose: the press is what brings up the
    // reason why it cannot be deleted. No request leaves in that case.
    if (isDefault) setTooltipShown(true);
    else onDelete();
  };

  const errorColour = theme.newColors.error[500];
  return (
    <ModalBottomSheet
      visible={visible}
      onBackdropPress={close}
      onSwipeDown={close}
      swipeThreshold={SWIPE_THRESHOLD}
      onHidden={onHidden}
      panelStyle={styles.panel}
    >
      <SheetContent>
        <SwipeHandle />
        <Text size="large" variant="medium">
          {t(
            mode === CardEditMode.SetAsDefault
              ? 'profile_setAsDefault_title'
              : 'profile_editCard_title',
          )}
        </Text>
        {error ? <InformationBox type="error" text={error} /> : null}
        {mode === CardEditMode.Default ? (
          <>
            <ActionRow
              disabled={isDefault}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDefault }}
              onPress={() => setMode(CardEditMode.SetAsDefault)}
            >
              <Text color={isDefault ? theme.newColors.neutral[300] : theme.newColors.base.black}>
                {t('profile_setAsDefault_button')}
              </Text>
            </ActionRow>
            <InfoTooltip
              isVisible={tooltipShown}
              text={t('profile_deleteInfo_text')}
              onClose={() => setTooltipShown(false)}
              arrowSize={{ width: 8, height: 4 }}
              childContentSpacing={4}
              displayInsets={{ top: 20, bottom: 24, left: 24, right: 24 }}
            >
              <ActionRow accessibilityRole="button" onPress={onDeletePress}>
                <TrashIcon color={isDefault ? theme.newColors.error[300] : errorColour} />
                <Text color={isDefault ? theme.newColors.error[300] : errorColour}>
                  {t('profile_deleteCard_button')}
                </Text>
              </ActionRow>
            </InfoTooltip>
          </>
        ) : (
          <>
            <Text>{t('profile_defaultInfo_text')}</Text>
            <ButtonColumn>
              <ActionButton
                buttonText={t('general_confirm_button')}
                buttonType="default"
                disabled={inProgress}
                onSubmit={onSetAsDefault}
                noMargin
              />
              <ActionButton
                buttonText={t('general_cancel_button')}
                buttonType="ghost"
                disabled={inProgress}
                onSubmit={close}
                noMargin
              />
            </ButtonColumn>
          </>
        )}
      </SheetContent>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
