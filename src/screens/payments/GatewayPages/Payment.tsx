import { SafeAreaView } from 'react-native-safe-area-context';

import { useGatewayPageOutcome } from './useGatewayPageOutcome';
import GatewayFrame, { usePaymentWarning } from '../flow/GatewayFrame';
import { checkGatewayPaymentStatus, gatewayMessageOrigins } from '../flow/gatewayStatus';
import { useWatchedGateway } from '../flow/useWatchedGateway';

type Props = {
  paymentDetails: { url: string };
  /** Called with false once the payment is resolved. */
  setIsModalOpen?: (open: boolean) => void;
};

/** A gateway page on a screen of its own, watched like the payment sheet's. */
export default function Payment({ paymentDetails, setIsModalOpen }: Props) {
  const { onMessage } = useWatchedGateway({
    check: checkGatewayPaymentStatus,
    outcome: useGatewayPageOutcome(),
    onFinish: () => setIsModalOpen?.(false),
  });
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <GatewayFrame
        url={paymentDetails.url}
        onMessage={onMessage}
        notice={usePaymentWarning()}
        messageOrigins={gatewayMessageOrigins()}
      />
    </SafeAreaView>
  );
}
