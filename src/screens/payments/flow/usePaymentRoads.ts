import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import { errorCodeOf, MOZN_RELATED_ERROR_CODES } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { canShowPage } from '@/platform/WebView';
import { usePaymentAttempt } from '@/services/paymentAttempt';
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
  /** A new-card answer without a page address. */
  onNoGatewayPage?: () => void;
  /** A saved-card or Apple Pay charge the server says is paid. */
  onPaid: () => void;
  /** A saved-card or Apple Pay charge answered with anything but "success". */
  onRefused: (answer: RoadAnswer | undefined) => void;
  /** A rejected payment request, on any road. */
  onRejected: (error: unknown, road: PaymentRoad) => void;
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
  /** Part of the attempt's key beside the road and card (the statement month). */
  attemptScope?: () => string;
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
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const send = async (request: RoadRequest) => {
    const scope = latest.current.attemptScope?.();
    const card = request.selectedCardId ?? '';
    const key =
      scope === undefined
        ? `${request.paymentType}:${card}`
        : `${request.paymentType}:${scope}:${card}`;
    // The whole body goes through the attempt: only an answer with its result ends the key.
    const body = await attempt(key, (idempotencyKey) =>
      latest.current.charge(request, idempotencyKey),
    );
    return body?.result;
  };
  const rejected = (error: unknown, road: PaymentRoad) => {
    const { onFraudRefusal, outcome } = latest.current;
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
      answer = await send({ paymentType: 'CIT' });
    } catch (error) {
      rejected(error, 'CIT');
      return;
    }
    // An address our web view would refuse (not https) is no page to open.
    if (!canShowPage(answer?.url)) {
      latest.current.outcome.onNoGatewayPage?.();
      return;
    }
    setFrameURL(answer.url);
    latest.current.outcome.onGatewayOpened?.();
  };

  const withSavedCard = async (cardId?: SavedCard['id']) => {
    let answer: RoadAnswer | undefined;
    try {
      answer = await send({ selectedCardId: cardId, paymentType: 'MIT' });
    } catch (error) {
      rejected(error, 'MIT');
      return;
    }
    if (paid(answer)) {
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
          answer = await send({ applePayData, paymentType: 'ApplePay' });
        } catch (error) {
          await completeFail();
          rejected(error, 'ApplePay');
          return;
        }
        if (paid(answer)) {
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
