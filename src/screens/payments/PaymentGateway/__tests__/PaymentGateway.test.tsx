/*
 * Drives the statement payment's sheet through a small host that owns the address and uses the
 * real statement outcome. Two things trigger status checks, the 3000 ms polling and the page's
 * messages, and the tests queue server answers for both. They then count the checks, read the
 * opened screens and see which of the two ending callbacks ran. Ending a payment clears the
 * address in the host, which takes the web view down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '@/i18n';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { advance, destinations, renderScreen, settle } from '@test/screenHarness';

import { GATEWAY_SETTLE_LIMIT_MS } from '../../flow/gatewayStatus';
import { useStatementOutcome } from '../../PaymentProcess/useStatementOutcome';
import PaymentGateway from '../PaymentGateway';

const CHECK = api('payment/check');
const PAGE = 'https://gateway.example/pay/42';
/**
 * Shared by the host and the tests, and cleared before each test. Two separate mocks tell a
 * payment that reached a final status from one that ran out of time.
 */
const onComplete = jest.fn();
const onUnsettled = jest.fn();

/** The page as the statement sheet shows it, with the statement's outcome. */
function Host() {
  // The host plays the owner's part: the sheet never clears the address itself, it only calls
  // back.
  const [url, setUrl] = useState(PAGE);
  const { gateway } = useStatementOutcome({ onClose: () => {}, clearGateway: () => setUrl('') });
  return (
    <PaymentGateway
      frameURL={url}
      outcome={gateway}
      onComplete={() => {
        onComplete();
        setUrl('');
      }}
      onUnsettled={() => {
        onUnsettled();
        setUrl('');
      }}
    />
  );
}

let boundary: ReturnType<typeof setUpHttpBoundary>;
const checks = () => boundary.api.history.get.filter((r) => r.url === CHECK);
/**
 * The outer status belongs to the request and the inner one to the payment, so a pending payment
 * still arrives in a successful response.
 */
const answer = (status: string, data?: object): [number, object] => [
  200,
  { status: 'success', result: { status, data } },
];
/** The checks answer these statuses in turn, the last one from then on. */
function checksAnswer(...statuses: string[]) {
  // At least one status is required, because the last becomes the standing reply. With pending,
  // pending, success, two single-use replies are queued and every later check gets success.
  const last = statuses.pop() as string;
  let mock = boundary.api.onGet(CHECK);
  for (const status of statuses) mock = mock.replyOnce(...answer(status)).onGet(CHECK);
  mock.reply(...answer(last));
}

/**
 * The address defaults to one under the page's own, and passing undefined also selects that
 * default.
 */
const post = (data: string, url = `${PAGE}/done`) =>
  fireEvent(screen.getByTestId('gateway-webview'), 'message', { nativeEvent: { data, url } });

async function show() {
  const utils = renderScreen('Payment Host', Host, { header: true, auth: {} });
  const invalidate = jest.spyOn(utils.queryClient, 'invalidateQueries');
  await settle();
  return { ...utils, invalidate };
}

beforeEach(() => {
  jest.useFakeTimers();
  // No check answer is registered here. Each test must set its own before `show`, because the
  // first check goes out at mount.
  boundary = setUpHttpBoundary();
  onComplete.mockClear();
  onUnsettled.mockClear();
});
afterEach(() => {
  boundary.restore();
  jest.useRealTimers();
});

describe('PaymentGateway', () => {
  it('checks at once, then every 3000 ms while pending, without the loading overlay', async () => {
    boundary.api.onGet(CHECK).reply(...answer('pending'));
    await show();
    expect(screen.getByTestId('gateway-webview').props.source).toEqual({ uri: PAGE });
    expect(checks()).toHaveLength(1);
    // Stopping at 2999 ms and adding 1 ms shows that the interval is neither shorter nor longer
    // than 3000 ms.
    await advance(2999);
    expect(checks()).toHaveLength(1);
    await advance(1);
    expect(checks()).toHaveLength(2);
    // Polling runs in the background, so it must not raise the loading event that ordinary
    // requests may use.
    expect(boundary.events).not.toContainEqual(['loading', true]);
  });

  it('shows the warning once the page has loaded', async () => {
    boundary.api.onGet(CHECK).reply(...answer('pending'));
    await show();
    // The notice waits for the first load to end, so it is absent until the event is fired.
    expect(screen.queryByText('Important Notice')).toBeNull();
    fireEvent(screen.getByTestId('gateway-webview'), 'loadEnd');
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
    expect(screen.getByTestId('gateway-notice')).toHaveStyle({ paddingVertical: 8 });
  });

  // `checksAtSuccess` is the pending check at mount plus one for each listed answer: pending,
  // pending, success gives 1 + 3 = 4. Failed and cut-off answers count as sent checks too.
  it.each`
    case                                | answers                              | checksAtSuccess | target
    ${'success at once'}                | ${['success']}                       | ${2}            | ${'{"isSuccess":true}'}
    ${'pending twice, then success'}    | ${['pending', 'pending', 'success']} | ${4}            | ${'{"isSuccess":true}'}
    ${'a failed check, then success'}   | ${['network', 'success']}            | ${3}            | ${'{"isSuccess":true}'}
    ${'a cut-off answer, then success'} | ${['no-result', 'success']}          | ${3}            | ${'{"isSuccess":true}'}
    ${'an error with its reason'}       | ${['error']}                         | ${2}            | ${'{"isSuccess":false,"reason":"E0084"}'}
  `(
    "a page's success asks the server at once and shows what it says: $case",
    async ({ answers, checksAtSuccess, target }) => {
      // This reply is used up at mount, so the listed answers start with the check that the page's
      // message sends.
      let mock = boundary.api.onGet(CHECK).replyOnce(...answer('pending'));
      for (const next of answers as string[]) {
        if (next === 'network') mock = mock.onGet(CHECK).networkErrorOnce();
        else if (next === 'no-result')
          mock = mock.onGet(CHECK).replyOnce(200, { status: 'success' });
        else {
          const data = next === 'error' ? { reason: 'E0084' } : undefined;
          mock = mock.onGet(CHECK).replyOnce(...answer(next, data));
        }
      }
      const { invalidate } = await show();
      expect(checks()).toHaveLength(1);

      post(JSON.stringify({ status: 'success', data: { returnUrl: '' } }));
      await settle();
      expect(checks()).toHaveLength(2);
      // Each turn stands for one more polling interval with an answer that settles nothing. For a
      // total of 4 the loop runs twice, with `sent` at 2 and 3, and expects no result screen
      // before each wait.
      for (let sent = 2; sent < checksAtSuccess; sent += 1) {
        expect(destinations()).toEqual([]);
        expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
        await advance(2999);
        expect(checks()).toHaveLength(sent);
        await advance(1);
      }
      expect(checks()).toHaveLength(checksAtSuccess);
      expect(destinations()).toEqual([`Transaction Result Screen ${target}`]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      // Ten further intervals pass without a check, so the final status has stopped the polling.
      // The wait also outlasts the 500 ms refresh delay, which the next expectation depends on.
      await advance(30_000);
      expect(checks()).toHaveLength(checksAtSuccess);
      // A success refreshes two queries, the debt and the saved cards; a failure refreshes none.
      expect(invalidate).toHaveBeenCalledTimes(target.includes('true') ? 2 : 0);
    },
  );

  it("shows no success while the server says pending after the page's success", async () => {
    boundary.api.onGet(CHECK).reply(...answer('pending'));
    const { invalidate } = await show();
    post(JSON.stringify({ status: 'success' }));
    await settle();
    post(JSON.stringify({ status: 'success' }));
    await settle();
    // One check at mount and one for each of the two messages.
    expect(checks()).toHaveLength(3);
    // Ten intervals add exactly ten checks, so a repeated success message doesn't start a second
    // polling loop.
    for (let i = 0; i < 10; i += 1) await advance(3000);
    expect(destinations()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
    // The polling goes on at its pace: one check at mount, one per message, then every 3000 ms.
    expect(checks()).toHaveLength(3 + 10);
  });

  it("takes a page's success and a check in flight answering success as one result", async () => {
    // Collects the resolvers of checks in flight, so the test can leave several unanswered and
    // then release them together.
    const replies: ((value: [number, object]) => void)[] = [];
    boundary.api
      .onGet(CHECK)
      .replyOnce(...answer('pending'))
      .onGet(CHECK)
      .reply(() => new Promise((resolve) => replies.push(resolve)));
    const { invalidate } = await show();
    await advance(3000);
    expect(checks()).toHaveLength(2);

    post(JSON.stringify({ status: 'success', data: { returnUrl: '' } }));
    await settle();
    // The message sends its own check although the polled one is still out, leaving two
    // unanswered.
    expect(checks()).toHaveLength(3);
    expect(destinations()).toEqual([]);
    // Both checks now answer success. Only the first may count, or the result screen would open
    // twice.
    replies.forEach((reply) => reply(answer('success')));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    expect(screen.queryByTestId('gateway-webview')).toBeNull();

    await advance(499);
    expect(invalidate).not.toHaveBeenCalled();
    await advance(1);
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: ['dashboard-get-current-debt'] }],
      [{ queryKey: ['get-user-saved-cards'] }],
    ]);
    await advance(30_000);
    expect(checks()).toHaveLength(3);
  });

  it.each([
    [
      'the check',
      'canceled',
      { reason: 'E0084' },
      'Transaction Result Screen {"isSuccess":false,"reason":"E0084"}',
    ],
    ['the check', 'error', undefined, 'Transaction Result Screen {"isSuccess":false}'],
  ])('opens the failure from %s answering %s', async (_from, status, data, target) => {
    // The check at mount is already final here, so the result opens without a message from the
    // page. In the second row there is no data, and the reason is left out of the parameters.
    boundary.api.onGet(CHECK).reply(...answer(status, data));
    const { invalidate } = await show();
    expect(destinations()).toEqual([target]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(invalidate).not.toHaveBeenCalled();
  });

  // The page's claim of failure is only a fallback. A success from the server overrides it, while
  // pending, a broken answer or an unknown status lets the page's failure and its reason E0084
  // stand.
  it.each`
    page          | server                 | target
    ${'canceled'} | ${'pending'}           | ${'{"isSuccess":false,"reason":"E0084"}'}
    ${'error'}    | ${'pending'}           | ${'{"isSuccess":false,"reason":"E0084"}'}
    ${'canceled'} | ${'a failed check'}    | ${'{"isSuccess":false,"reason":"E0084"}'}
    ${'error'}    | ${'a cut-off answer'}  | ${'{"isSuccess":false,"reason":"E0084"}'}
    ${'error'}    | ${'an unknown status'} | ${'{"isSuccess":false,"reason":"E0084"}'}
    ${'canceled'} | ${'success'}           | ${'{"isSuccess":true}'}
    ${'error'}    | ${'success'}           | ${'{"isSuccess":true}'}
  `(
    'a page "$page" asks the server once before the result shows; the server says $server',
    async ({ page, server, target }) => {
      let mock = boundary.api.onGet(CHECK).replyOnce(...answer('pending'));
      if (server === 'a failed check') mock = mock.onGet(CHECK).networkErrorOnce();
      else if (server === 'a cut-off answer') mock = mock.onGet(CHECK).replyOnce(200, '{"sta');
      else if (server === 'an unknown status')
        mock = mock.onGet(CHECK).replyOnce(...answer('done'));
      else mock = mock.onGet(CHECK).replyOnce(...answer(server));
      // If a further check were sent it would get a success, which the count and the single
      // destination below would bring to light.
      mock.onGet(CHECK).reply(...answer('success'));
      await show();
      post(JSON.stringify({ status: page, data: { reason: 'E0084' } }));
      await settle();
      expect(checks()).toHaveLength(2);
      expect(destinations()).toEqual([`Transaction Result Screen ${target}`]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      // A second page message or a later check changes nothing.
      await advance(9000);
      expect(checks()).toHaveLength(2);
      expect(destinations()).toHaveLength(1);
    },
  );

  it("a page's failure while its check is out: a second message sends nothing more", async () => {
    const replies: ((value: [number, object]) => void)[] = [];
    boundary.api
      .onGet(CHECK)
      .replyOnce(...answer('pending'))
      .onGet(CHECK)
      .reply(() => new Promise((resolve) => replies.push(resolve)));
    await show();
    // All three messages arrive before the check for the first is answered. Only that first one
    // sends a check, making two with the one at mount.
    post(JSON.stringify({ status: 'error', data: { reason: 'E0084' } }));
    post(JSON.stringify({ status: 'canceled' }));
    post(JSON.stringify({ status: 'success' }));
    await settle();
    expect(checks()).toHaveLength(2);
    expect(destinations()).toEqual([]);
    // Pending doesn't settle the payment, so the first message's failure is shown with its reason;
    // the later cancel and success messages don't replace it.
    replies.forEach((reply) => reply(answer('pending')));
    await settle();
    expect(destinations()).toEqual([
      'Transaction Result Screen {"isSuccess":false,"reason":"E0084"}',
    ]);
  });

  // Rows with undefined as their address come from the page's own origin, so there it is the
  // content alone that gets them ignored.
  it.each([
    ['another origin', JSON.stringify({ status: 'success' }), 'https://evil.example/x'],
    ['"pending"', JSON.stringify({ status: 'pending' }), undefined],
    ['"null"', 'null', undefined],
    ['plain text', 'hello', undefined],
    ['an array', '[{"status":"success"}]', undefined],
    ['an unknown status', JSON.stringify({ status: 'done' }), undefined],
  ])('ignores a message from %s and keeps polling', async (_case, data, url) => {
    boundary.api.onGet(CHECK).reply(...answer('pending'));
    await show();
    post(data, url);
    await settle();
    expect(destinations()).toEqual([]);
    await advance(3000);
    // One check at mount and one from the timer: the ignored message has sent none.
    expect(checks()).toHaveLength(2);
  });

  it('reads a failed check, or one without its record, as pending and goes on polling', async () => {
    boundary.api
      .onGet(CHECK)
      .networkErrorOnce()
      .onGet(CHECK)
      .replyOnce(500, { status: 'error', result: { message: 'E0001' } })
      .onGet(CHECK)
      .replyOnce(200, { status: 'success' })
      .onGet(CHECK)
      .replyOnce(200, '<html>proxy</html>')
      .onGet(CHECK)
      .reply(...answer('success'));
    await show();
    expect(destinations()).toEqual([]);
    // The network error was used up at mount. The three turns cover the 500, the response without
    // a result and the HTML page, and the fifth check finally answers success.
    for (let i = 0; i < 3; i += 1) {
      await advance(3000);
      expect(destinations()).toEqual([]);
    }
    await advance(3000);
    expect(checks()).toHaveLength(5);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
  });

  it('reads a status that is neither pending nor final as pending: checks go on every 3000 ms', async () => {
    // The unknown status answers at mount and "processing" after 3000 ms; neither ends the watch,
    // so success is read after 6000 ms.
    checksAnswer('unknown', 'processing', 'success');
    await show();
    await advance(3000);
    expect(checks()).toHaveLength(2);
    expect(destinations()).toEqual([]);
    await advance(3000);
    expect(checks()).toHaveLength(3);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
  });

  it.each(['pending', 'unknown'])(
    "with no final status (%s) two minutes after the page's success, checking stops and the sheet hands back",
    async (status) => {
      boundary.api.onGet(CHECK).reply(...answer(status));
      await show();
      // Time passes before the page speaks, which shows that the limit runs from its success
      // message. Counted from mount, it would expire 30 seconds earlier and fail the expectation
      // just before the limit.
      await advance(30_000);
      post(JSON.stringify({ status: 'success' }));
      await settle();
      await advance(GATEWAY_SETTLE_LIMIT_MS - 1);
      expect(onUnsettled).not.toHaveBeenCalled();
      expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
      await advance(1);
      expect(onUnsettled).toHaveBeenCalledTimes(1);
      // Running out of time is not a result: the host is told through `onUnsettled` alone, and no
      // screen opens.
      expect(onComplete).not.toHaveBeenCalled();
      expect(destinations()).toEqual([]);
      expect(screen.queryByTestId('gateway-webview')).toBeNull();
      // The exact number doesn't matter here, only that it stops growing once the sheet has handed
      // back.
      const sent = checks().length;
      await advance(30_000);
      expect(checks()).toHaveLength(sent);
    },
  );

  it("a final status within the bound ends it as usual; the bound's timer then does nothing", async () => {
    // The answers go to the check at mount, the one for the message and the one polled 3000 ms
    // later.
    checksAnswer('pending', 'pending', 'success');
    await show();
    post(JSON.stringify({ status: 'success' }));
    await settle();
    await advance(3000);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    // Moves the clock past the moment when the limit, counted from the message, would have run
    // out.
    await advance(GATEWAY_SETTLE_LIMIT_MS);
    expect(onUnsettled).not.toHaveBeenCalled();
  });
});
