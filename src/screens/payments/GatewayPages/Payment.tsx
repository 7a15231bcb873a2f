import { SafeAreaView } from 'react-native-safe-area-context';

import GatewayFrame, { usePaymentWarning } from '../PaymentGateway/GatewayFrame';
import { gatewayMessageOrigins } from '../PaymentGateway/gatewayStatus';
import { useGatewayWatch } from '../PaymentGateway/useGatewayWatch';

type Props = {
  paymentDetails: { url: string };
  /** Called with false once the payment is resolved. */
  setIsModalOpen?: (open: boolean) => void;
};

/** A gateway page on a screen of its own, watched like the payment sheet's. */
export default function Payment({ paymentDetails, setIsModalOpen }: Props) {
  const { onMessage } = useGatewayWatch({
    onFinish: () => setIsModalOpen?.(false),
    refreshSavedCards: false,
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
