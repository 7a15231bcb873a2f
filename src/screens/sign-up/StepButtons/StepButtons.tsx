/*
 * Draws the buttons that end a step and passes presses straight to the caller. It holds no state:
 * validity and submitting stay with the form that uses it.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import ActionButton from '@/components/buttons/ActionButton';

const Row = styled.View({
  paddingTop: 8,
  paddingBottom: 8,
  gap: 8,
});

export interface StepButtonsProps {
  onNext: () => void;
  /**
   * Falls back to the translated "Next" when left out.
   */
  buttonText?: string;
  disabledNext?: boolean;
  /**
   * Its presence decides whether the second button is drawn; without it, disabledPrev has no
   * effect.
   */
  onPrev?: () => void;
  disabledPrev?: boolean;
}

/** The foot of a sign-up step: the main button, and a ghost "Previous" when asked for. */
export default function StepButtons({
  onNext,
  buttonText,
  disabledNext,
  onPrev,
  disabledPrev,
}: StepButtonsProps) {
  const { t } = useTranslation();
  return (
    <Row>
      <ActionButton
        buttonType="default"
        buttonText={buttonText ?? t('general_next_button')}
        disabled={disabledNext}
        onSubmit={onNext}
        noMargin
        testID="step-next-button"
      />
      {onPrev ? (
        <ActionButton
          buttonType="ghost"
          buttonText={t('general_previous_button')}
          disabled={disabledPrev}
          onSubmit={onPrev}
          noMargin
          testID="step-previous-button"
        />
      ) : null}
    </Row>
  );
}
