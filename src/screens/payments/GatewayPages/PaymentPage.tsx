import Payment from './Payment';

export interface GeneralWebViewPageParams {
  paymentDetails: { url: string };
}

type Props = { route: { params: GeneralWebViewPageParams } };

/** "General WebView Page": a gateway page whose details it is given; it stays beneath the result. */
export default function PaymentPage({ route }: Props) {
  return <Payment paymentDetails={route.params.paymentDetails} />;
}
