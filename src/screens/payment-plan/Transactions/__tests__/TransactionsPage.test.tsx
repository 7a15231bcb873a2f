/*
 * Runs the whole transactions page inside the home tabs against a mocked HTTP layer, so the query
 * hook, the search form, the list and the empty pictures are tested together. Each test first
 * registers its answers, then renders, acts, and judges by what is on screen and by the parameters
 * of the list requests sent. One-time answers are used up in the order they were registered, which
 * is how a failure followed by a success is staged. The boundary and the cleanup function are
 * shared variables, set anew for the tests and torn down after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeText, fire } from '@/components/form/testing/FormHarness';
import { paths } from '@/core/paths';
import i18n from '@/i18n';
import { refreshAfterMoneyMoved } from '@/services/queryKeys';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destinationParams, renderScreen } from '@test/screenHarness';

import { asPaymentTab } from '../../__testing__/paymentTabs';
import TransactionsPage from '../TransactionsPage';

/**
 * Anchored at the end, so a longer address that merely contains the word does not count as a list
 * request.
 */
const LIST = /\/transaction$/;
const DEBT = /\/debt-summary$/;
const MESSAGE = 'You must enter at least 3 characters in order to be able to search a transaction.';

type Row = Record<string, unknown>;
/**
 * The extra fields are spread last, so a test can blank a default: row(2, { merchant: undefined })
 * has no merchant.
 */
const row = (id: number, fields: Row = {}): Row => ({
  id,
  merchant: { merchantName: `Shop ${id}` },
  purchaseDate: '2026-12-04T10:07:00Z',
  purchaseAmount: 100 + id,
  ...fields,
});
/**
 * Builds the status and body pair that reply takes as its arguments. Without the second argument
 * the body has no pagination key at all, which one of the paging cases relies on.
 */
const page = (rows: Row[], pagination?: { selectedPage: number; totalPages: number }) =>
  [200, { status: 'success', result: { rows, ...(pagination ? { pagination } : {}) } }] as [
    number,
    unknown,
  ];

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The page asks for the debt on its own, so every test needs an answer for it; 0 keeps the
  // banner away.
  boundary.api.onGet(DEBT).reply(200, { status: 'success', result: { overdueDebt: 0 } });
});
// The tab bar settles on a 32 ms timer after each change: on the fake clock it never fires
// between a test's acts.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The language goes back to English because i18n is one shared instance and the Arabic cases
// change it. That happens inside act, since a screen still mounted would redraw on the change.
afterEach(async () => {
  cleanup();
  boundary.restore();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  // Drops whatever is still waiting on the fake clock, so one test's timers cannot fire in the
  // next.
  jest.clearAllTimers();
});

/**
 * Mounts the page as a tab and leaves the clearing of its query cache to afterEach. The returned
 * queryClient lets a test invalidate queries from outside the page.
 */
function renderView() {
  const rendered = renderScreen(paths.HOME_TABS_SCREEN, asPaymentTab(TransactionsPage), {
    headerMenuVisible: true,
  });
  cleanup = () => rendered.queryClient.clear();
  return rendered;
}

/**
 * The parameters of the list requests alone, in the order sent; debt requests go through the same
 * history and are left out.
 */
const listCalls = () =>
  boundary.api.history.get.filter((c) => LIST.test(c.url ?? '')).map((c) => c.params);
const search = () => screen.getByPlaceholderText('Search merchant');
const submitSearch = async (text: string) => {
  await changeText(search(), text);
  await fire(search(), 'submitEditing');
};
/**
 * Fires the event directly, without scrolling. When the page passes no onEndReached, as after the
 * last page, nothing is asked for.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('purchase-list'), 'endReached');
  });
};

describe('TransactionsPage banner', () => {
  it.each([
    [250.5, true],
    [0, false],
  ])('with an overdue debt of %s shows the banner: %s', async (overdueDebt, shown) => {
    // Takes the place of the zero debt that beforeEach set for the same address.
    boundary.api.onGet(DEBT).reply(200, { status: 'success', result: { overdueDebt } });
    boundary.api.onGet(LIST).reply(...page([row(1)], { selectedPage: 1, totalPages: 1 }));
    renderView();
    await screen.findByText('Shop 1');
    // Without this wait the case of 0 could pass simply because the debt had not been asked for
    // yet.
    await waitFor(() =>
      expect(boundary.api.history.get.some((c) => DEBT.test(c.url ?? ''))).toBe(true),
    );
    expect(!!screen.queryByTestId('overdue-debt-banner')).toBe(shown);
  });
});

describe('TransactionsPage rows', () => {
  it('asks for page 1 without a search and lists only purchases with an id and a merchant', async () => {
    boundary.api
      .onGet(LIST)
      .reply(
        ...page(
          [
            row(1, { purchaseDate: undefined, purchaseAmount: undefined }),
            row(2, { merchant: undefined }),
            row(3, { id: undefined }),
            row(4),
          ],
          { selectedPage: 1, totalPages: 1 },
        ),
      );
    renderView();
    await screen.findByText('Shop 1');
    // toEqual treats an undefined property as absent, so this says that no search text was given.
    expect(listCalls()).toEqual([{ limit: 10, page: 1, searchText: undefined }]);
    // Of the four rows, 2 lacks a merchant and 3 lacks an id; DataList filters both out and leaves
    // 1 and 4.
    expect(screen.getAllByTestId('purchase-row')).toHaveLength(2);
    // Row 1 has neither date nor amount: the date falls back to a dash and the amount to 0.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('SAR\u00a00.00')).toBeOnTheScreen();
    expect(screen.getByText('04 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('SAR\u00a0104.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Shop 4'));
    await waitFor(() => expect(destinationParams()).toEqual({ transactionId: 4 }));
  });

  it('loads the next page near the end, once per page, until the last', async () => {
    // Holds the resolver of the page 2 answer, so the test decides how long that request stays
    // under way.
    let answerPage2: () => void = () => {};
    boundary.api.onGet(LIST).reply((config) =>
      config.params.page === 1
        ? page([row(1)], { selectedPage: 1, totalPages: 2 })
        : new Promise((resolve) => {
            answerPage2 = () => resolve(page([row(2)], { selectedPage: 2, totalPages: 2 }));
          }),
    );
    renderView();
    await screen.findByText('Shop 1');
    await endReached();
    // The page-2 request passes the async header step first; answer it only once it is out.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Page 2 is still loading here, so loadNextPage sees isFetchingNextPage and sends nothing.
    await endReached();
    await act(async () => answerPage2());
    await screen.findByText('Shop 2');
    // Page 2 of 2 is in, so this third event must not lead to a request for page 3.
    await endReached();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2]);
  });

  // In the last case page 1 is already past a total of 0 without being equal to it, so a plain
  // check for equality would go on to page 2.
  it.each([
    ['the last page', { selectedPage: 3, totalPages: 3 }],
    ['a body without pagination', undefined],
    ['a body counting 0 pages', { selectedPage: 1, totalPages: 0 }],
  ])('asks for no further page after %s', async (_case, pagination) => {
    boundary.api.onGet(LIST).reply(...page([row(1)], pagination));
    renderView();
    await screen.findByText('Shop 1');
    await endReached();
    expect(listCalls()).toHaveLength(1);
  });
});

describe('TransactionsPage search', () => {
  beforeEach(() => {
    // The answer depends on the text sent: none or an empty one gives Shop 1, zzz gives no rows,
    // anything else gives Shop 7. The shop on screen thus tells which request was answered.
    boundary.api.onGet(LIST).reply((config) => {
      const text = config.params.searchText as string | undefined;
      return page(text === 'zzz' ? [] : [row(text ? 7 : 1)], { selectedPage: 1, totalPages: 1 });
    });
  });

  // Both texts have two characters. The blanks show that length is counted without trimming, and
  // the single list call is the one from the first render.
  it.each(['ab', '  '])(
    'refuses "%s": shows the minimum-length text and sends nothing',
    async (text) => {
      renderView();
      await screen.findByText('Shop 1');
      await submitSearch(text);
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      expect(listCalls()).toHaveLength(1);
    },
  );

  it('draws the minimum-length text in the layout flow under the field, before the list', async () => {
    renderView();
    await screen.findByText('Shop 1');
    await submitSearch('ab');
    const message = screen.getByText(MESSAGE);
    const list = screen.getByTestId('purchase-list');
    // Tells the first ancestor shared by the message and the list from the boxes that hold the
    // message alone.
    const holdsList = (node: typeof message) =>
      within(node).queryByTestId('purchase-list') !== null;

    // From the text up to the column that also holds the list, every box grows with its
    // content and stays in the flow: nothing there lets the text spill out under the list.
    let child = message;
    let node = message.parent;
    while (node && !holdsList(node)) {
      // A string type marks a host element, the kind that is really laid out; component wrappers
      // are passed over.
      if (typeof node.type === 'string') {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        expect({ height: style.height, maxHeight: style.maxHeight }).toEqual({
          height: undefined,
          maxHeight: undefined,
        });
        expect(style.position).not.toBe('absolute');
        expect(style.overflow).not.toBe('hidden');
      }
      // When the loop ends, child is the box directly inside the shared column that leads down to
      // the message.
      child = node;
      node = node.parent;
    }
    // In that column the search box comes first and the list after it, in the flow.
    const column = node!;
    const order = column.children.filter((c): c is typeof message => typeof c !== 'string');
    // Compares by identity and gives -1 if child is not a direct element of the column, hence the
    // check for at least 0.
    const searchIndex = order.indexOf(child);
    const listIndex = order.findIndex((c) => holdsList(c));
    expect(searchIndex).toBeGreaterThanOrEqual(0);
    expect(listIndex).toBeGreaterThan(searchIndex);
    // React Native lays out in a column when no direction is set, so a missing style counts as
    // one.
    expect(StyleSheet.flatten(column.props.style)?.flexDirection ?? 'column').toBe('column');
    expect(StyleSheet.flatten(list.props.style)?.position).not.toBe('absolute');
  });

  it('sends a valid search as typed, blanks included, and shows its list', async () => {
    renderView();
    await screen.findByText('Shop 1');
    // Three blanks just meet the minimum of 3 and must arrive in the request unchanged.
    await submitSearch('   ');
    await screen.findByText('Shop 7');
    expect(listCalls()).toEqual([
      { limit: 10, page: 1, searchText: undefined },
      { limit: 10, page: 1, searchText: '   ' },
    ]);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('an empty field brings back the whole list with searchText sent empty; the same text fetches again', async () => {
    renderView();
    await screen.findByText('Shop 1');
    // The schema turns the empty field into undefined and submit turns it back into an empty
    // string. That differs from the initial undefined, so the search state changes and a second
    // request goes out.
    await submitSearch('');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Now the text equals the search already set, so the state would not change; submit calls
    // refetch instead, which makes the third request.
    await fire(search(), 'submitEditing');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls().slice(1)).toEqual([
      { limit: 10, page: 1, searchText: '' },
      { limit: 10, page: 1, searchText: '' },
    ]);
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
  });

  it('shows the no-result picture for a search without match', async () => {
    renderView();
    await screen.findByText('Shop 1');
    await submitSearch('zzz');
    expect(await screen.findByTestId('no-data-en-noResult')).toBeOnTheScreen();
  });
});

describe('NoDataView', () => {
  it.each([
    ['en', undefined, 'no-data-en-noPurchases', 'Roboto'],
    ['ar', undefined, 'no-data-ar-noPurchases', 'DIN Next LT W23'],
    ['en', 'zzz', 'no-data-en-noResult', 'Roboto'],
    ['ar', 'zzz', 'no-data-ar-noResult', 'DIN Next LT W23'],
  ])('in %s with the search %s shows %s', async (language, text, picture, family) => {
    // Set before rendering, so the page starts in the language of the case.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    // Answers the first load and the search alike with no rows, so only the search text decides
    // which picture appears.
    boundary.api.onGet(LIST).reply(...page([], { selectedPage: 1, totalPages: 0 }));
    renderView();
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    if (text) {
      // Looked up by its translated placeholder, because the search helper knows only the English
      // one.
      const field = screen.getByPlaceholderText(i18n.t('general_search_merchant_text'));
      await changeText(field, text);
      await fire(field, 'submitEditing');
      await waitFor(() => expect(listCalls()).toHaveLength(2));
    }
    expect(await screen.findByTestId(picture)).toBeOnTheScreen();
    // The caption is drawn in the app's face for the language, not the drawing's default serif.
    expect(screen.getByTestId('no-data-caption').props.font).toMatchObject({ fontFamily: family });
  });
});

describe('TransactionsPage failed loads', () => {
  const GENERAL = 'An unexpected error occurred. Please try again later.';
  type Failure = [string, (r: ReturnType<typeof boundary.api.onGet>) => void];
  // Each entry fails a single request, so an answer registered after it serves the retry. The last
  // two come with status 200 and must still count as failures because no result can be read from
  // them.
  const FAILURES: Failure[] = [
    ['a 500 answer', (r) => r.replyOnce(500, { status: 'error', result: { message: 'E0001' } })],
    ['no answer', (r) => r.networkErrorOnce()],
    ['an answer without result', (r) => r.replyOnce(200, { status: 'success' })],
    ['a body that is no JSON', (r) => r.replyOnce(200, '{"status":')],
  ];
  const pressRetry = () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

  it.each(FAILURES)(
    'page 1 after %s: the general error with Retry, no empty picture; Retry asks once',
    async (_case, fail) => {
      fail(boundary.api.onGet(LIST));
      // Has to come after the failure, which then takes the first request and leaves the second to
      // this answer.
      boundary.api.onGet(LIST).reply(...page([row(1)], { selectedPage: 1, totalPages: 1 }));
      renderView();
      expect(await screen.findByText(GENERAL)).toBeOnTheScreen();
      expect(screen.queryByTestId('no-data-en-noPurchases')).toBeNull();
      // The error is on screen after one request, so it did not wait for an automatic second try.
      expect(listCalls()).toHaveLength(1);

      // The second press comes while the first is still loading. With cancelRefetch false it joins
      // that request, which makes two calls in total, not three.
      pressRetry();
      pressRetry();
      await screen.findByText('Shop 1');
      expect(listCalls()).toEqual([
        { limit: 10, page: 1, searchText: undefined },
        { limit: 10, page: 1, searchText: undefined },
      ]);
      expect(screen.queryByText(GENERAL)).toBeNull();
    },
  );

  it('a failed search shows the error, not the no-result picture', async () => {
    boundary.api.onGet(LIST).replyOnce(...page([row(1)], { selectedPage: 1, totalPages: 1 }));
    boundary.api.onGet(LIST).replyOnce(500, {});
    renderView();
    await screen.findByText('Shop 1');
    // The new text has no pages of its own yet, so its failure counts as a failed first page and
    // the error replaces the rows of the list before.
    await submitSearch('ikea');
    expect(await screen.findByText(GENERAL)).toBeOnTheScreen();
    expect(screen.queryByTestId('no-data-en-noResult')).toBeNull();
  });

  it.each(FAILURES)(
    'a later page after %s keeps the rows and ends the list with Retry, which asks for that page once',
    async (_case, fail) => {
      // Three pages in total, so one more is still due after page 2 has been retried and the
      // footer has a reason to stay.
      boundary.api.onGet(LIST).replyOnce(...page([row(1)], { selectedPage: 1, totalPages: 3 }));
      fail(boundary.api.onGet(LIST));
      boundary.api.onGet(LIST).reply(...page([row(2)], { selectedPage: 2, totalPages: 3 }));
      renderView();
      await screen.findByText('Shop 1');
      expect(screen.queryByText('Retry')).toBeNull();
      await endReached();
      expect(await screen.findByText(GENERAL)).toBeOnTheScreen();
      expect(screen.getByText('Shop 1')).toBeOnTheScreen();
      // Looks inside the footer, as the same error box is used above for a failed first page.
      expect(within(screen.getByTestId('purchase-list-end')).getByText('Retry')).toBeOnTheScreen();

      pressRetry();
      pressRetry();
      await screen.findByText('Shop 2');
      // Page 1, the failed page 2, and one more request for page 2 from the two presses.
      expect(listCalls().map((p) => p.page)).toEqual([1, 2, 2]);
      expect(screen.queryByText(GENERAL)).toBeNull();
      // Page 3 is still to come: the end of the list keeps its place, empty.
      expect(screen.getByTestId('purchase-list-end')).toBeOnTheScreen();
    },
  );

  it('an end-of-list event after a failed page still asks for it again', async () => {
    boundary.api.onGet(LIST).replyOnce(...page([row(1)], { selectedPage: 1, totalPages: 2 }));
    boundary.api.onGet(LIST).replyOnce(500, {});
    boundary.api.onGet(LIST).reply(...page([row(2)], { selectedPage: 2, totalPages: 2 }));
    renderView();
    await screen.findByText('Shop 1');
    await endReached();
    await screen.findByText(GENERAL);
    // After the failure hasNextPage still holds and nothing is loading, so loadNextPage lets this
    // event through without a press on Retry.
    await endReached();
    await screen.findByText('Shop 2');
    expect(listCalls().map((p) => p.page)).toEqual([1, 2, 2]);
    // The last page is in: no end place, no Retry.
    expect(screen.queryByTestId('purchase-list-end')).toBeNull();
  });
});

describe('TransactionsPage while page 1 is under way', () => {
  // The prefix is shared by the pictures of both kinds and languages, so one pattern rules out all
  // of them.
  const NO_DATA = /^no-data-/;
  // Keeps the next unanswered list request open and returns a function that answers it with the
  // given rows. The real resolver is stored only when the request arrives; called earlier, the
  // function does nothing, so wait for the call to show in listCalls first.
  const held = () => {
    let answer: (rows: Row[]) => void = () => {};
    boundary.api.onGet(LIST).replyOnce(
      () =>
        new Promise((resolve) => {
          answer = (rows) => resolve(page(rows, { selectedPage: 1, totalPages: 1 }));
        }),
    );
    return (rows: Row[]) => act(async () => answer(rows));
  };

  it('draws no empty picture until the first answer, then the one the answer calls for', async () => {
    const answer = held();
    renderView();
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(screen.queryByTestId(NO_DATA)).toBeNull();
    await answer([]);
    expect(await screen.findByTestId('no-data-en-noPurchases')).toBeOnTheScreen();
  });

  it('after a completed payment asks for the list again and keeps its rows meanwhile', async () => {
    boundary.api.onGet(LIST).replyOnce(...page([row(1)], { selectedPage: 1, totalPages: 1 }));
    // Registered after the first answer, so it is the refresh that stays open and not the initial
    // load.
    const answer = held();
    const { queryClient } = renderView();
    await screen.findByText('Shop 1');

    act(() => refreshAfterMoneyMoved(queryClient));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The pages already loaded stay in place during a refetch, so the page keeps drawing the list
    // and does not fall back to its pending state.
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    expect(screen.queryByTestId(NO_DATA)).toBeNull();
    await answer([row(7)]);
    expect(await screen.findByText('Shop 7')).toBeOnTheScreen();
    // The fresh answer replaces the old row; it is not added to it.
    expect(screen.queryByText('Shop 1')).toBeNull();
  });
});
