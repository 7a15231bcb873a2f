/*
 * Drives the overdue-debt banner through a rendered screen, with HTTP replies faked at the
 * boundary. Each test registers its reply for the debt summary, renders the page, then waits for
 * the banner to appear, stay away or go. The query client of the latest render is shared through a
 * variable, so tests can watch for pending fetches and force a refetch. Replies must be registered
 * before rendering, because mounting the page sends the request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen } from '@test/screenHarness';

import OverdueDeptBanner from '../OverdueDeptBanner';

const Tabs = createNativeStackNavigator();

/**
 * Both home screens draw this text, so finding it shows that the home route opened.
 */
const PaymentTab = () => <Text>Payment tab</Text>;
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Dashboard" component={PaymentTab} />
      <Tabs.Screen name="Payment Plan" component={PaymentTab} />
    </Tabs.Navigator>
  );
}
function CodePage() {
  return (
    <>
      <Text>Code page</Text>
      <OverdueDeptBanner />
    </>
  );
}

/**
 * Anchored at the end only, so it matches whatever base URL comes before the path.
 */
const DEBT_URL = /\/debt-summary$/;

describe('OverdueDeptBanner', () => {
  let boundary: ReturnType<typeof setUpHttpBoundary>;
  let queryClient: QueryClient;

  beforeEach(() => {
    boundary = setUpHttpBoundary();
  });

  afterEach(async () => {
    boundary.restore();
    // The language is global to the i18n instance, so without this reset the Arabic case would
    // leak into later tests.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  const renderPage = () => {
    queryClient = renderScreen('Generate Code Page', CodePage, {
      header: true,
      routes: { [paths.HOME_TABS_SCREEN]: HomeTabs },
    }).queryClient;
  };

  it('tells the overdue amount in bold and leads to the Payment tab', async () => {
    // 1250.5 must come out as 1,250.50, with a thousands separator and two decimals.
    boundary.api.onGet(DEBT_URL).reply(200, { status: 'success', result: { overdueDebt: 1250.5 } });
    renderPage();
    const amount = await screen.findByText(/1,250\.50/);
    expect(amount).toHaveStyle({ fontFamily: 'Roboto', fontSize: 13, fontWeight: 'bold' });
    expect(screen.getByText(/You have an overdue payment of/)).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: '300',
    });

    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(await screen.findByText('Payment tab')).toBeOnTheScreen();
    expect(screen.queryByText('Code page')).toBeNull();
  });

  it('keeps the Roboto family in Arabic', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    boundary.api.onGet(DEBT_URL).reply(200, { status: 'success', result: { overdueDebt: 10 } });
    renderPage();
    expect(await screen.findByText(/10\.00/)).toHaveStyle({ fontFamily: 'Roboto' });
  });

  it.each([
    ['no overdue debt', 200, { status: 'success', result: { overdueDebt: 0 } }],
    ['a negative amount', 200, { status: 'success', result: { overdueDebt: -5 } }],
    ['a failed summary', 500, {}],
  ])('shows nothing for %s', async (_case, status, body) => {
    boundary.api.onGet(DEBT_URL).reply(status, body);
    renderPage();
    // Wait for the request first: isFetching could also be 0 before the query starts, and the
    // absence check would then prove nothing.
    await waitFor(() => expect(boundary.api.history.get).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('overdue-debt-banner')).toBeNull();
    // Shows that the page itself was drawn, so the missing banner is not just an empty screen.
    expect(screen.getByText('Code page')).toBeOnTheScreen();
  });

  it('disappears when a refetch brings the debt to 0', async () => {
    // The first GET answers 30 and later ones answer 0.
    boundary.api
      .onGet(DEBT_URL)
      .replyOnce(200, { status: 'success', result: { overdueDebt: 30 } })
      .onGet(DEBT_URL)
      .reply(200, { status: 'success', result: { overdueDebt: 0 } });
    renderPage();
    expect(await screen.findByTestId('overdue-debt-banner')).toBeOnTheScreen();
    act(() => {
      void queryClient.invalidateQueries();
    });
    await waitFor(() => expect(screen.queryByTestId('overdue-debt-banner')).toBeNull());
    // The second request confirms that the refetch removed the banner.
    expect(boundary.api.history.get).toHaveLength(2);
  });
});
