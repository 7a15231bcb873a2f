import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import { useTheme } from '@/theme';

import RichText from '../../components/RichText';
import { FullWidth, IconTile, SheetBody, SheetText, SheetTitle } from '../ProcessSheet.styles';
import { SheetIcon, type SheetIconName } from '../SheetIcons';

type BaseModalProps = {
  visible: boolean;
  icon: SheetIconName;
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** The limit check's sheet frame: closes only through its own button. */
export function BaseModal({ visible, icon, title, children, testID }: BaseModalProps) {
  const { theme } = useTheme();
  const background =
    icon === 'exclamation-circle' ? theme.colors.error.thin : theme.colors.secondary.thin;
  return (
    <ModalBottomSheet visible={visible}>
      <SheetBody testID={testID}>
        <IconTile $background={background} $size={60}>
          <SheetIcon
            name={icon}
            color={
              icon === 'exclamation-circle' ? theme.colors.error.dark : theme.colors.primary.default
            }
          />
        </IconTile>
        <SheetTitle>{title}</SheetTitle>
        {children}
      </SheetBody>
    </ModalBottomSheet>
  );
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
