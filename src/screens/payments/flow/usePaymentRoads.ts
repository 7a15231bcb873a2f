import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { errorCodeOf, MOZN_RELATED_ERROR_CODES } from '@/core/errorCodes';
import { useLatest } from '@/core/useLatest';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { canShowPage } from '@/platform/WebView';
import {
  isBackEndRefusal,
  isReadablePaymentAnswer,
  usePaymentAttempt,
  type PaymentAnswerShape,
} from '@/services/paymentAttempt';
import { UserQueryKeys } from '@/services/queryKeys';

import { startApplePayment, type ApplePayData } from '../applePay';
import {
  PaymentOptionType,
  PaymentProcessStatus,
  type PaymentOptionTypeValue,
  type SavedCard,
} from '../paymentOptions/types';

export type PaymentRoad = 'CIT' | 'MIT' | 'ApplePay';
export type ChargeRoad = Exclude<PaymentRoad, 'CIT'>;

/** What every road sends; the owner adds its own fields (the statement's period). */
export type RoadRequest = {
  paymentType: PaymentRoad;
  selectedCardId?: SavedCard['id'];
  applePayData?: ApplePayData;
};

/** The answer's `result`: a page address for a new card, a status for a charge. */
export type RoadAnswer = {
  url?: string;
  status?: string;
  data?: { reason?: string; isRetryable?: boolean };
};

/** What the owner does with each outcome: open the result screen, or move its stepper. */
export type RoadOutcome = {
  /** A new card's gateway page is now shown. */
  onGatewayOpened?: () => void;
  /** A saved-card or Apple Pay charge the server says is paid. */
  onPaid: () => void;
  /** A saved-card or Apple Pay charge answered "error" or "canceled". */
  onRefused: (answer: RoadAnswer | undefined) => void;
  /** A payment request the back end refused (a 4xx with an error code), on any road. */
  onRejected: (error: unknown, road: PaymentRoad) => void;
  /**
   * No final answer: none came, a time-out, a 5xx, 408, 409, 429, or an answer without a
   * final status (or page address), "pending" too. The payment may have been taken; the key
   * is kept, so the next press gets the server's real answer.
   */
  onUnconfirmed: (road: PaymentRoad, failure?: unknown) => void;
};

export type PaymentRoadsOptions = {
  /** Sends one payment with its idempotency key; gives the response body. */
  charge: (
    request: RoadRequest,
    idempotencyKey: string,
  ) => Promise<{ result?: RoadAnswer } | undefined>;
  /** The amount the Apple Pay sheet shows. */
  amount: number;
  outcome: RoadOutcome;
  /** Which charges reload the saved cards once the server says they are paid. */
  refreshCardsAfter: readonly ChargeRoad[];
  /**
   * Given, a rejection with a fraud-rule code ("E0146") comes here instead of
   * `onRejected`: the customer leaves the purchase.
   */
  onFraudRefusal?: (code: string) => void;
  /** What the attempt pays, in its key beside the road, card and amount (a month, a purchase). */
  attemptSubject: () => string;
};

/**
 * The payment roads shared by every payment: a saved card ("MIT"), a new card ("CIT",
 * whose gateway page the owner shows while `frameURL` is set) and Apple Pay. One
 * payment at a time: a second tap before the answer sends nothing.
 */
export function usePaymentRoads(options: PaymentRoadsOptions) {
  const queryClient = useQueryClient();
  const attempt = usePaymentAttempt();
  const [frameURL, setFrameURL] = useState('');
  // Answers arrive after renders; they act on the newest inputs.
  const latest = useLatest(options);

  /** The answer's `result` when it is readable; undefined when the payment is not confirmed. */
  const send = async (request: RoadRequest, shape: PaymentAnswerShape) => {
    const { amount, attemptSubject } = latest.current;
    const scope = {
      road: request.paymentType,
      subject: attemptSubject(),
      amount,
      card: request.selectedCardId,
    };
    const body = await attempt(scope, shape, (idempotencyKey) =>
      latest.current.charge(request, idempotencyKey),
    );
    return isReadablePaymentAnswer(body, shape) ? body?.result : undefined;
  };
  const unconfirmed = (road: PaymentRoad, failure?: unknown) =>
    latest.current.outcome.onUnconfirmed(road, failure);
  const rejected = (error: unknown, road: PaymentRoad) => {
    const { onFraudRefusal, outcome } = latest.current;
    if (!isBackEndRefusal(error)) {
      unconfirmed(road, error);
      return;
    }
    const code = errorCodeOf(error);
    if (onFraudRefusal && MOZN_RELATED_ERROR_CODES.includes(code)) onFraudRefusal(code);
    else outcome.onRejected(error, road);
  };
  const refreshCards = (road: ChargeRoad) => {
    if (latest.current.refreshCardsAfter.includes(road)) {
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
    }
  };
  const paid = (answer: RoadAnswer | undefined) => answer?.status === PaymentProcessStatus.SUCCESS;

  const withNewCard = async () => {
    let answer: RoadAnswer | undefined;
    try {
      answer = await send({ paymentType: 'CIT' }, 'url');
    } catch (error) {
      rejected(error, 'CIT');
      return;
    }
    // No address, or one our web view would refuse (not https): no page to open, and the
    // customer stays where the payment started.
    if (!canShowPage(answer?.url)) {
      unconfirmed('CIT');
      return;
    }
    setFrameURL(answer.url);
    latest.current.outcome.onGatewayOpened?.();
  };

  const withSavedCard = async (cardId?: SavedCard['id']) => {
    let answer: RoadAnswer | undefined;
    try {
      answer = await send({ selectedCardId: cardId, paymentType: 'MIT' }, 'charge');
    } catch (error) {
      rejected(error, 'MIT');
      return;
    }
    if (!answer) {
      unconfirmed('MIT');
    } else if (paid(answer)) {
      latest.current.outcome.onPaid();
      refreshCards('MIT');
    } else {
      latest.current.outcome.onRefused(answer);
    }
  };

  const withApplePay = () =>
    startApplePayment(
      latest.current.amount,
      async (applePayData, completeSuccess, completeFail) => {
        let answer: RoadAnswer | undefined;
        try {
          answer = await send({ applePayData, paymentType: 'ApplePay' }, 'charge');
        } catch (error) {
          await completeFail();
          rejected(error, 'ApplePay');
          return;
        }
        if (!answer) {
          await completeFail();
          unconfirmed('ApplePay');
        } else if (paid(answer)) {
          refreshCards('ApplePay');
          await completeSuccess();
          latest.current.outcome.onPaid();
        } else {
          await completeFail();
          latest.current.outcome.onRefused(answer);
        }
      },
    );

  const { run: once } = useSubmitOnce((work: () => Promise<void>) => work());
  const start = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    if (type === PaymentOptionType.APPLE_PAY) void once(withApplePay);
    else if (type === PaymentOptionType.SAVED_CARD) void once(() => withSavedCard(cardId));
    else if (type === PaymentOptionType.NEW_CARD) void once(withNewCard);
  };

  return { start, frameURL, clearGateway: () => setFrameURL('') };
}
