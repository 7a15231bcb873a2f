/*
 * Renders one saved card as a row and runs the two requests its edit sheet can ask for. Both go
 * through the same guarded runner, which closes the sheet on a confirmed success and otherwise
 * keeps it open with an error. The sheet's visibility and its failure are held here, so each row
 * has its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import type { SavedCard } from '@/services/api/userApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useDeleteUserSavedCard, useSetUserDefaultCard } from '@/services/queries/userQueries';
import { useTheme } from '@/theme/ThemeProvider';

import { formatIBAN } from '../paymentOptions';
import CardEditModal from './CardEditModal';
import CardLogo from './CardLogo';
import { CardColumn, CardRow, DefaultChip, EditPill } from './styles';

/**
 * The shape an error is read through; every level is optional because a network failure carries no
 * answer.
 */
type Failure = { data?: { result?: { message?: unknown } } } | undefined;

export default function CardInfoBox({ card }: { card?: SavedCard }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // A failure with no answer at all still shows a text.
  const [failure, setFailure] = useState<{ value: Failure } | null>(null);
  const setDefault = useSetUserDefaultCard();
  const remove = useDeleteUserSavedCard();
  // Either request locks the sheet's confirmation buttons, since both act on the same card.
  const inProgress = setDefault.isPending || remove.isPending;
  // Clearing the failure along with the sheet keeps an old error from greeting the user at the
  // next opening.
  const close = () => {
    setOpen(false);
    setFailure(null);
  };
  // One request at a time for this card, even for two quick taps.
  const { run } = useSubmitOnce(async (request: () => Promise<unknown>) => {
    try {
      const answer = await request();
      // Without the server's word the card may be unchanged: keep the sheet with the error.
      if (isConfirmedSuccess(answer)) close();
      else setFailure({ value: undefined });
    } catch (error) {
      // The cast checks nothing at run time; a failure with no data passes through and ends in the
      // fallback text.
      setFailure({ value: error as Failure });
    }
  });
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!card) return null;
  // Null gives no text, but { value: undefined } is an object and so gives the fallback text.
  const error = failure ? t(errorLocKeyOf(failure.value, UNDEFINED_ERROR_LOC_KEY)) : '';
  const primary = theme.newColors.primary[500];

  return (
    <CardRow testID={`saved-card-${card.id}`}>
      <CardLogo type={card.cardType} />
      <CardColumn>
        <Text variant="medium">{formatIBAN(card.cardNo)}</Text>
        <Text size="small" color={theme.newColors.neutral[300]}>
          {card.cardType}
        </Text>
        {card.defaultCard ? (
          <DefaultChip>
            <Text customSize={CustomTextSize.SIZE_11} color={primary}>
              {t('profile_defaultCard_label')}
            </Text>
          </DefaultChip>
        ) : null}
      </CardColumn>
      <EditPill accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text size="small" color={primary}>
          {t('general_edit_button')}
        </Text>
      </EditPill>
      <CardEditModal
        visible={open}
        onClose={close}
        card={card}
        error={error}
        inProgress={inProgress}
        onSetAsDefault={() => run(() => setDefault.mutateAsync({ cardId: card.id }))}
        onDelete={() => run(() => remove.mutateAsync({ cardId: card.id }))}
      />
    </CardRow>
  );
}
