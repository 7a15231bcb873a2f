/*
 * Exercises the payment hook from a small screen, with replies set at the HTTP boundary and a
 * stubbed Apple Pay sheet. A button press starts a road, the charge goes out as a request, and the
 * outcome callback writes a word on screen that the test reads along with the request history.
 * `boundary` and `setup` are shared and made anew before each test. A test sets its options and
 * replies first, then opens the screen, then pays.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import '@/i18n';
import { api } from '@/services/endpoints/baseUrls';
import { useMakePayment } from '@/services/queries/transactionQueries';
import { useGetUserSavedCards } from '@/services/queries/userQueries';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen, settle } from '@test/screenHarness';

import {
  usePaymentRoads,
  type ChargeRoad,
  type PaymentRoadsOptions,
  type RoadAnswer,
} from '../usePaymentRoads';

const PAYMENT = api('payment');
const CARDS = api('user/saved-cards');
const Request = PaymentRequest as unknown as { prototype: { show: jest.Mock } };

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Read by `Payer` when it renders, so a test must assign it before `open()`.
 */
let setup: Partial<Pick<PaymentRoadsOptions, 'onFraudRefusal'>> & {
  refreshCardsAfter: readonly ChargeRoad[];
};

/** A payer on the shared roads; what each outcome did is written on screen. */
function Payer() {
  // The saved cards are on screen, so a reload of them goes over the wire.
  useGetUserSavedCards();
  const makePayment = useMakePayment();
  const [seen, setSeen] = useState('none');
  const roads = usePaymentRoads({
    amount: 120,
    // The subject is the same for every press, so a second press counts as another try at the same
    // payment; the "pending" test relies on this for its repeated key.
    attemptSubject: () => 'statement:202401',
    // The card id is taken out of the road and put back by name. For a new card it is undefined
    // and JSON leaves it out, so the body expected below holds just the period and the payment
    // type.
    charge: async ({ selectedCardId, ...road }, idempotencyKey) =>
      (await makePayment.mutateAsync({
        request: { period: '202401', selectedCardId: selectedCardId as string, ...road },
        idempotencyKey,
      })) as { result?: RoadAnswer },
    ...setup,
    outcome: {
      // Each outcome overwrites the text, and "none" remains only while no outcome has run.
      onPaid: () => setSeen('paid'),
      onRefused: (answer) => setSeen(`refused ${answer?.data?.reason ?? ''}`),
      onRejected: (_error, road) => setSeen(`rejected ${road}`),
      onUnconfirmed: (road) => setSeen(`unconfirmed ${road}`),
    },
  });
  // The test ids are the road names the outcomes report, while `start` takes the payment option:
  // SAVED_CARD comes back as MIT and NEW_CARD as CIT.
  return (
    <>
      <Pressable testID="MIT" onPress={() => roads.start('SAVED_CARD', 'c1')} />
      <Pressable testID="CIT" onPress={() => roads.start('NEW_CARD')} />
      <Pressable testID="ApplePay" onPress={() => roads.start('APPLE_PAY')} />
      <Text testID="seen">{seen}</Text>
      <Text testID="page">{roads.frameURL}</Text>
    </>
  );
}

/**
 * Counts every read of the cards, including the one made when the screen opens: 1 means no reload,
 * 2 means one.
 */
const cardLoads = () => boundary.api.history.get.filter((r) => r.url === CARDS).length;
const pay = async (road: string) => {
  fireEvent.press(screen.getByTestId(road));
  await settle();
};
/**
 * Good for one showing of the sheet, so a test that pays twice must call it twice.
 */
const authoriseApplePay = () =>
  Request.prototype.show.mockResolvedValueOnce({
    details: { applePayToken: { transactionIdentifier: 'tx-1' } },
    complete: async () => undefined,
  });

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The list can be empty, since the tests look only at how often it is read.
  boundary.api.onGet(CARDS).reply(200, { status: 'success', result: [] });
  setup = { refreshCardsAfter: [] };
});
afterEach(() => boundary.restore());

/**
 * Called after the replies are in place, because mounting the screen already reads the saved
 * cards.
 */
async function open() {
  renderScreen('Payer', Payer, { header: true, auth: {} });
  await settle();
}

describe('the payment roads: which paid charges reload the saved cards', () => {
  // The last column is the total of card reads. With only ApplePay listed, a MIT charge leaves it
  // at 1 and an Apple Pay charge brings it to 2.
  it.each<[string, ChargeRoad[], string, number]>([
    ['the statement (Apple Pay only): a card charge', ['ApplePay'], 'MIT', 1],
    ['the statement (Apple Pay only): Apple Pay', ['ApplePay'], 'ApplePay', 2],
    ['in store (saved card only): a card charge', ['MIT'], 'MIT', 2],
    ['in store (saved card only): Apple Pay', ['MIT'], 'ApplePay', 1],
  ])('%s', async (_name, refreshCardsAfter, road, loads) => {
    setup = { refreshCardsAfter };
    authoriseApplePay();
    boundary.api.onPost(PAYMENT).reply(200, { status: 'success', result: { status: 'success' } });
    await open();
    // Fixes the starting count, so a second read can only follow from the payment.
    expect(cardLoads()).toBe(1);
    await pay(road);
    expect(screen.getByTestId('seen')).toHaveTextContent('paid');
    expect(cardLoads()).toBe(loads);
  });

  it('a refused charge reloads nothing, whatever the option', async () => {
    // Both roads are listed, so only the refusal can explain why nothing is reloaded. The refusal
    // comes inside an HTTP 200, in the inner status.
    setup = { refreshCardsAfter: ['MIT', 'ApplePay'] };
    boundary.api
      .onPost(PAYMENT)
      .reply(200, { status: 'success', result: { status: 'error', data: { reason: 'E0084' } } });
    await open();
    await pay('MIT');
    expect(screen.getByTestId('seen')).toHaveTextContent('refused E0084');
    expect(cardLoads()).toBe(1);
  });
});

describe('the payment roads: a fraud-rule refusal ("E0146")', () => {
  it.each(['MIT', 'CIT', 'ApplePay'])(
    'on %s leaves through the fraud exit when one is given, and nothing else runs',
    async (road) => {
      const onFraudRefusal = jest.fn();
      setup = { refreshCardsAfter: [], onFraudRefusal };
      authoriseApplePay();
      boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0146' } });
      await open();
      await pay(road);
      // Comparing the whole call list checks the code and also that the exit ran just once.
      expect(onFraudRefusal.mock.calls).toEqual([['E0146']]);
      expect(screen.getByTestId('seen')).toHaveTextContent('none');
    },
  );

  // `setup` is left as the `beforeEach` made it, without `onFraudRefusal`.
  it('without a fraud exit it is a rejection like any other', async () => {
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0146' } });
    await open();
    await pay('MIT');
    expect(screen.getByTestId('seen')).toHaveTextContent('rejected MIT');
  });

  it('another code goes to the rejection even with a fraud exit', async () => {
    const onFraudRefusal = jest.fn();
    setup = { refreshCardsAfter: [], onFraudRefusal };
    // Same HTTP status as the fraud case, so the code alone decides which way the answer goes.
    boundary.api.onPost(PAYMENT).reply(400, { status: 'error', result: { message: 'E0113' } });
    await open();
    await pay('CIT');
    expect(onFraudRefusal).not.toHaveBeenCalled();
    expect(screen.getByTestId('seen')).toHaveTextContent('rejected CIT');
  });
});

describe('the payment roads: a new card', () => {
  it('opens the page the answer gives, sent once for two quick taps', async () => {
    boundary.api
      .onPost(PAYMENT)
      .reply(200, { status: 'success', result: { url: 'https://gateway.example/pay/1' } });
    await open();
    fireEvent.press(screen.getByTestId('CIT'));
    // Pressed again without settling, while the first charge is still under way; the history must
    // show one post.
    fireEvent.press(screen.getByTestId('CIT'));
    await settle();
    expect(boundary.api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { period: '202401', paymentType: 'CIT' },
    ]);
    expect(screen.getByTestId('page')).toHaveTextContent('https://gateway.example/pay/1');
  });
});

describe('the payment roads: an answer that confirms nothing', () => {
  // A code alone does not make a rejection: under 400 it does, as the tests above show, but under
  // 500 or 429 the charge may still have gone through, so it stays unconfirmed. So does a 400 that
  // carries no code.
  const failures: [string, (h: ReturnType<typeof boundary.api.onPost>) => unknown][] = [
    ['no answer', (h) => h.networkError()],
    ['a 500 with a code', (h) => h.reply(500, { status: 'error', result: { message: 'E0123' } })],
    ['a 504 page', (h) => h.reply(504, '<html></html>')],
    ['a 429 with a code', (h) => h.reply(429, { status: 'error', result: { message: 'E0123' } })],
    ['a 400 without a code', (h) => h.reply(400, {})],
    ['an empty 200', (h) => h.reply(200, '')],
    ['a result without its field', (h) => h.reply(200, { status: 'success', result: {} })],
  ];
  // Crosses the seven answers with the three roads, giving 21 cases.
  it.each(
    failures.flatMap(([name, arrange]) =>
      ['MIT', 'CIT', 'ApplePay'].map((road) => [road, name, arrange] as const),
    ),
  )('%s after %s is not confirmed, never refused or rejected', async (road, _name, arrange) => {
    authoriseApplePay();
    arrange(boundary.api.onPost(PAYMENT));
    await open();
    await pay(road);
    expect(screen.getByTestId('seen')).toHaveTextContent(`unconfirmed ${road}`);
    expect(screen.getByTestId('page')).toHaveTextContent('');
  });
  // The new card is left out because its answer carries a page address, not a status.
  it.each(['MIT', 'ApplePay'])(
    '%s answered "pending" is neither paid nor refused, and the next press sends the same key',
    async (road) => {
      authoriseApplePay();
      authoriseApplePay();
      boundary.api
        .onPost(PAYMENT)
        .replyOnce(200, { status: 'success', result: { status: 'pending' } })
        .onPost(PAYMENT)
        .reply(200, { status: 'success', result: { status: 'success' } });
      await open();
      await pay(road);
      expect(screen.getByTestId('seen')).toHaveTextContent(`unconfirmed ${road}`);
      await pay(road);
      expect(screen.getByTestId('seen')).toHaveTextContent('paid');
      const keys = boundary.api.history.post.map((r) => r.headers?.['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      // Two missing keys would also be equal, so the first must be shown to be a string.
      expect(keys[0]).toEqual(expect.any(String));
      expect(keys[1]).toBe(keys[0]);
    },
  );
});
