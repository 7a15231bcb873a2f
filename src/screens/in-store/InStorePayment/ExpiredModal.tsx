import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { useTheme } from '@/theme';

import { TimeOutIcon } from '../icons/StatusIcons';
import { useStepper } from '../InStoreStepperContext';
import { useFreshPaymentCode } from '../useFreshPaymentCode';
import { useGoShop } from '../useLeavePurchase';
import { ButtonColumn, IconTile, SheetBody } from './InStorePayment.styles';

export type ExpiredModalProps = {
  visible: boolean;
  onClose: () => void;
  handleRestart: () => void;
};

/** Shown once the code ran out and was cancelled; closes only through its buttons. */
export default function ExpiredModal({ visible, onClose, handleRestart }: ExpiredModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { resetState } = useStepper();
  const freshCode = useFreshPaymentCode('query');
  const goShop = useGoShop();
  const [error, setError] = useState<string>();

  // One code per press: a second tap while the first asks would leave a code never cancelled.
  const { run: generateNewCode, pending } = useSubmitOnce(async () => {
    resetState();
    let result;
    try {
      result = await freshCode.request();
    } catch (failure) {
      setError(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
      return;
    }
    freshCode.store(result);
    handleRestart();
    setError(undefined);
    onClose();
  });

  const goDashboard = () => {
    // The code was already cancelled at expiry.
    resetState();
    goShop();
  };

  return (
    <ModalBottomSheet visible={visible}>
      <SheetBody testID="expired-sheet">
        <IconTile>
          <TimeOutIcon color={theme.colors.error.dark} />
        </IconTile>
        <Text variant="bold" customSize={CustomTextSize.SIZE_18} style={{ textAlign: 'center' }}>
          {t('inStorePayment_mobileCodeExpired_text')}
        </Text>
        <Text customSize={CustomTextSize.SIZE_14} style={{ textAlign: 'center' }}>
          {t('inStorePayment_generateNewCodeInformation_text')}
        </Text>
        <ClosableErrorBox
          header={t('general_error_text')}
          message={error}
          onClose={() => setError(undefined)}
        />
        <ButtonColumn>
          <ActionButton
            buttonText={t('inStorePayment_generateNewCode_button')}
            onSubmit={() => void generateNewCode()}
            disabled={pending}
            noMargin
            testID="expired-new-code-button"
          />
          <ActionButton
            buttonText={t('general_dashboard_button')}
            buttonType="ghost"
            onSubmit={goDashboard}
            noMargin
            testID="expired-dashboard-button"
          />
        </ButtonColumn>
      </SheetBody>
    </ModalBottomSheet>
  );
}
