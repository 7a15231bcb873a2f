import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';

import RichText from '../../components/RichText';
import { FullWidth, SheetText } from '../ProcessSheet.styles';
import { ProcessSheetFrame, type ProcessSheetProps } from '../ProcessSheetFrame';

/** The limit check's sheet frame. */
export function BaseModal(props: ProcessSheetProps) {
  return <ProcessSheetFrame {...props} tileSize={60} tileColor="secondary" />;
}

export function PlanChangeNotice() {
  return (
    <InformationBox type="info" text={<RichText i18nKey="checkout_paymentPlanChange_text" />} />
  );
}

export function PendingModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      icon="timer"
      title={t('checkoutApp_creditCheck_waiting_title')}
      testID="limit-pending-sheet"
    >
      <SheetText>{t('checkoutApp_creditCheck_waiting_text')}</SheetText>
      <PlanChangeNotice />
    </BaseModal>
  );
}

export function RejectedModal({
  visible,
  message,
  onClose,
}: {
  visible: boolean;
  message: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      icon="exclamation-circle"
      title={t('checkoutApp_ivr_rejected_title')}
      testID="limit-rejected-sheet"
    >
      <SheetText>{message}</SheetText>
      <FullWidth>
        <ActionButton
          buttonText={t('general_close_button')}
          onSubmit={onClose}
          noMargin
          testID="limit-rejected-close"
        />
      </FullWidth>
    </BaseModal>
  );
}

export function ConfirmedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BaseModal visible={visible} icon="checked-green" title={t('checkoutApp_ivr_completed_title')}>
      <SheetText>{t('checkoutApp_ivr_completed_text')}</SheetText>
      <FullWidth>
        <ActionButton buttonText={t('general_continue_button')} onSubmit={onClose} noMargin />
      </FullWidth>
    </BaseModal>
  );
}
