/*
 * Shows one month's debt and offers two ways to pay it. The card button fetches a gateway address
 * and swaps the whole page for `Payment`, which clears the flag when it finishes. For Apple Pay,
 * `ApplePay` collects the payment data and awaits `onCheckPayment`, whose return or throw decides
 * whether the sheet is told of success or failure. Definite outcomes also go to `resolve`, while
 * unclear ones show only a toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import ActionButton from '@/components/buttons/ActionButton';
import CustomHeader from '@/components/CustomHeader/CustomHeader';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import { GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { canShowPage } from '@/platform/WebView';
import { transactionsApi } from '@/services/api/transactionsApi';
import {
  isBackEndRefusal,
  isReadablePaymentAnswer,
  paymentSubject,
  usePaymentAttempt,
} from '@/services/paymentAttempt';
import { useMakePayment } from '@/services/queries/transactionQueries';

import type { ApplePayData } from '../applePay';
import ApplePay from './ApplePay';
import { debtAmountText } from './debtAmountText';
import Payment from './Payment';
import {
  Container,
  DebtBoxContent,
  DebtBoxText,
  DebtBoxTitle,
  DebtBoxWrapper,
  Divider,
  PayButtonContainer,
  TitleContainer,
} from './styles';
import { useGatewayPageOutcome } from './useGatewayPageOutcome';
import { usePaymentStatusResolver } from '../PaymentGateway/usePaymentStatusResolver';
import { PaymentProcessStatus } from '../paymentOptions/types';
import { paymentPeriodOf } from '../PaymentProcess/period';


type Props = RootStackScreenProps<'Payment Gateway'>;
/**
 * Each level is optional, so a rejection without a message yields an undefined reason instead of a
 * second error.
 */
type RejectedPayment = { data?: { result?: { message?: string } } } | undefined;

/** "Payment Gateway": the month's debt, paid with Apple Pay or a card on the gateway's page. */
export default function PaymentGatewayPage({ route }: Props) {
  const { t } = useTranslation();
  // The month it was opened for; later parameters are not read.
  const [paymentItem] = useState(route.params.paymentItem);
  const [paymentDetails, setPaymentDetails] = useState<{ url?: string } | undefined>();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const makePayment = useMakePayment();
  const attempt = usePaymentAttempt();
  const { resolve } = usePaymentStatusResolver(useGatewayPageOutcome());

  // A null or undefined debt counts as 0.
  const amount = paymentItem.monthlyDebt ?? 0;
  // Worked out when a payment starts, not on each render; both ways of paying call it and so send
  // the same period.
  const period = () => paymentPeriodOf(paymentItem.date);

  // If the request fails, both states keep their earlier values and the page stays as it was.
  const { run: payWithCard } = useSubmitOnce(async () => {
    try {
      const answer = await transactionsApi.getPaymentDetail({ period: period() });
      setPaymentDetails(answer?.result);
      setIsModalOpen(true);
    } catch {
      // Nothing to show: the customer can tap again.
    }
  });

  // Maybe paid: no result shows, the key is kept for the next authorisation.
  const unconfirmed = (failure?: unknown) => {
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t(GENERAL_SERVICE_ERROR_LOC_KEY),
    });
    // The throw is what makes `ApplePay` report failure to the sheet; a plain return would count
    // as paid. An unreadable answer brings no error of its own, so one is made here.
    throw failure ?? new Error('Apple Pay payment not confirmed');
  };

  // Sent as the statement sheet sends it; only an answer of "success" counts as paid.
  const onCheckPayment = async (applePayData: ApplePayData) => {
    let answer;
    const request = { period: period(), applePayData, paymentType: 'ApplePay' } as const;
    // Takes the period from the request itself, so the attempt and the charge name the same month.
    const scope = { road: 'ApplePay', subject: paymentSubject.statement(request.period), amount };
    try {
      // The key comes from `attempt` and must travel with the request, so that a repeat can be
      // recognised as the same charge.
      answer = await attempt(scope, 'charge', (idempotencyKey) =>
        makePayment.mutateAsync({ request, idempotencyKey }),
      );
    } catch (error) {
      // Only a refusal by the back end is a definite no. After any other error the charge may
      // still have gone through, so no failed result is resolved.
      if (!isBackEndRefusal(error)) return unconfirmed(error);
      const reason = (error as RejectedPayment)?.data?.result?.message;
      resolve({ status: PaymentProcessStatus.ERROR, data: { reason, returnUrl: '' } });
      // Rethrown after the result is resolved, because `ApplePay` has to fail the sheet as well.
      throw error;
    }
    // An answer that cannot be read says nothing about the charge, so it is handled like a lost
    // one and not like a refusal.
    if (!isReadablePaymentAnswer(answer, 'charge')) return unconfirmed();
    const result = (answer as { result?: { status?: string; data?: { reason?: string } } })?.result;
    if (result?.status === PaymentProcessStatus.SUCCESS) {
      // Returning normally after this is what lets `ApplePay` complete the sheet as successful.
      resolve({ status: PaymentProcessStatus.SUCCESS, data: { returnUrl: '' } });
      return;
    }
    // Reached by a readable answer with any status but success; the reason may be undefined.
    resolve({
      status: PaymentProcessStatus.ERROR,
      data: { reason: result?.data?.reason, returnUrl: '' },
    });
    throw new Error('Apple Pay payment refused');
  };

  // An address our web view would refuse leaves the page on its content, as none does.
  if (isModalOpen && canShowPage(paymentDetails?.url)) {
    // All hooks have run above this early return, so their order stays the same when the page
    // switches between its two views.
    return <Payment paymentDetails={{ url: paymentDetails.url }} setIsModalOpen={setIsModalOpen} />;
  }

  // `ApplePay` draws nothing off iOS or when the phone cannot pay, which leaves the card button
  // alone.
  return (
    <BaseLayout scrollDisabled>
      <CustomHeader />
      <Container>
        <TitleContainer>
          <Text type="title" variant="bold">
            {t('paymentPlan_paymentInformation_title')}
          </Text>
          <Divider />
        </TitleContainer>
        <DebtBoxWrapper>
          <DebtBoxContent>
            <DebtBoxTitle>{t('paymentPlan_debtAmount_label')}</DebtBoxTitle>
            <DebtBoxText type="title" variant="bold" testID="debt-amount">
              {debtAmountText(amount)}
            </DebtBoxText>
          </DebtBoxContent>
        </DebtBoxWrapper>
        <PayButtonContainer>
          <ApplePay amount={amount} onCheckPayment={onCheckPayment} />
          <ActionButton
            buttonType="payment-outlined"
            buttonText={t('general_madaButton_button')}
            onSubmit={payWithCard}
            noMargin
          />
        </PayButtonContainer>
      </Container>
    </BaseLayout>
  );
}
