import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';

import { ButtonRow, SheetText } from '../ProcessSheet.styles';
import { ProcessSheetFrame, type ProcessSheetProps } from '../ProcessSheetFrame';

const BUTTON_WIDTH = 100;
export const buttonHitSlop = { top: 30, bottom: 30, left: 30, right: 30 };

/** The IVR call's sheet frame. */
export function BaseModal(props: ProcessSheetProps) {
  return <ProcessSheetFrame {...props} tileSize={64} tileColor="primary" />;
}

export function PendingModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      icon="timer"
      title={t('checkoutApp_ivr_waiting_title')}
      testID="ivr-pending-sheet"
    >
      <SheetText>{t('checkoutApp_ivr_waiting_text')}</SheetText>
    </BaseModal>
  );
}

type OutcomeProps = {
  visible: boolean;
  allowRetry: boolean;
  onRetry: () => void;
  onClose: () => void;
};

function OutcomeButtons({
  allowRetry,
  onRetry,
  onClose,
  testID,
}: Omit<OutcomeProps, 'visible'> & { testID: string }) {
  const { t } = useTranslation();
  if (!allowRetry) {
    return (
      <ButtonRow>
        <ActionButton
          buttonText={t('general_close_button')}
          onSubmit={onClose}
          width={BUTTON_WIDTH}
          hitSlop={buttonHitSlop}
          noMargin
          testID={`${testID}-close`}
        />
      </ButtonRow>
    );
  }
  return (
    <ButtonRow>
      <ActionButton
        buttonText={t('general_yes_button')}
        buttonType="ghost"
        onSubmit={onRetry}
        width={BUTTON_WIDTH}
        hitSlop={buttonHitSlop}
        noMargin
        testID={`${testID}-yes`}
      />
      <ActionButton
        buttonText={t('general_no_button')}
        onSubmit={onClose}
        width={BUTTON_WIDTH}
        hitSlop={buttonHitSlop}
        noMargin
        testID={`${testID}-no`}
      />
    </ButtonRow>
  );
}

export function RejectedModal({ visible, ...buttons }: OutcomeProps) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      icon="exclamation-circle"
      title={t('checkoutApp_ivr_rejected_title')}
      testID="ivr-rejected-sheet"
    >
      <SheetText>
        {t(
          buttons.allowRetry
            ? 'checkoutApp_ivr_rejectedTryAgain_text'
            : 'checkoutApp_ivr_rejected_text',
        )}
      </SheetText>
      <OutcomeButtons {...buttons} testID="ivr-rejected" />
    </BaseModal>
  );
}

export function TimeoutModal({ visible, ...buttons }: OutcomeProps) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      icon="timer"
      title={t('checkoutApp_ivr_timeout_title')}
      testID="ivr-timeout-sheet"
    >
      <SheetText>
        {t(
          buttons.allowRetry
            ? 'checkoutApp_ivr_timeoutTryAgain_text'
            : 'checkoutApp_ivr_timeout_text',
        )}
      </SheetText>
      <OutcomeButtons {...buttons} testID="ivr-timeout" />
    </BaseModal>
  );
}
