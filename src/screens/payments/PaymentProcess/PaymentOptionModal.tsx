import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';

import { SheetBody } from './styles';

type Props = {
  visible: boolean;
  onClose: () => void;
  error: string;
  clearError: () => void;
  children: ReactNode;
};

// However long the list, the sheet leaves this much of the screen above it.
const SHEET_TOP_OFFSET = 80;

/** The method sheet: a backdrop tap closes it; there is no swipe. */
export default function PaymentOptionModal({
  visible,
  onClose,
  error,
  clearError,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet
      visible={visible}
      onBackdropPress={onClose}
      topOffset={SHEET_TOP_OFFSET}
      scrollable
    >
      <SheetBody>
        <Text customSize={CustomTextSize.SIZE_24} variant="medium">
          {t('paymentPlan_selectMethod_text')}
        </Text>
        <ClosableErrorBox message={error} onClose={clearError} />
        {children}
      </SheetBody>
    </ModalBottomSheet>
  );
}
