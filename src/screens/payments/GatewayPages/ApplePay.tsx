import { useRef } from 'react';
import { Platform } from 'react-native';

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
  const running = useRef(false);
  if (Platform.OS !== 'ios' || !canMakeApplePayment) return null;

  const onPress = () => {
    // One Apple Pay flow at a time.
    if (running.current) return;
    running.current = true;
    handleClose?.();
    setTimeout(() => {
      void startApplePayment(amount, async (data, handleSuccess, handleFail) => {
        try {
          await onCheckPayment?.(data);
        } catch {
          await handleFail();
          onError?.(false);
          return;
        }
        await handleSuccess();
        onSuccess?.();
      }).finally(() => {
        running.current = false;
      });
    }, APPLE_PAY_START_DELAY_MS);
  };

  return <ApplePayButton onPress={onPress} buttonStyle="black" height={54} cornerRadius={27} />;
}
