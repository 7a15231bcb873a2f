/*
 * Drives PaymentProcess inside a small host screen against a mocked HTTP boundary, checking what
 * goes over the wire, which screen opens and what stays on the sheet. A test scripts its answers
 * first, then open() renders the host and presses drive it, with settling in between so that
 * pending work is done before the assertions. The boundary is rebuilt and the two callback mocks
 * are cleared before each test. The later groups follow the idempotency key from one try to the
 * next and cover payments whose outcome stays unknown, with a fake clock where time matters.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import '@/i18n';
import type { SavedCard } from '@/services/api/userApi';
import { api } from '@/services/endpoints/baseUrls';
import { useGetUserSavedCards } from '@/services/queries/userQueries';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import { advance, destinations, finishSheetHide, renderScreen, settle } from '@test/screenHarness';

import { GATEWAY_SETTLE_LIMIT_MS } from '../../flow/gatewayStatus';
import PaymentProcess from '../PaymentProcess';

const PAYMENT = api('payment');
const CARDS = api('user/saved-cards');
const CHECK = api('payment/check');
const GATEWAY = 'https://gateway.example/pay/7';
/**
 * What the sheet shows when an answer gives no code to explain: a lost or cut-off answer, a bare
 * server error, or a message that is a sentence instead of a code such as E0123.
 */
const GENERAL = 'An unexpected error occurred. Please try again later.';

/**
 * The default card. Tests that expect c1 rely on the defaultCard flag here, not on the card's
 * place in the list.
 */
const mada: SavedCard = {
  id: 'c1',
  cardType: 'MADA',
  cardNo: '5888XXXXXXXX1111',
  defaultCard: true,
};
const visa: SavedCard = {
  id: 'c2',
  cardType: 'VISA',
  cardNo: '4111XXXXXXXX2222',
  defaultCard: false,
};

/**
 * The cast reaches the mocked show() on the prototype, so an answer queued with
 * mockResolvedValueOnce goes to whichever instance the payment code creates next.
 */
const Request = PaymentRequest as unknown as { prototype: { show: jest.Mock } };
const onClose = jest.fn();
const onStatementsStale = jest.fn();
/**
 * Assigned in beforeEach, so helpers and table rows must read it when they run, never while the
 * file loads.
 */
let boundary: ReturnType<typeof setUpHttpBoundary>;

/**
 * Plays the owner: it keeps PaymentProcess mounted while visible is false, which is what lets a
 * late answer still be acted on. "open" shows the sheet again and "raise" adds 100 to the amount
 * (450.5 becomes 550.5), both without a remount, so state held inside the process survives.
 */
function Host({ route }: { route: { params: { date: string; amount: number } } }) {
  const [visible, setVisible] = useState(true);
  const [amount, setAmount] = useState(route.params.amount);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Pressable testID="raise" onPress={() => setAmount((held) => held + 100)} />
      <Text testID="visible">{String(visible)}</Text>
      <PaymentProcess
        paymentDate={route.params.date}
        paymentAmount={amount}
        visible={visible}
        onClose={() => {
          // The mock counts the call and the state change really hides the sheet, so tests can
          // check either one.
          onClose();
          setVisible(false);
        }}
        onStatementsStale={onStatementsStale}
      />
    </>
  );
}

/** The host with the saved cards also shown beside it (as the profile shows them), so a reload
 * of them goes over the wire even once the sheet has gone. */
function HostShowingCards(props: Parameters<typeof Host>[0]) {
  // React Query refetches an invalidated query at once only while something observes it, by
  // default; this call is that observer.
  useGetUserSavedCards();
  return <Host {...props} />;
}

/**
 * Renders the host and waits for the first load. An empty list answers the cards request with no
 * cards, while null registers no answer, for a test that scripts that request itself before
 * calling open(). The default date is paid as period 202403.
 */
async function open({
  date = '2024-03-05',
  amount = 450.5,
  cards = [] as SavedCard[] | null,
  cardsShown = false,
} = {}) {
  if (cards) boundary.api.onGet(CARDS).reply(200, { status: 'success', result: cards });
  const utils = renderScreen('Payment Host', cardsShown ? HostShowingCards : Host, {
    params: { date, amount },
    header: true,
    auth: {},
  });
  await settle();
  return utils;
}

/**
 * Bodies of the payment POSTs in the order they were sent, parsed back from JSON, so a field left
 * undefined in the request is absent here and toEqual proves it was not sent.
 */
const sent = () =>
  boundary.api.history.post.filter((r) => r.url === PAYMENT).map((r) => JSON.parse(r.data));
/**
 * A standing answer for the payment request. Where a test queues a one-time answer before it, the
 * first request takes that one and the next falls through to this.
 */
const answerPayment = (result: object) =>
  boundary.api.onPost(PAYMENT).reply(200, { status: 'success', result });
/**
 * getByText throws when the text is missing or found twice, so this also asserts that the control
 * is there. With an error on show there are two "Close" texts, and those tests pick one by index
 * instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The status check says "pending" unless a test overrides it, so an open gateway page is not
  // ended by the server's side.
  boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'pending' } });
  onClose.mockClear();
  onStatementsStale.mockClear();
});
afterEach(() => boundary.restore());

describe('PaymentProcess', () => {
  // Both values are falsy, and the process returns null for them before it looks at visible, which
  // the host starts as true.
  it.each([
    ['an amount of 0', { amount: 0 }],
    ['an empty date', { date: '' }],
  ])('draws nothing for %s', async (_case, props) => {
    await open(props);
    expect(screen.queryByText('Select payment method')).toBeNull();
  });

  it('charges the default card with MIT and opens the success', async () => {
    answerPayment({ status: 'success' });
    // The default card is listed second on purpose of the check: taking the first card would send
    // c2.
    await open({ cards: [visa, mada] });
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(screen.getByText('Total to pay')).toBeOnTheScreen();
    // The disclaimer goes with a new card and must not show while a saved card is selected.
    expect(screen.queryByText(/automatic card charges/)).toBeNull();
    await press('Continue with payment');
    // The date 2024-03-05 becomes 202403. The body names the month, the card and the payment type;
    // it carries no amount.
    expect(sent()).toEqual([{ period: '202403', selectedCardId: 'c1', paymentType: 'MIT' }]);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An HTTP 200 whose result says "error" is a final answer, so it leaves the sheet for the result
  // screen. An HTTP error, tested further down, keeps the sheet open instead. Without data the
  // reason key is missing from the route params altogether.
  it.each([
    [
      'a reason',
      { status: 'error', data: { reason: 'E0123' } },
      '{"isSuccess":false,"reason":"E0123"}',
    ],
    ['no data', { status: 'error' }, '{"isSuccess":false}'],
  ])(
    'opens the failure for a refused saved-card payment with %s',
    async (_case, result, params) => {
      answerPayment(result);
      await open({ cards: [mada] });
      await press('Continue with payment');
      expect(destinations()).toEqual([`Transaction Result Screen ${params}`]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the card picked in the selection sheet, not the default', async () => {
    answerPayment({ status: 'success' });
    await open({ cards: [mada, visa] });
    fireEvent.press(screen.getByTestId('saved-card-arrow'));
    fireEvent.press(screen.getByText('4111 **** **** 2222'));
    // The selection sheet has to finish hiding before the method sheet is used again.
    await finishSheetHide('card-selection-back');
    await press('Continue with payment');
    // c2 is sent although c1 carries the default flag: a pick made by hand wins over the default
    // once the list has loaded.
    expect(sent()).toEqual([{ period: '202403', selectedCardId: 'c2', paymentType: 'MIT' }]);
  });

  it('opens the gateway page for a new card with CIT and hides the sheet', async () => {
    answerPayment({ url: GATEWAY });
    await open({ cards: [] });
    expect(screen.getByText(/automatic card charges/)).toBeOnTheScreen();
    await press('Continue with payment');
    // With no card chosen, the selectedCardId key is left out of the body, not sent empty.
    expect(sent()).toEqual([{ period: '202403', paymentType: 'CIT' }]);
    // Opening the gateway asks the owner to close the sheet. The page shows even so, because the
    // process draws it whenever it holds an address, before visible is considered.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gateway-webview').props.source).toEqual({ uri: GATEWAY });
    expect(screen.queryByText('Select payment method')).toBeNull();
  });

  // A saved card needs both a number and an id to be offered. When the default card lacks one, its
  // option is not drawn and the selection falls to the new card, so the customer can still pay.
  it.each<[string, Partial<SavedCard>]>([
    ['no number', { cardNo: '' }],
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
  ])('pays by new card when the default card has %s', async (_case, gap) => {
    answerPayment({ url: GATEWAY });
    await open({ cards: [{ ...mada, ...gap } as SavedCard] });
    expect(screen.queryByTestId('payment-option-SAVED_CARD')).toBeNull();
    expect(screen.getByTestId('payment-option-NEW_CARD')).toBeSelected();
    await press('Continue with payment');
    expect(sent()).toEqual([{ period: '202403', paymentType: 'CIT' }]);
  });

  // Three answers with status 200 that give no address to open. They must not count as a payment
  // under way, or the sheet would close with nothing to take its place.
  it.each([
    ['a result without a url', { status: 'success', result: {} }],
    ['no result', { status: 'success' }],
    ['a body cut off', '{"status": "success", "result": {'],
  ])('keeps the sheet with the general error for a CIT answer with %s', async (_case, body) => {
    // The first answer is unusable and the second is good, so the second press below proves that
    // the sheet can still pay after the error.
    boundary.api
      .onPost(PAYMENT)
      .replyOnce(200, body)
      .onPost(PAYMENT)
      .reply(200, {
        status: 'success',
        result: { url: GATEWAY },
      });
    await open({ cards: [] });
    await press('Continue with payment');
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gateway-webview')).toBeNull();

    await press('Continue with payment');
    expect(screen.getByTestId('gateway-webview').props.source).toEqual({ uri: GATEWAY });
  });

  it.each([
    'http://gateway.example/pay/7',
    'javascript:alert(1)',
    'data:text/html,<h1>pay</h1>',
    'file:///data/pay.html',
    'intent://pay#Intent;scheme=https;end',
    'https:\\gateway.example\\pay',
  ])(
    'treats the address %s as missing: no page, the sheet stays with the general error',
    async (url) => {
      answerPayment({ url });
      await open({ cards: [] });
      await press('Continue with payment');
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      expect(screen.getByText(GENERAL)).toBeOnTheScreen();
      expect(screen.getByText('Select payment method')).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('still opens the gateway when the answer comes after the sheet was closed', async () => {
    // Holds the request open. The handler puts the promise's resolver here when the request
    // arrives, so reply() does something only after that; before it, the empty function stands in.
    let reply: (value: [number, object]) => void = () => {};
    boundary.api.onPost(PAYMENT).reply(() => new Promise((resolve) => (reply = resolve)));
    await open({ cards: [] });
    fireEvent.press(screen.getByText('Continue with payment'));
    // press() also settles, so by the time the answer is given the request has left and the sheet
    // is closed.
    await press('Close');
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    // The process is still mounted with visible false, so this answer sets the address and the
    // page opens.
    reply([200, { status: 'success', result: { url: GATEWAY } }]);
    await settle();
    expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
  });

  // The taps come with no settling between them and the answer is held back, so the second tap
  // lands while the first payment is still open. A second POST here would be a second charge
  // attempt.
  it('sends one payment for two quick taps', async () => {
    let reply: (value: [number, object]) => void = () => {};
    boundary.api.onPost(PAYMENT).reply(() => new Promise((resolve) => (reply = resolve)));
    await open({ cards: [] });
    fireEvent.press(screen.getByText('Continue with payment'));
    fireEvent.press(screen.getByText('Continue with payment'));
    await settle();
    expect(sent()).toHaveLength(1);
    // Answered, so the request's time-out timer does not outlive the test.
    reply([200, { status: 'success', result: { url: GATEWAY } }]);
    await settle();
  });

  // Dates at the edges of a month, where a time zone shift would change the period. Read as
  // midnight UTC, 2024-09-01 is still 31 August west of Greenwich and would be paid as 202408.
  it.each([
    ['2024-01-31', '202401'],
    ['2024-09-01', '202409'],
    ['2024-12-31T23:59:59', '202412'],
  ])('pays the month of %s as %s', async (date, period) => {
    answerPayment({ url: GATEWAY });
    await open({ date, cards: [] });
    await press('Continue with payment');
    expect(sent()[0].period).toBe(period);
  });

  it('pays with Apple Pay, completes its sheet and refreshes the saved cards', async () => {
    const complete = jest.fn(async () => undefined);
    // Stands for the customer authorising in the Apple Pay sheet: show() resolves with the token
    // and with the complete() callback that tells the sheet how the payment ended.
    Request.prototype.show.mockResolvedValueOnce({
      details: {
        applePayToken: {
          paymentData: { v: 1 },
          paymentMethod: { network: 'Visa' },
          transactionIdentifier: 'tx-9',
        },
      },
      complete,
    });
    answerPayment({ status: 'success' });
    const { queryClient } = await open({ cards: [] });
    // Spied on only after the screen has loaded, so the calls it records come from the payment.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await press('Apple Pay');
    // Once Apple Pay is selected, its own button takes the place of the Continue button.
    expect(screen.queryByText('Continue with payment')).toBeNull();
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    expect(sent()).toEqual([
      {
        period: '202403',
        applePayData: {
          paymentData: { v: 1 },
          paymentMethod: { network: 'Visa' },
          transactionIdentifier: 'tx-9',
        },
        paymentType: 'ApplePay',
      },
    ]);
    // complete() must be called exactly once, with the server's verdict; left uncalled, the system
    // sheet would go on waiting.
    expect(complete.mock.calls).toEqual([['success']]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-saved-cards'] });
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('what a paid charge reads again, on the wire', () => {
    // Counts the reads of the saved cards on the wire, so these tests see real refetches and not
    // just invalidated keys.
    const cardReads = () => boundary.api.history.get.filter((r) => r.url === CARDS).length;

    it('a statement saved-card success reloads no cards', async () => {
      answerPayment({ status: 'success' });
      await open({ cards: [mada], cardsShown: true });
      // The baseline is taken after the first load. It has to be above zero, since an unchanged
      // count would prove nothing if the cards had never been read.
      const before = cardReads();
      expect(before).toBeGreaterThan(0);
      await press('Continue with payment');
      expect(sent()).toEqual([{ period: '202403', selectedCardId: 'c1', paymentType: 'MIT' }]);
      expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
      expect(cardReads()).toBe(before);
    });

    it('a statement Apple Pay success reads the saved cards once more', async () => {
      Request.prototype.show.mockResolvedValueOnce({
        details: { applePayToken: { transactionIdentifier: 'tx-3' } },
        complete: async () => undefined,
      });
      answerPayment({ status: 'success' });
      await open({ cards: [], cardsShown: true });
      const before = cardReads();
      await press('Apple Pay');
      fireEvent.press(screen.getByTestId('apple-pay-button'));
      await settle();
      expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
      // One more read than before: the host still observes the list after the sheet has gone, so
      // invalidating it refetches it once.
      expect(cardReads()).toBe(before + 1);
    });
  });

  // A rejected charge ends in two places: the Apple Pay sheet is told "fail", and the method sheet
  // stays open with the text for the code, with no result screen and no call to onClose.
  it('completes Apple Pay with fail and keeps the sheet with the error on a rejection', async () => {
    const complete = jest.fn(async () => undefined);
    Request.prototype.show.mockResolvedValueOnce({ details: { applePayToken: {} }, complete });
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0123' } });
    await open({ cards: [] });
    await press('Apple Pay');
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    expect(complete.mock.calls).toEqual([['fail']]);
    expect(screen.getByText(/Your payment could not be completed/)).toBeOnTheScreen();
    expect(destinations()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built while the file loads, before beforeEach has
  // created the boundary. A code such as E0123 gets its own text; a sentence from the server is
  // not shown as it is but replaced by the general text.
  it.each([
    [
      'a code',
      () =>
        boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0123' } }),
      'Your payment could not be completed. Please try again or use another card.',
    ],
    [
      'no code',
      () => boundary.api.onPost(PAYMENT).reply(500, { status: 'error', result: {} }),
      GENERAL,
    ],
    [
      'a sentence',
      () =>
        boundary.api
          .onPost(PAYMENT)
          .reply(500, { status: 'error', result: { message: 'Bad thing' } }),
      GENERAL,
    ],
    ['no answer', () => boundary.api.onPost(PAYMENT).networkError(), GENERAL],
  ])(
    'shows the error of a rejection with %s in the sheet until Close',
    async (_case, arrange, text) => {
      arrange();
      await open({ cards: [mada] });
      await press('Continue with payment');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
      // Two Close controls are on screen while an error shows. The first belongs to the error box
      // and clears the message.
      fireEvent.press(screen.getAllByText('Close')[0]);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // This code has a text of its own, and like the other coded refusals it leaves the sheet open
  // for another try.
  it('a fraud-rule refusal ("E0146") is a text in the sheet here: nothing opens', async () => {
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0146' } });
    await open({ cards: [mada] });
    await press('Continue with payment');
    expect(
      screen.getByText("Transaction couldn't satisfy the safety rules set by Varlo."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(destinations()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Picking a method runs onSelect in PaymentMethods, which calls the owner's clearError through
  // onPaymentMethodChange.
  it('clears the error on a change of method', async () => {
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0123' } });
    await open({ cards: [mada] });
    await press('Continue with payment');
    expect(screen.getByText(/could not be completed/)).toBeOnTheScreen();
    await press('Pay with card');
    expect(screen.queryByText(/could not be completed/)).toBeNull();
  });

  // While the list is on its way the new card is selected. Its arrival selects the default card
  // even over Apple Pay picked in the meantime, so code that reads the selection must expect it to
  // change without a press.
  it('moves the selection to the default card when the list arrives, whatever was picked', async () => {
    let reply: (value: [number, object]) => void = () => {};
    boundary.api.onGet(CARDS).reply(() => new Promise((resolve) => (reply = resolve)));
    await open({ cards: null });
    expect(screen.getByTestId('payment-option-NEW_CARD')).toBeSelected();
    expect(screen.getByText(/automatic card charges/)).toBeOnTheScreen();
    await press('Apple Pay');
    expect(screen.getByTestId('apple-pay-button')).toBeOnTheScreen();
    reply([200, { status: 'success', result: [mada] }]);
    await waitFor(() => expect(screen.getByTestId('payment-option-SAVED_CARD')).toBeSelected());
    expect(screen.queryByText(/automatic card charges/)).toBeNull();
  });
});

describe('PaymentProcess: one key per payment attempt', () => {
  // The 4 that opens the third group is the UUID version and the 8, 9, a or b that opens the
  // fourth is the variant, so a key of another kind fails.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const keys = () =>
    boundary.api.history.post
      .filter((r) => r.url === PAYMENT)
      .map((r) => headersOf(r)['Idempotency-Key']);
  type Handler = ReturnType<typeof boundary.api.onPost>;

  // The boolean says whether the second try must repeat the first key. Of these answers only a 400
  // that carries a code ends the attempt, since it is a clear refusal. After the others the
  // payment may have been taken, so the key is kept and the server can recognise the repeat; that
  // holds for 500, 503, 408, 409 and 429 even when they carry a code, and for a 400 without one.
  it.each<[string, boolean, (h: Handler) => unknown]>([
    ['no answer', true, (h: Handler) => h.networkErrorOnce()],
    ['a time-out', true, (h: Handler) => h.timeoutOnce()],
    ['a cut-off answer', true, (h: Handler) => h.replyOnce(200, '{"status": "success", "res')],
    ['an answer without result', true, (h: Handler) => h.replyOnce(200, { status: 'success' })],
    [
      'a refusal',
      false,
      (h: Handler) => h.replyOnce(400, { status: 'error', result: { message: 'E0123' } }),
    ],
    ['a bare 400', true, (h: Handler) => h.replyOnce(400, {})],
    ['an error page (500)', true, (h: Handler) => h.replyOnce(500, '<html></html>')],
    ['a gateway time-out page (504)', true, (h: Handler) => h.replyOnce(504, '<html></html>')],
    ...[500, 503, 408, 409, 429].map(
      (code) =>
        [
          `a ${code} with a code`,
          true,
          (h: Handler) => h.replyOnce(code, { status: 'error', result: { message: 'E0123' } }),
        ] as [string, boolean, (h: Handler) => unknown],
    ),
    ['an empty 200', true, (h: Handler) => h.replyOnce(200, '')],
    ['a result without its address', true, (h: Handler) => h.replyOnce(200, { result: {} })],
  ])('a second Continue after %s sends the same key: %s', async (_case, same, first) => {
    // Order matters: the one-time answer is registered for the first press, then the standing one
    // that the second press gets.
    first(boundary.api.onPost(PAYMENT));
    answerPayment({ url: GATEWAY });
    await open({ cards: [] });
    await press('Continue with payment');
    expect(screen.getByText(/could not be completed|unexpected error/)).toBeOnTheScreen();
    await press('Continue with payment');
    const [firstKey, secondKey] = keys();
    expect(firstKey).toMatch(UUID_V4);
    expect(secondKey).toMatch(UUID_V4);
    // Comparing the equality with the boolean lets one assertion serve both the rows that keep the
    // key and the one that changes it.
    expect(secondKey === firstKey).toBe(same);
  });

  // A key kept beyond a success would make the next payment look like a repeat of the one already
  // paid.
  it('a paid attempt ends its key: the next payment has a new one', async () => {
    answerPayment({ status: 'success' });
    await open({ cards: [mada] });
    await press('Continue with payment');
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    // The result screen now covers the host; its sheet opens again underneath.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('open', hidden));
    await settle();
    fireEvent.press(screen.getByText('Continue with payment', hidden));
    await settle();
    const [firstKey, secondKey] = keys();
    expect(secondKey).toMatch(UUID_V4);
    expect(secondKey).not.toBe(firstKey);
  });

  it('Apple Pay authorised again after no answer sends the same key', async () => {
    const authorised = {
      details: { applePayToken: { transactionIdentifier: 'tx-1' } },
      complete: jest.fn(async () => undefined),
    };
    // Two answers are queued because each press of the Apple Pay button calls show() again.
    Request.prototype.show.mockResolvedValueOnce(authorised).mockResolvedValueOnce(authorised);
    boundary.api.onPost(PAYMENT).networkErrorOnce();
    answerPayment({ status: 'success' });
    await open({ cards: [] });
    await press('Apple Pay');
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    const [firstKey, secondKey] = keys();
    expect(firstKey).toMatch(UUID_V4);
    expect(secondKey).toBe(firstKey);
  });

  // Keys are held per method. The saved card fails, the new card is tried under a key of its own,
  // and the return to the saved card must find the first key again, because that first charge may
  // still have gone through.
  it('each method keeps its own key; a failed card payment keeps its key across a try by new card', async () => {
    // A standing network error, so all three tries end without an answer and none of them closes
    // its key.
    boundary.api.onPost(PAYMENT).networkError();
    await open({ cards: [mada] });
    await press('Continue with payment');
    await press('Pay with card');
    await press('Continue with payment');
    fireEvent.press(screen.getByTestId('payment-option-SAVED_CARD'));
    await settle();
    await press('Continue with payment');
    expect(sent().map((b) => b.paymentType)).toEqual(['MIT', 'CIT', 'MIT']);
    const [card, newCard, cardAgain] = keys();
    expect(newCard).not.toBe(card);
    expect(cardAgain).toBe(card);
  });
});

describe('PaymentProcess: a gateway page the server never settles', () => {
  // The clock is faked so that the limit can be crossed to the millisecond. The three excluded
  // functions stay real, so queued asynchronous work still runs while the clock stands.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it("two minutes after the page's success the page closes to the method sheet with the general error", async () => {
    answerPayment({ url: GATEWAY });
    await open({ cards: [] });
    await press('Continue with payment');
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    // The page claims success while the server's check goes on answering "pending". The claim
    // starts the limit but does not settle the payment.
    fireEvent(screen.getByTestId('gateway-webview'), 'message', {
      nativeEvent: { data: JSON.stringify({ status: 'success' }), url: GATEWAY },
    });
    await settle();
    // One millisecond short of the limit the page must still be there; the single millisecond
    // added below crosses it.
    await advance(GATEWAY_SETTLE_LIMIT_MS - 1);
    expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
    expect(onStatementsStale).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
    // The host's visible is still false here. The sheet shows because PaymentProcess also opens it
    // when the payment has been handed back.
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    expect(destinations()).toEqual([]);
    expect(onStatementsStale).toHaveBeenCalledTimes(1);
    const checks = boundary.api.history.get.filter((r) => r.url === CHECK).length;
    // Thirty seconds would fit ten checks at 3000 ms apart, so an unchanged count shows that the
    // polling has stopped.
    await advance(30_000);
    expect(boundary.api.history.get.filter((r) => r.url === CHECK)).toHaveLength(checks);
    // The error's Close, then the sheet's own, which closes it as usual.
    const [errorClose, sheetClose] = screen.getAllByText('Close');
    fireEvent.press(errorClose);
    fireEvent.press(sheetClose);
    await settle();
    // One call came when the gateway opened and one from the sheet's own Close. Neither the
    // hand-back nor the error's Close adds another.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(GENERAL)).toBeNull();
  });
});

describe('PaymentProcess: a payment without a final answer is not called failed', () => {
  const keys = () =>
    boundary.api.history.post
      .filter((r) => r.url === PAYMENT)
      .map((r) => headersOf(r)['Idempotency-Key']);
  type Handler = ReturnType<typeof boundary.api.onPost>;

  // None of these answers tells whether the card was charged: the 200s lack a status in text form,
  // and the 500 and 504 pages say nothing of the payment. Opening the failure screen would invite
  // the customer to pay twice, so the sheet stays.
  it.each([
    ['a cut-off answer', (h: Handler) => h.replyOnce(200, '{"status": "success", "res')],
    ['an empty 200', (h: Handler) => h.replyOnce(200, '')],
    ['a result without a status', (h: Handler) => h.replyOnce(200, { result: { data: {} } })],
    ['a status that is not a text', (h: Handler) => h.replyOnce(200, { result: { status: 1 } })],
    ['a 500 page', (h: Handler) => h.replyOnce(500, '<html></html>')],
    ['a 504 page', (h: Handler) => h.replyOnce(504, '<html></html>')],
  ])(
    'a saved-card payment answered with %s keeps the sheet and its key, and the statements are read again',
    async (_case, first) => {
      first(boundary.api.onPost(PAYMENT));
      answerPayment({ status: 'success' });
      await open({ cards: [mada] });
      await press('Continue with payment');
      expect(screen.getByText(GENERAL)).toBeOnTheScreen();
      expect(screen.getByText('Select payment method')).toBeOnTheScreen();
      expect(destinations()).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();
      // The month may have been paid after all, so the owner is told once to read the statements
      // again.
      expect(onStatementsStale).toHaveBeenCalledTimes(1);
      await press('Continue with payment');
      expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
      const [firstKey, secondKey] = keys();
      // The second press is a repeat of the same attempt, not a new charge, although it ends on
      // the success screen.
      expect(secondKey).toBe(firstKey);
    },
  );

  // The counterpart of the rows above: a 400 with a code settles that nothing was paid, so the
  // statements cannot have changed.
  it('a refusal is no such case: the statements are not read again', async () => {
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0123' } });
    await open({ cards: [mada] });
    await press('Continue with payment');
    expect(screen.getByText(/could not be completed/)).toBeOnTheScreen();
    expect(onStatementsStale).not.toHaveBeenCalled();
  });

  // A network error alone would keep the key, as shown above, so the new key here can come only
  // from the amount going from 450.5 to 550.5. The amount is part of what identifies an attempt
  // although the request body does not carry it.
  it('a new amount for the month is a new attempt with a new key', async () => {
    boundary.api.onPost(PAYMENT).networkErrorOnce();
    answerPayment({ status: 'success' });
    await open({ cards: [mada] });
    await press('Continue with payment');
    fireEvent.press(screen.getByTestId('raise'));
    await press('Continue with payment');
    const [firstKey, secondKey] = keys();
    expect(secondKey).not.toBe(firstKey);
  });

  it('Apple Pay authorised again with a new token after a 500 resends the kept key', async () => {
    // Builds an authorisation with its own token and its own complete() mock, so the two tries can
    // be told apart.
    const authorised = (tx: string) => ({
      details: { applePayToken: { transactionIdentifier: tx } },
      complete: jest.fn(async () => undefined),
    });
    const first = authorised('tx-1');
    const second = authorised('tx-2');
    Request.prototype.show.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    boundary.api.onPost(PAYMENT).replyOnce(500, { status: 'error', result: {} });
    // The server took the first one: the repeat of its key gets that first answer.
    answerPayment({ status: 'success' });
    await open({ cards: [] });
    await press('Apple Pay');
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    // The Apple Pay sheet has to be closed with a verdict even though the outcome is unknown; the
    // method sheet then shows the general error and no result screen opens.
    expect(first.complete.mock.calls).toEqual([['fail']]);
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    expect(destinations()).toEqual([]);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await settle();
    // Both tokens went out, tx-1 and then tx-2, under one key: the key must not depend on the
    // token, which is new with each authorisation.
    expect(sent().map((b) => b.applePayData.transactionIdentifier)).toEqual(['tx-1', 'tx-2']);
    const [firstKey, secondKey] = keys();
    expect(secondKey).toBe(firstKey);
    expect(second.complete.mock.calls).toEqual([['success']]);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
  });
});

describe('PaymentProcess: a payment that gets no answer in time', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    // Timers left over, such as those of the request that never ends, are dropped while the fake
    // clock is still installed.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('ends after 60 s with the general error and the key kept for the next press', async () => {
    // This promise never settles, so nothing but the request's own time-out can end the first try.
    boundary.api.onPost(PAYMENT).replyOnce(() => new Promise(() => {}));
    answerPayment({ status: 'success' });
    await open({ cards: [mada] });
    fireEvent.press(screen.getByText('Continue with payment'));
    await settle();
    // 59,999 ms pass without an error and the one added below makes 60,000, which pins the limit
    // from both sides.
    jest.advanceTimersByTime(59_999);
    await settle();
    expect(screen.queryByText(GENERAL)).toBeNull();
    jest.advanceTimersByTime(1);
    await settle();
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
    expect(destinations()).toEqual([]);
    await press('Continue with payment');
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    const keys = boundary.api.history.post.map((r) => headersOf(r)['Idempotency-Key']);
    // The history is not filtered by address here, so two entries also show that the time-out did
    // not resend the payment on its own.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
