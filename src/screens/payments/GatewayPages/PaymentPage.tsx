import type { RootStackScreenProps } from '@/core/navigationTypes';

import Payment from './Payment';


type Props = RootStackScreenProps<'General WebView Page'>;

/** "General WebView Page": a gateway page whose details it is given; it stays beneath the result. */
export default function PaymentPage({ route }: Props) {
  return <Payment paymentDetails={route.params.paymentDetails} />;
}
