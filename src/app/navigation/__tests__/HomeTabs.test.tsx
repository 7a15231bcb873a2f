/*
 * Drives the navigator through its tab bar and checks what survives a tab change and which
 * requests a showing sends. A test mounts Providers and Routers, logs in through the replaced
 * login page and then presses visible texts; replies come from the HTTP boundary set up before
 * each test, and the request counts are read from its history. The tests share the app's own query
 * client, so it is cleared after each one; otherwise cached data could hide requests in the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { changeText, fire } from '@/components/form/testing/FormHarness';
import { queryClient } from '@/context/queryClient';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { settle } from '@test/screenHarness';

import { Providers } from '../../Providers';
import { Routers } from '../Routers';

// The real navigator and tab screens; only the login and the Shop tab are stand-ins.
jest.mock('../routeScreens', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs with
  // requireActual instead of using imported bindings.
  const actual = jest.requireActual('../routeScreens');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useAuthContext } = jest.requireActual('@/context/AuthContext');
  function LoginPage() {
    const navigation = useNavigation();
    const { login } = useAuthContext();
    return (
      <Pressable
        onPress={() => {
          // Login and navigation happen in one press, so a test reaches the tabs already logged
          // in.
          login();
          navigation.navigate('HomeTabs', { screen: 'Dashboard' });
        }}
      >
        <Text>log in</Text>
      </Pressable>
    );
  }
  // Its one button opens the Payment tab by naming the screen, a different path from pressing the
  // tab button.
  function DashboardPage() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('HomeTabs', { screen: 'Payment Plan' })}>
        <Text>shop: to payment plan</Text>
      </Pressable>
    );
  }
  // The spread comes first so that the two replacements win over the real exports of the same
  // names.
  return { ...actual, LoginPage, DashboardPage };
});

/**
 * The three dates share one month, and the tests wait for that month's heading as the sign that
 * the Payment Plan view is drawn.
 */
const statement = {
  statementId: 'st-1',
  id: 1,
  date: '2027-01-01T00:00:00Z',
  previewDate: '2027-01-05T00:00:00Z',
  dueDate: '2027-01-20T00:00:00Z',
  debtAmount: 100,
  statementStatus: 'closed',
  paymentStatus: 'payable',
  isActivePeriod: false,
  isOverdue: true,
  isPaymentAllowed: true,
  installmentCount: 2,
};
const purchase = (id: number, merchantName: string) => ({
  id,
  merchant: { merchantName },
  purchaseDate: '2026-12-04T10:07:00Z',
  purchaseAmount: 100,
});

// The app's own cache on real timers: a retried failure (the details' 404 below) would leave
// its back-off timer running past the file and hold the jest worker from exiting.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));

/**
 * Assigned anew before each test; the helpers below read it when called, so they see the running
 * test's history.
 */
let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The cast keeps the pair a tuple, so it can be spread into the arguments of reply or returned
  // whole from a reply function.
  const ok = (result: unknown) => [200, { status: 'success', result }] as [number, unknown];
  boundary.api.onGet(api('statements')).reply(...ok({ statements: [statement] }));
  boundary.api.onGet(api('debt-summary')).reply(...ok({ overdueDebt: 250 }));
  // Answers by whether a search text was sent, not by what it says: any non-empty text leaves just
  // the row with id 2. Extra Stores disappearing therefore shows that the search reached the
  // request.
  boundary.api.onGet(api('transaction')).reply((config) => {
    const rows = config.params?.searchText
      ? [purchase(2, 'Jarir Bookstore')]
      : [purchase(1, 'Extra Stores'), purchase(2, 'Jarir Bookstore')];
    return ok({ rows, pagination: { selectedPage: 1, totalPages: 1 } });
  });
  boundary.api.onGet(api('profile')).reply(...ok({ id: 1, name: 'Sara', citizenship: {} }));
  boundary.api.onGet(api('user/saved-cards')).reply(...ok([]));
  boundary.cdn.onAny().reply(404);
});
afterEach(() => {
  boundary.restore();
  queryClient.clear();
});

/**
 * Presses the first match, because a text can be on screen more than once; with no match it
 * throws.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle();
};
/**
 * Waits for the element to appear, whereas tap needs its text to be there already.
 */
const tapTestId = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};
/**
 * Compares the whole URL, so a read of transaction/2 is not counted under transaction.
 */
const gets = (path: string) =>
  boundary.api.history.get.filter((request) => request.url === api(path));

/**
 * Login lands on the Dashboard tab first, so the Account tab has not been shown when this returns;
 * the profile count in the last test relies on that.
 */
async function openPaymentTab() {
  render(
    <Providers>
      <Routers />
    </Providers>,
  );
  await settle();
  await tap('log in');
  await tap('Payment');
  await screen.findByText('JANUARY 2027');
}

/**
 * Needs the Payment tab open. Waiting for Extra Stores first proves that the unfiltered list was
 * there, so its later absence is the work of the search.
 */
async function showAllPurchasesWithSearch() {
  await tap('All Purchases');
  await screen.findByText('Extra Stores');
  const field = screen.getByPlaceholderText('Search merchant');
  await changeText(field, 'Jarir');
  await fire(field, 'submitEditing');
  expect(await screen.findByText('Jarir Bookstore')).toBeOnTheScreen();
  expect(screen.queryByText('Extra Stores')).toBeNull();
}

describe('HomeTabs', () => {
  it('keeps All Purchases with its search and rows while another tab is shown', async () => {
    await openPaymentTab();
    await showAllPurchasesWithSearch();
    // Counted after the setup and compared later, so the test holds however many reads the setup
    // itself made.
    const listReads = gets('transaction').length;
    const statementReads = gets('statements').length;

    await tap('Account');
    await tap('Payment');

    expect(screen.getByDisplayValue('Jarir')).toBeOnTheScreen();
    expect(screen.getByText('Jarir Bookstore')).toBeOnTheScreen();
    expect(screen.queryByText('Extra Stores')).toBeNull();
    expect(gets('transaction')).toHaveLength(listReads);
    // The Payment tab asks for the statements once per showing.
    expect(gets('statements')).toHaveLength(statementReads + 1);
  });

  it('keeps All Purchases while a purchase’s details are open above the tabs', async () => {
    // The details screen only has to open and be left again, so a failing request is enough for
    // it.
    boundary.api.onGet(api('transaction/2')).reply(404, {});
    await openPaymentTab();
    await showAllPurchasesWithSearch();
    const listReads = gets('transaction').length;

    await tap('Jarir Bookstore');
    await tapTestId('purchase-details-back');

    expect(screen.getByDisplayValue('Jarir')).toBeOnTheScreen();
    expect(screen.getByText('Jarir Bookstore')).toBeOnTheScreen();
    expect(gets('transaction')).toHaveLength(listReads);
  });

  it('shows the Payment Plan view after the overdue banner’s Pay on All Purchases', async () => {
    await openPaymentTab();
    await showAllPurchasesWithSearch();
    const statementReads = gets('statements').length;

    await tap('PAY');

    expect(await screen.findByText('JANUARY 2027')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search merchant')).toBeNull();
    // Already shown: no new focus, so no new statements request.
    expect(gets('statements')).toHaveLength(statementReads);
  });

  it('shows the Payment Plan view when another tab opens the Payment tab by name', async () => {
    await openPaymentTab();
    await showAllPurchasesWithSearch();

    await tap('Shop');
    await tap('shop: to payment plan');

    expect(await screen.findByText('JANUARY 2027')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search merchant')).toBeNull();

    // The tab button alone keeps the view as it was left.
    await tap('All Purchases');
    await tap('Shop');
    await tap('Payment');
    expect(screen.getByPlaceholderText('Search merchant')).toBeOnTheScreen();
  });

  it('asks for the saved cards at every showing of the Account tab, and for the profile once', async () => {
    await openPaymentTab();
    // With no profile request up to here, the single one counted at the end must belong to a
    // showing of Account.
    expect(gets('profile')).toHaveLength(0);

    // The expected count is a running total: after the second round it is 2. Leaving through Shop
    // makes the next press on Account a new showing.
    for (const showing of [1, 2, 3]) {
      await tap('Account');
      await waitFor(() => expect(gets('user/saved-cards')).toHaveLength(showing));
      await tap('Shop');
    }
    // Gives a late extra request time to arrive, so that it would be counted.
    await settle();
    expect(gets('user/saved-cards')).toHaveLength(3);
    // The profile keeps its cache rule: read at the first showing, not again.
    expect(gets('profile')).toHaveLength(1);
  });
});
