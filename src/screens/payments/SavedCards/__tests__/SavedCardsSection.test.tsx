/*
 * Drives the saved cards section through its rendered screen, with HTTP answers faked at the
 * boundary and toasts caught by a spy. The first group covers the list and the edit sheet: what is
 * shown, which requests leave, and when the sheet stays open. The second covers adding a card,
 * from the first request and its idempotency key to the gateway page, whose outcome depends on
 * page messages and on repeated status checks. The gateway tests run on fake timers and step the
 * clock by hand, so the order of advancing and asserting matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import type { SavedCard } from '@/services/api/userApi';
import { api } from '@/services/endpoints/baseUrls';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import { advance, renderScreen, settle } from '@test/screenHarness';

import { GATEWAY_SETTLE_LIMIT_MS } from '../../flow/gatewayStatus';
import CardEditModal from '../CardEditModal';
import SavedCardsSection from '../SavedCardsSection';

const CARDS = api('user/saved-cards');
const CHECK = api('payment/check');
/**
 * Has to be an https address, because the screen opens no page for the other forms tested below.
 */
const PAGE = 'https://gateway.example/add-card/5';
const UNDEFINED = 'Unexpected error occurred. Please try again later.';

/**
 * The slash in the id shows whether it is encoded in a URL, and the number has no spaces, unlike
 * the next card's, so both spellings of a masked number are covered.
 */
const mada: SavedCard = {
  id: 'c/1',
  cardType: 'MADA',
  cardNo: '5888XXXXXXXX1111',
  defaultCard: true,
};
const visa: SavedCard = {
  id: 'c2',
  cardType: 'VISA',
  cardNo: '4111 XXXX XXXX 2222',
  defaultCard: false,
};
/**
 * A type without a logo and an empty number: the row has to survive both.
 */
const amex: SavedCard = { id: 'c3', cardType: 'AMEX', cardNo: '', defaultCard: false };

/**
 * Both are made anew before each test, so helpers and tables may read them only while a test is
 * running.
 */
let boundary: ReturnType<typeof setUpHttpBoundary>;
let toast: jest.SpyInstance;
/**
 * The URLs of the requests sent with one method, in order; comparing the whole list also catches a
 * request too many.
 */
const sentOf = (method: 'put' | 'delete' | 'post') =>
  boundary.api.history[method].map((r) => r.url);

/**
 * Passes no retry callback, so an absent list shows the "no cards" notice here and not the load
 * error.
 */
function Host({ route }: { route: { params: { cards?: SavedCard[] } } }) {
  return <SavedCardsSection savedCards={route.params.cards} />;
}

/**
 * The spy is set on this render's own query client and calls through, so a test can see which
 * queries are read again without changing what happens.
 */
async function show(cards?: SavedCard[]) {
  const utils = renderScreen('Payment Host', Host, { params: { cards }, header: true, auth: {} });
  const invalidate = jest.spyOn(utils.queryClient, 'invalidateQueries');
  await settle();
  return { ...utils, invalidate };
}
const editCard = async (id: string) => {
  // Every row has its own Edit button, so the search is limited to the row of the wanted card.
  fireEvent.press(within(screen.getByTestId(`saved-card-${id}`)).getByText('Edit'));
  await settle();
};
/** Deletes the card of the open sheet, or makes it the default and confirms. */
const pressAction = (action: string) => {
  if (action === 'delete') {
    fireEvent.press(screen.getByText('Delete Card'));
  } else {
    fireEvent.press(screen.getByText('Set as Default'));
    // Confirm exists only on the second step, which the press before it has already rendered.
    fireEvent.press(screen.getByText('Confirm'));
  }
};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  boundary.restore();
  // Some tests switch to fake timers and do not switch back themselves; without this the next test
  // would wait on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SavedCardsSection', () => {
  it('lists every card with its logo, masked number, type and the default chip', async () => {
    await show([mada, visa, amex]);
    expect(screen.getByText('My Saved Cards')).toBeOnTheScreen();
    const first = within(screen.getByTestId('saved-card-c/1'));
    expect(first.getByTestId('logo-MADA')).toBeOnTheScreen();
    // The bare "5888XXXXXXXX1111" is grouped in fours and its X signs become stars; the spaced
    // number of the second card ends in the same form.
    expect(first.getByText('5888 **** **** 1111')).toBeOnTheScreen();
    expect(first.getByText('MADA')).toBeOnTheScreen();
    expect(first.getByText('Default Card')).toBeOnTheScreen();
    const second = within(screen.getByTestId('saved-card-c2'));
    expect(second.getByText('4111 **** **** 2222')).toBeOnTheScreen();
    expect(second.queryByText('Default Card')).toBeNull();
    const odd = within(screen.getByTestId('saved-card-c3'));
    // AMEX is not a key of the logo map, so the placeholder stands in while the type's name is
    // still written out.
    expect(odd.getByTestId('logo-empty')).toBeOnTheScreen();
    expect(odd.getByText('AMEX')).toBeOnTheScreen();
    expect(screen.queryByText(/do not have a saved card/)).toBeNull();
    expect(screen.getByText('Add New Card')).toBeOnTheScreen();
  });

  // The section turns an absent list into an empty one, so both cases have to end in the same
  // notice.
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('shows the notice for %s', async (_case, cards) => {
    await show(cards);
    expect(screen.getByText(/do not have a saved card yet/)).toBeOnTheScreen();
    expect(screen.getByText('Add New Card')).toBeOnTheScreen();
  });

  it('only shows the tooltip when the default card is to be deleted', async () => {
    await show([mada, visa]);
    await editCard('c/1');
    expect(screen.getByText('Edit card')).toBeOnTheScreen();
    // The other action is blocked outright, while deleting stays pressable in order to explain
    // itself.
    expect(screen.getByRole('button', { name: 'Set as Default' })).toBeDisabled();
    fireEvent.press(screen.getByText('Delete Card'));
    expect(screen.getByText(/can not delete your default card/)).toBeOnTheScreen();
    // Waiting first gives a request that should not exist the time to show up in the history.
    await settle();
    expect(sentOf('delete')).toEqual([]);
    expect(sentOf('put')).toEqual([]);
  });

  // The default flag is swapped between the two cards, because only a card that is not the default
  // is deleted without the tooltip. Its id "c/1" has to travel as "c%2F1", or the slash would
  // split the path.
  it('deletes another card at once, by its encoded id, and closes the sheet', async () => {
    boundary.api
      .onDelete(api('user/saved-cards/c%2F1'))
      .reply(200, { status: 'success', result: null });
    boundary.api
      .onDelete(api('user/saved-cards/c2'))
      .reply(200, { status: 'success', result: null });
    const { invalidate } = await show([
      { ...mada, defaultCard: false },
      { ...visa, defaultCard: true },
    ]);
    await editCard('c/1');
    fireEvent.press(screen.getByText('Delete Card'));
    // The second tap comes before any answer, and the single URL expected below shows that it sent
    // nothing.
    fireEvent.press(screen.getByText('Delete Card'));
    await settle();
    expect(sentOf('delete')).toEqual([api('user/saved-cards/c%2F1')]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-saved-cards'] });
  });

  it('makes a card the default after Confirm, with a PUT and no body', async () => {
    boundary.api
      .onPut(api('user/saved-cards/c2/default'))
      .reply(200, { status: 'success', result: null });
    const { invalidate } = await show([mada, visa]);
    await editCard('c2');
    fireEvent.press(screen.getByText('Set as Default'));
    expect(screen.getByText('Set the card as Default')).toBeOnTheScreen();
    expect(screen.getByText(/recurring payments will be charged/)).toBeOnTheScreen();
    // Choosing the action only opens the second step; the request waits for Confirm.
    expect(sentOf('put')).toEqual([]);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sentOf('put')).toEqual([api('user/saved-cards/c2/default')]);
    expect(boundary.api.history.put[0].data).toBeUndefined();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-saved-cards'] });
  });

  it.each(['set as default', 'delete'])(
    '%s closes on the confirmed success while the list is still being read again',
    async (action) => {
      // A null result still counts as a confirmed success, unlike an answer where the result is
      // missing altogether.
      const done = { status: 'success', result: null };
      boundary.api.onDelete(api('user/saved-cards/c2')).reply(200, done);
      boundary.api.onPut(api('user/saved-cards/c2/default')).reply(200, done);
      const { invalidate } = await show([mada, visa]);
      // The list's new read never ends.
      invalidate.mockReturnValue(new Promise<void>(() => {}));
      await editCard('c2');
      pressAction(action);
      await settle();
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-saved-cards'] });
      // Both sheets stay mounted, one for each card, so closing is read from their visible prop
      // and not from their absence.
      const sheets = screen.UNSAFE_getAllByType(CardEditModal);
      expect(sheets.map((sheet) => sheet.props.visible)).toEqual([false, false]);
    },
  );

  // Each body arrives with HTTP 200 and yet does not confirm the change: the result is missing,
  // the JSON is broken, or the status is not success.
  const CUT_OFF: [string, unknown][] = [
    ['no result', { status: 'success' }],
    ['a body cut off', '{"status": "success", "result": {'],
    ['another status', { status: 'error', result: null }],
  ];
  // Pairs each of the three bodies with both actions, which makes six cases.
  it.each(
    CUT_OFF.flatMap(([answer, body]) => [
      ['set as default', answer, body],
      ['delete', answer, body],
    ]),
  )('%s answered with %s keeps the sheet with its error', async (action, _answer, body) => {
    if (action === 'delete') boundary.api.onDelete(api('user/saved-cards/c2')).reply(200, body);
    else boundary.api.onPut(api('user/saved-cards/c2/default')).reply(200, body);
    await show([mada, visa]);
    await editCard('c2');
    pressAction(action);
    await settle();
    expect(screen.getByText(UNDEFINED)).toBeOnTheScreen();
    // The title tells which step the sheet is still on: deleting never leaves the first one, while
    // the default request is sent from the second.
    expect(
      screen.getByText(action === 'delete' ? 'Edit card' : 'Set the card as Default'),
    ).toBeOnTheScreen();
    expect(sentOf(action === 'delete' ? 'delete' : 'put')).toHaveLength(1);
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has made the boundary.
  it.each([
    [
      'a code',
      () =>
        boundary.api
          .onPut(/default$/)
          .reply(400, { status: 'error', result: { message: 'E0125' } }),
      'The service is temporarily unavailable. Please try again later.',
    ],
    [
      'no code',
      () => boundary.api.onPut(/default$/).reply(500, { status: 'error', result: {} }),
      UNDEFINED,
    ],
    ['no answer', () => boundary.api.onPut(/default$/).networkError(), UNDEFINED],
  ])('keeps the sheet open with the error of a failure with %s', async (_case, arrange, text) => {
    arrange();
    await show([mada, visa]);
    await editCard('c2');
    fireEvent.press(screen.getByText('Set as Default'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The button is usable again after the failure, so the user can retry without reopening the
    // sheet.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

describe('AddNewCard', () => {
  // Plays a message from the gateway page; the default address shares the page's origin, which the
  // screen needs before it listens.
  const post = (data: string, url = `${PAGE}/done`) =>
    fireEvent(screen.getByTestId('gateway-webview'), 'message', { nativeEvent: { data, url } });

  it.each([
    [
      'a code',
      () =>
        boundary.api.onPost(CARDS).reply(400, { status: 'error', result: { message: 'E0125' } }),
      'The service is temporarily unavailable. Please try again later.',
    ],
    ['no answer', () => boundary.api.onPost(CARDS).networkError(), UNDEFINED],
  ])('shows an error toast when the request fails with %s', async (_case, arrange, text) => {
    arrange();
    await show([]);
    fireEvent.press(screen.getByText('Add New Card'));
    await settle();
    // Comparing all calls proves that there was exactly one toast as well as what it said.
    expect(toast.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: text, position: 'bottom', bottomOffset: 120 }],
    ]);
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
  });

  // None of these rejects with a refusal; they leave the screen without an address to open, and it
  // has to say so or the tap would seem lost.
  it.each([
    ['a result without a url', { status: 'success', result: {} }],
    ['no result', { status: 'success' }],
    ['a body cut off', '{"status": "success", "result": {'],
  ])('shows the error toast for an answer with %s', async (_case, body) => {
    boundary.api.onPost(CARDS).reply(200, body);
    await show([]);
    fireEvent.press(screen.getByText('Add New Card'));
    await settle();
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
    expect(toast.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: UNDEFINED, position: 'bottom', bottomOffset: 120 }],
    ]);
  });

  // The answers are well formed and the address is not empty, but its form is refused: plain http,
  // schemes other than https, and https written with backslashes. The doubled backslashes are
  // single ones at run time.
  it.each([
    'http://gateway.example/add-card/5',
    'javascript:alert(1)',
    'data:text/html,<h1>card</h1>',
    'file:///data/card.html',
    'intent://card#Intent;scheme=https;end',
    'https:\\gateway.example\\card',
  ])('treats the address %s as missing: no page, the error toast', async (url) => {
    boundary.api.onPost(CARDS).reply(200, { status: 'success', result: { url } });
    await show([]);
    fireEvent.press(screen.getByText('Add New Card'));
    await settle();
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
    expect(toast.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: UNDEFINED, position: 'bottom', bottomOffset: 120 }],
    ]);
  });

  it('sends one add-card request for a second tap before the answer', async () => {
    // Holds the resolver of the pending answer, so the test decides when the server replies.
    let answer: (value: [number, object]) => void = () => {};
    boundary.api
      .onPost(CARDS)
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await show([]);
    fireEvent.press(screen.getByText('Add New Card'));
    fireEvent.press(screen.getByText('Add New Card'));
    await settle();
    // Released only after both taps, which keeps the first request open while the second tap
    // arrives.
    answer([200, { status: 'success', result: { url: PAGE } }]);
    await settle();
    expect(sentOf('post')).toEqual([CARDS]);
    expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
  });

  // The key follows the attempt and not the tap. As long as the server has given no final answer,
  // a repeat carries the same key, and a refusal or an added card ends it.
  describe('one key per attempt', () => {
    // In a version 4 UUID the third group starts with 4 and the fourth with 8, 9, a or b.
    const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    // One entry for each add-card request, in the order sent, so the first two belong to the first
    // and second tap.
    const keys = () =>
      boundary.api.history.post
        .filter((r) => r.url === CARDS)
        .map((r) => headersOf(r)['Idempotency-Key']);
    type Handler = ReturnType<typeof boundary.api.onPost>;

    // The second column says whether the key is kept. A 429 keeps it even though it carries a
    // code, while a 400 with the same code is a refusal and ends it.
    it.each([
      ['no answer', true, (h: Handler) => h.networkErrorOnce()],
      ['a cut-off answer', true, (h: Handler) => h.replyOnce(200, '{"status": "succ')],
      ['an empty 200', true, (h: Handler) => h.replyOnce(200, '')],
      ['a 500 page', true, (h: Handler) => h.replyOnce(500, '<html></html>')],
      ['a 504 page', true, (h: Handler) => h.replyOnce(504, '<html></html>')],
      [
        'a 429 with a code',
        true,
        (h: Handler) => h.replyOnce(429, { status: 'error', result: { message: 'E0125' } }),
      ],
      [
        'a refusal',
        false,
        (h: Handler) => h.replyOnce(400, { status: 'error', result: { message: 'E0125' } }),
      ],
    ])('a second tap after %s sends the same key: %s', async (_case, same, first) => {
      // The one-time failure is registered before the lasting reply, so the first tap uses it up
      // and the second tap gets the page.
      first(boundary.api.onPost(CARDS));
      boundary.api.onPost(CARDS).reply(200, { status: 'success', result: { url: PAGE } });
      await show([]);
      fireEvent.press(screen.getByText('Add New Card'));
      await settle();
      fireEvent.press(screen.getByText('Add New Card'));
      await settle();
      expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
      const [firstKey, secondKey] = keys();
      expect(firstKey).toMatch(UUID_V4);
      expect(secondKey).toMatch(UUID_V4);
      expect(secondKey === firstKey).toBe(same);
    });

    it('a card added ends its key: the next card gets a new one', async () => {
      // Set before the screen is rendered, so that the timers of the status checks are under the
      // test's control.
      jest.useFakeTimers();
      boundary.api.onPost(CARDS).reply(200, { status: 'success', result: { url: PAGE } });
      boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'success' } });
      await show([]);
      fireEvent.press(screen.getByText('Add New Card'));
      await settle();
      // Lets through the timers that are already due, after which the success has closed the page.
      await advance(0);
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      // Works only because the page is closed: while an address is held, a press on this button
      // does nothing.
      fireEvent.press(screen.getByText('Add New Card'));
      await settle();
      const [firstKey, secondKey] = keys();
      expect(secondKey).toMatch(UUID_V4);
      expect(secondKey).not.toBe(firstKey);
    });
  });

  describe('on the gateway page', () => {
    // Every gateway test starts here, on fake timers. The status check runs as soon as the page
    // opens, so a test that cares about its first answer has to register it before this call.
    async function openGateway() {
      jest.useFakeTimers();
      boundary.api.onPost(CARDS).reply(200, { status: 'success', result: { url: PAGE } });
      const utils = await show([]);
      fireEvent.press(screen.getByTestId('add-new-card'));
      await settle();
      // Exactly one request, and without a body.
      expect(boundary.api.history.post.map((r) => [r.url, r.data])).toEqual([[CARDS, undefined]]);
      return utils;
    }
    const checks = () => boundary.api.history.get.filter((r) => r.url === CHECK);

    const SUCCESS_TOAST = {
      type: 'success',
      text1: 'Success',
      text2: 'Your card has been successfully added to your account.',
      position: 'bottom',
      bottomOffset: 120,
    };

    // The four answers are used up in turn: the opening check and the one sent by the page's
    // message both say pending, the check 3 seconds later has no result, and the one after 6
    // seconds says success. Only the last may end the attempt.
    it("takes a page's success only once the check says success, once", async () => {
      boundary.api
        .onGet(CHECK)
        .replyOnce(200, { status: 'success', result: { status: 'pending' } })
        .onGet(CHECK)
        .replyOnce(200, { status: 'success', result: { status: 'pending' } })
        .onGet(CHECK)
        .replyOnce(200, { status: 'success' })
        .onGet(CHECK)
        .reply(200, { status: 'success', result: { status: 'success' } });
      const { invalidate } = await openGateway();
      expect(screen.getByTestId('gateway-webview').props.focusable).toBe(false);
      fireEvent(screen.getByTestId('gateway-webview'), 'loadEnd');
      expect(screen.getByText(/1 SAR charge/)).toBeOnTheScreen();
      // This check came from opening the page, before the page had said anything.
      expect(checks()).toHaveLength(1);

      post(JSON.stringify({ status: 'success' }));
      await settle();
      // Pending, then a cut-off answer: still the gateway, no toast, no refresh.
      expect(checks()).toHaveLength(2);
      await advance(3000);
      expect(checks()).toHaveLength(3);
      expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
      // Nothing is read again while the outcome is open.
      expect(invalidate).not.toHaveBeenCalled();

      await advance(3000);
      expect(checks()).toHaveLength(4);
      expect(toast.mock.calls).toEqual([[SUCCESS_TOAST]]);
      expect(invalidate.mock.calls).toEqual([[{ queryKey: ['get-user-saved-cards'] }]]);
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      // Nine seconds would hold three more checks at the 3-second pace; the count stays at 4, so
      // the polling has ended.
      await advance(9000);
      expect(checks()).toHaveLength(4);
    });

    it("takes a page's success and a check in flight answering success as one outcome", async () => {
      // Collects the resolvers of the opening check and of the check the page's message triggers,
      // so both can be in flight together.
      const replies: ((value: [number, object]) => void)[] = [];
      boundary.api.onGet(CHECK).reply(() => new Promise((resolve) => replies.push(resolve)));
      const { invalidate } = await openGateway();
      post(JSON.stringify({ status: 'success' }));
      await settle();
      // The page's own claim of success shows nothing until the server has answered.
      expect(toast).not.toHaveBeenCalled();
      // Both checks now answer success, yet one toast and one refresh have to come out of it.
      replies.forEach((reply) =>
        reply([200, { status: 'success', result: { status: 'success' } }]),
      );
      await settle();
      expect(toast.mock.calls).toEqual([[SUCCESS_TOAST]]);
      expect(invalidate.mock.calls).toEqual([[{ queryKey: ['get-user-saved-cards'] }]]);
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      await advance(9000);
      expect(checks()).toHaveLength(2);
    });

    it.each([
      ['en', 'Success', 'Your card has been successfully added to your account.'],
      ['ar', 'تم بنجاح', 'تمت إضافة بطاقتك إلى حسابك بنجاح.'],
    ])(
      "titles the card-added toast in the reader's language (%s)",
      async (language, title, text) => {
        await act(async () => {
          await i18n.changeLanguage(language);
        });
        try {
          await openGateway();
          // The page's word sends a check at once; the server's success shows the toast.
          boundary.api
            .onGet(CHECK)
            .reply(200, { status: 'success', result: { status: 'success' } });
          post(JSON.stringify({ status: 'success' }));
          await settle();
          expect(toast.mock.calls).toEqual([
            [{ type: 'success', text1: title, text2: text, position: 'bottom', bottomOffset: 120 }],
          ]);
        } finally {
          // The language is shared by all tests here; restoring it in finally keeps a failed
          // assertion from leaving Arabic on for the tests that look for English texts.
          await act(async () => {
            await i18n.changeLanguage('en');
          });
        }
      },
    );

    it.each([
      ['a reason', { reason: 'E0084' }, 'Payment Unsuccessful'],
      ['no reason', undefined, 'An unexpected error occurred. Please try again later.'],
    ])('shows an error toast for a failure with %s', async (_case, data, text) => {
      // The server keeps saying pending, so the toast below can only come from the page's message:
      // a reported error is taken at once, unlike a reported success.
      boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'pending' } });
      const { invalidate } = await openGateway();
      post(JSON.stringify({ status: 'error', data }));
      await settle();
      expect(toast.mock.calls).toEqual([
        [{ type: 'error', text1: 'Error', text2: text, position: 'bottom', bottomOffset: 120 }],
      ]);
      // A failed attempt added no card, so the list is not read again.
      expect(invalidate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
    });

    it("closes with the error toast and reads the cards again when no final status comes two minutes after the page's success", async () => {
      boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'pending' } });
      const { invalidate } = await openGateway();
      post(JSON.stringify({ status: 'success' }));
      await settle();
      // One millisecond before the limit the page is still open and silent; the next step of 1 ms
      // lands exactly on it.
      await advance(GATEWAY_SETTLE_LIMIT_MS - 1);
      expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
      await advance(1);
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      expect(toast.mock.calls).toEqual([
        [
          {
            type: 'error',
            text1: 'Error',
            text2: UNDEFINED,
            position: 'bottom',
            bottomOffset: 120,
          },
        ],
      ]);
      // The card may have been added although no final status came, so the list is read again here
      // too.
      expect(invalidate.mock.calls).toEqual([[{ queryKey: ['get-user-saved-cards'] }]]);
      // The count is taken after closing and compared 30 seconds later, which shows that the
      // checks stopped with the page.
      const sent = checks().length;
      await advance(30_000);
      expect(checks()).toHaveLength(sent);
    });

    it('closes silently on a cancel from the status check', async () => {
      // The opening check already answers canceled, so the page closes without any message from
      // it.
      boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'canceled' } });
      const { invalidate } = await openGateway();
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      expect(invalidate).not.toHaveBeenCalled();
    });

    it('ignores another origin, a pending status and text, and reads a failed check as pending', async () => {
      boundary.api
        .onGet(CHECK)
        .networkErrorOnce()
        .onGet(CHECK)
        .reply(200, { status: 'success', result: { status: 'pending' } });
      await openGateway();
      // Carries the same success text that is accepted elsewhere, so the foreign origin is the
      // only reason to ignore it.
      post(JSON.stringify({ status: 'success' }), 'https://evil.example/');
      post(JSON.stringify({ status: 'pending' }));
      // Not JSON at all: it has to be passed over without an exception.
      post('hello');
      await settle();
      expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
      await advance(3000);
      // The opening check, which failed, and the next one 3 seconds later. An accepted success
      // message would have sent a check at once, so a count of two also shows that the three
      // messages were ignored.
      expect(checks()).toHaveLength(2);
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
