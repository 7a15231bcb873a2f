import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';

import { changeText, fire } from '@/components/form/testing/FormHarness';

import { setUpHttpBoundary } from '../../../../../jest/httpBoundary';
import { destinationParams, renderPaymentTab } from '../../__testing__/renderPaymentTab';
import TransactionsPage from '../TransactionsPage';

const LIST = /\/transaction$/;
const DEBT = /\/debt-summary$/;
const MESSAGE = 'You must enter at least 3 characters in order to be able to search a transaction.';

type Row = Record<string, unknown>;
const row = (id: number, fields: Row = {}): Row => ({
  id,
  merchant: { merchantName: `Shop ${id}` },
  purchaseDate: '2026-12-04T10:07:00Z',
  purchaseAmount: 100 + id,
  ...fields,
});
const page = (rows: Row[], pagination?: { selectedPage: number; totalPages: number }) =>
  [200, { status: 'success', result: { rows, ...(pagination ? { pagination } : {}) } }] as [
    number,
    unknown,
  ];

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api.onGet(DEBT).reply(200, { status: 'success', result: { overdueDebt: 0 } });
});
afterEach(async () => {
  cleanup();
  boundary.restore();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function renderView() {
  const rendered = renderPaymentTab(TransactionsPage);
  cleanup = () => rendered.queryClient.clear();
  return rendered;
}

const listCalls = () =>
  boundary.api.history.get.filter((c) => LIST.test(c.url ?? '')).map((c) => c.params);
const search = () => screen.getByPlaceholderText('Search merchant');
const submitSearch = async (text: string) => {
  await changeText(search(), text);
  await fire(search(), 'submitEditing');
};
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
    boundary.api.onGet(DEBT).reply(200, { status: 'success', result: { overdueDebt } });
    boundary.api.onGet(LIST).reply(...page([row(1)], { selectedPage: 1, totalPages: 1 }));
    renderView();
    await screen.findByText('Shop 1');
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
    expect(listCalls()).toEqual([{ limit: 10, page: 1, searchText: undefined }]);
    expect(screen.getAllByTestId('purchase-row')).toHaveLength(2);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('SAR\u00a00.00')).toBeOnTheScreen();
    expect(screen.getByText('04 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('SAR\u00a0104.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Shop 4'));
    await waitFor(() => expect(destinationParams()).toEqual({ transactionId: 4 }));
  });

  it('loads the next page near the end, once per page, until the last', async () => {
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
    await endReached();
    await act(async () => answerPage2());
    await screen.findByText('Shop 2');
    await endReached();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2]);
  });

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
    boundary.api.onGet(LIST).reply((config) => {
      const text = config.params.searchText as string | undefined;
      return page(text === 'zzz' ? [] : [row(text ? 7 : 1)], { selectedPage: 1, totalPages: 1 });
    });
  });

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

  it('sends a valid search as typed, blanks included, and shows its list', async () => {
    renderView();
    await screen.findByText('Shop 1');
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
    await submitSearch('');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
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
    ['en', undefined, 'no-data-en-noPurchases'],
    ['ar', undefined, 'no-data-ar-noPurchases'],
    ['en', 'zzz', 'no-data-en-noResult'],
    ['ar', 'zzz', 'no-data-ar-noResult'],
  ])('in %s with the search %s shows %s', async (language, text, picture) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    boundary.api.onGet(LIST).reply(...page([], { selectedPage: 1, totalPages: 0 }));
    renderView();
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    if (text) {
      const field = screen.getByPlaceholderText(i18n.t('general_search_merchant_text'));
      await changeText(field, text);
      await fire(field, 'submitEditing');
      await waitFor(() => expect(listCalls()).toHaveLength(2));
    }
    expect(await screen.findByTestId(picture)).toBeOnTheScreen();
  });
});
