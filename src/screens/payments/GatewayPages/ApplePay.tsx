import { Platform } from 'react-native';

import { useSubmitOnce } from '@/core/useSubmitOnce';

import {
  ApplePayButton,
  startApplePayment,
  useCheckCanMakeApplePayment,
  type ApplePayData,
} from '../applePay';

export const APPLE_PAY_START_DELAY_MS = 500;

type Props = {
  amount: number;
  /** Resolves when the back end accepts the payment, rejects otherwise. */
  onCheckPayment?: (data: ApplePayData) => Promise<void>;
  handleClose?: () => void;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/** The gateway page's own Apple Pay: the button once the phone says it can pay. */
export default function ApplePay({
  amount,
  onCheckPayment,
  handleClose,
  onSuccess,
  onError,
}: Props) {
  const { canMakeApplePayment } = useCheckCanMakeApplePayment(amount);
  // One Apple Pay flow at a time, from the press until the sheet is done.
  const { run: onPress } = useSubmitOnce(async () => {
    handleClose?.();
    await new Promise((wait) => setTimeout(wait, APPLE_PAY_START_DELAY_MS));
    await startApplePayment(amount, async (data, handleSuccess, handleFail) => {
      try {
        await onCheckPayment?.(data);
      } catch {
        await handleFail();
        onError?.(false);
        return;
      }
      await handleSuccess();
      onSuccess?.();
    });
  });
  if (Platform.OS !== 'ios' || !canMakeApplePayment) return null;

  return (
    <ApplePayButton
      onPress={() => void onPress()}
      buttonStyle="black"
      height={54}
      cornerRadius={27}
    />
  );
}
