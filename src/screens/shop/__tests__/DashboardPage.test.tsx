/*
 * Mounts the shop dashboard on a mocked HTTP layer and checks its sections, redirects, passcode
 * and biometric prompts, back handling and store links. Tests go through renderTab, which
 * registers the replies, mounts the screen and waits for it to settle; they then read the rendered
 * text, the screen navigated to, the toast spy and the request history. Stored logins, do-not-ask
 * lists and biometric answers have to be in place before renderTab, because the prompts are
 * decided from what the mounted screen finds. The boundary, toast spy and cache cleaner are module
 * variables renewed around the tests, so no test may rely on values left by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n';
import { paths } from '@/core/paths';
import {
  BIOMETRIC_TOKEN_KEY,
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  DONT_ASK_PASSCODE_AGAIN_KEY,
  PASSCODE_TOKEN_KEY,
  storeDataToAsyncStorage,
} from '@/screens/login';
import { categories, deals, ok, stores } from '@/screens/shop/__testing__/shopFixtures';
import DashboardPage, { backAction } from '@/screens/shop/dashboard/DashboardPage';
import { api } from '@/services/endpoints/baseUrls';
import { UserProfileQueryKeys } from '@/services/queryKeys';
import { setUpHttpBoundary } from '@test/httpBoundary';
import {
  type AuthSeed,
  destination,
  leaveDestination,
  renderScreen,
  settle,
} from '@test/screenHarness';

/**
 * Equals the country code and number of PROFILE joined without a plus: '966' followed by
 * '512345678'. Stored tokens, do-not-ask lists and request bodies are compared in this form, so
 * change it together with PROFILE.
 */
const PHONE = '966512345678';
/**
 * Enrolment bodies are expected to carry this id, so it has to equal the one the device mock
 * reports.
 */
const DEVICE_ID = 'ios-device-id';
const PROFILE = {
  id: 1,
  phoneNumberCountryCode: '966',
  phoneNumber: '512345678',
  hasMissingInfo: false,
};
const mockedBiometrics = Biometrics as jest.Mocked<typeof Biometrics>;

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that the teardown can call it even when a test fails before anything was
 * rendered.
 */
let clearCache = () => {};
let show: jest.SpyInstance;

/**
 * An omitted field takes the default set in renderTab. The fallback uses ??, so an empty list or
 * false counts as a given value and is not replaced.
 */
type Replies = {
  profile?: object;
  agreement?: object;
  categories?: unknown[];
  featured?: unknown[];
  deals?: unknown[];
  serverHasBiometric?: boolean;
  /** Paths under the API base that answer 500. */
  failing?: string[];
};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  // Lets promise callbacks that are still pending finish inside act, before the cache and the
  // mocks they may use are taken away.
  await act(async () => {});
  clearCache();
  boundary.restore();
  jest.restoreAllMocks();
});

/**
 * Replies are registered before the mount because the screen sends its requests as it renders.
 * Anything beyond them, such as the POST and PUT answers of an enrolment, is registered by the
 * test itself. The query client is returned for tests that need to invalidate a query.
 */
async function renderTab(auth: AuthSeed = {}, replies: Replies = {}) {
  const { api: mock } = boundary;
  mock.onGet(api('profile')).reply(200, ok(replies.profile ?? PROFILE));
  mock.onGet(api('agreement')).reply(200, ok(replies.agreement ?? { approved: true }));
  mock.onGet(api('content/dashboard-category')).reply(200, ok(replies.categories ?? categories(3)));
  mock.onGet(api('content/featured-store')).reply(200, ok(replies.featured ?? stores(25)));
  mock.onGet(api('content/deals')).reply(200, ok(replies.deals ?? deals(2)));
  mock.onGet(api('biometric/check')).reply(200, ok(replies.serverHasBiometric ?? false));
  // Runs after the defaults on purpose: a later handler for the same URL replaces the earlier one,
  // so the 500 wins over the 200 above.
  for (const path of replies.failing ?? []) {
    mock.onGet(api(path)).reply(500, { status: 'error', result: {} });
  }
  const { queryClient } = renderScreen(paths.DASHBOARD, DashboardPage, { auth });
  // Binds the cleaner to the client of the latest render, so a test that renders twice has to call
  // it before the second render.
  clearCache = () => queryClient.clear();
  await settle();
  return queryClient;
}

/**
 * Lists GET requests only, in the order they were sent. Writes are checked through the post and
 * put histories.
 */
const paths_ = () => boundary.api.history.get.map((r) => r.url);
/**
 * Gives undefined when no toast was shown, so a matcher on it fails instead of the lookup
 * throwing.
 */
const lastToast = () => show.mock.calls[show.mock.calls.length - 1]?.[0];
/**
 * Writes the stored login for PHONE that the biometric prompt depends on: without it the prompt is
 * not offered, as the case table of that prompt shows.
 */
const storePasscodeLogin = () =>
  storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: PHONE, passcodeToken: 'p' });

describe('Shop tab: sections', () => {
  it('logged out shows the three sections, ten of 25 stores, and reads each list and the agreement once', async () => {
    await renderTab();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Featured Stores')).toBeOnTheScreen();
    expect(screen.getByText('Top Deals')).toBeOnTheScreen();
    expect(screen.getByText('Store 10')).toBeOnTheScreen();
    // Text given as a string is matched in full, so 'Store 1' or 'Store 10' cannot satisfy this
    // query. Together with the line before, it fixes the cut at ten of the 25 stores.
    expect(screen.queryByText('Store 11')).toBeNull();
    expect(screen.getAllByText('View All')).toHaveLength(1);
    // Both sides are sorted because the order of the parallel requests is not part of the rule.
    // The exact list also proves that a logged-out visitor triggers neither the profile nor the
    // biometric check.
    expect(paths_().sort()).toEqual(
      [
        api('agreement'),
        api('content/deals'),
        api('content/dashboard-category'),
        api('content/featured-store'),
      ].sort(),
    );
    expect(destination()).toBeUndefined();
  });

  // The replies passed here override a single list, so the featured stores keep their default and
  // show that the rest of the tab still renders.
  it.each`
    list            | replies               | title
    ${'categories'} | ${{ categories: [] }} | ${'Categories'}
    ${'deals'}      | ${{ deals: [] }}      | ${'Top Deals'}
  `('an empty $list list hides its title', async ({ replies, title }) => {
    await renderTab({}, replies);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Featured Stores')).toBeOnTheScreen();
  });

  it('a failed list leaves only its section empty', async () => {
    await renderTab({}, { failing: ['content/featured-store'] });
    expect(screen.queryByText('Featured Stores')).toBeNull();
    expect(screen.getByText('Top Deals')).toBeOnTheScreen();
  });

  // The press column holds functions because the table is built before anything is rendered; the
  // queries inside can only run after renderTab. The expected text is the target screen's name
  // followed by its route parameters as JSON.
  it.each`
    control                        | press                                                       | opened
    ${'the search box'}            | ${() => fireEvent.press(screen.getByTestId('shop-search'))} | ${'Shop Detail Screen {"screenType":"SEARCH"}'}
    ${'View All of the top deals'} | ${() => fireEvent.press(screen.getByText('View All'))}      | ${'Shop Detail Screen {"screenType":"TOP_DEALS"}'}
    ${'a category tile'}           | ${() => fireEvent.press(screen.getByText('Category 1'))}    | ${'Category Detail Screen {"params":{"categoryId":7}}'}
  `('$control opens $opened', async ({ press, opened }) => {
    await renderTab();
    press();
    await settle();
    expect(destination()).toBe(opened);
  });
});

describe('Shop tab: redirects of a logged-in customer', () => {
  // Missing information takes precedence: with both conditions open, the first row goes to
  // verification and not to the agreement. Only an explicit false leads to the agreement; an
  // undefined approval leaves the customer on the tab.
  it.each`
    hasMissingInfo | approved     | opened
    ${true}        | ${false}     | ${'Verify Your Self Page {}'}
    ${false}       | ${false}     | ${'Agreement Page {}'}
    ${false}       | ${undefined} | ${undefined}
    ${false}       | ${true}      | ${undefined}
  `(
    'missing info $hasMissingInfo, agreement approved $approved: $opened',
    async ({ hasMissingInfo, approved, opened }) => {
      await renderTab(
        { loggedIn: true },
        { profile: { ...PROFILE, hasMissingInfo }, agreement: { approved } },
      );
      expect(destination()).toBe(opened);
    },
  );

  // The agreement is read for visitors too, so this pins down that the answer alone does not
  // redirect and that being logged in is also required.
  it('logged out, an unapproved agreement leads nowhere', async () => {
    await renderTab({}, { agreement: { approved: false } });
    expect(destination()).toBeUndefined();
    expect(paths_()).not.toContain(api('profile'));
  });

  it('once the missing information is saved, the new agreement follows', async () => {
    const queryClient = await renderTab(
      { loggedIn: true },
      { profile: { ...PROFILE, hasMissingInfo: true }, agreement: { approved: false } },
    );
    expect(destination()).toBe('Verify Your Self Page {}');
    // Replaces the profile handler registered by renderTab, so the next read reports
    // hasMissingInfo as false while the agreement stays unapproved.
    boundary.api.onGet(api('profile')).reply(200, ok(PROFILE));
    // The invalidation makes the mounted screen read the profile again; changing the reply alone
    // would leave it working with the cached one.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile }),
    );
    await waitFor(() => expect(screen.getByText('Agreement Page {}')).toBeOnTheScreen());
  });
});

describe('Shop tab: passcode prompt', () => {
  // The three rows show that the prompt needs both the newUser flag and a phone number in the
  // profile. Dropping either one, with the rest unchanged, keeps it away.
  it.each`
    case                         | auth                                 | profile                            | shown
    ${'a new customer'}          | ${{ loggedIn: true, newUser: true }} | ${PROFILE}                         | ${true}
    ${'a returning customer'}    | ${{ loggedIn: true }}                | ${PROFILE}                         | ${false}
    ${'a profile without phone'} | ${{ loggedIn: true, newUser: true }} | ${{ ...PROFILE, phoneNumber: '' }} | ${false}
  `('$case: shown $shown', async ({ auth, profile, shown }) => {
    await renderTab(auth, { profile });
    expect(screen.queryByText('Create a passcode for easy login?') !== null).toBe(shown);
  });

  it('confirming opens passcode creation for the formatted phone and closes the prompt', async () => {
    await renderTab({ loggedIn: true, newUser: true });
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(destination()).toBe(`Create Passcode Flow {"phoneNumber":"${PHONE}"}`);
    // Hidden elements are included so that a modal which is still mounted but invisible would be
    // found. A null result therefore means that it is gone from the tree.
    expect(screen.queryByTestId('passcode-modal', { includeHiddenElements: true })).toBeNull();
  });

  // The profile's country code is '+966' here, yet the stored entry must be 966512345678. A list
  // written with the plus would not match later lookups by the formatted phone.
  it('"Not now" keeps the offer away for the formatted phone and hides the prompt', async () => {
    await renderTab(
      { loggedIn: true, newUser: true },
      { profile: { ...PROFILE, phoneNumberCountryCode: '+966' } },
    );
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    // Compares the raw stored string, so the list must hold exactly this one phone as a JSON
    // string.
    expect(await AsyncStorage.getItem(DONT_ASK_PASSCODE_AGAIN_KEY)).toBe(JSON.stringify([PHONE]));
    expect(screen.queryByTestId('passcode-modal', { includeHiddenElements: true })).toBeNull();
    expect(destination()).not.toMatch(/Create Passcode Flow/);
  });
});

describe('Shop tab: biometric prompt', () => {
  // Queries the current tree on each call, so it can be used before and after a tap without
  // holding a stale node.
  const offered = () => screen.queryByText('Set Biometric') !== null;

  // The first row meets all conditions and the others break one each: no passcode login, phone on
  // the do-not-ask list, biometric token already stored, or sensor unavailable. A new condition
  // for the prompt should get a row of its own.
  it.each`
    case                                    | prepare               | sensor   | shown
    ${'a stored passcode login'}            | ${storePasscodeLogin} | ${true}  | ${true}
    ${'no stored passcode login'}           | ${async () => {}}     | ${true}  | ${false}
    ${'a phone on the do-not-ask list'} | ${async () => {
      await storePasscodeLogin();
      await AsyncStorage.setItem(DONT_ASK_BIOMETRIC_AGAIN_KEY, JSON.stringify([PHONE]));
    }} | ${true} | ${false}
    ${'a stored biometric token'} | ${async () => {
      await storePasscodeLogin();
      await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, { phoneNumber: PHONE, biometricToken: 'b', deviceId: DEVICE_ID });
    }} | ${true} | ${false}
    ${'a device without usable biometrics'} | ${storePasscodeLogin} | ${false} | ${false}
  `('$case: shown $shown', async ({ prepare, sensor, shown }) => {
    await prepare();
    // Queued before the mount because it answers just one sensor check, the first. The cast lets
    // the partial object stand in for the library's full result type.
    mockedBiometrics.isSensorAvailable.mockResolvedValueOnce({
      available: sensor,
      biometryType: 'FaceID',
    } as never);
    await renderTab({ loggedIn: true });
    expect(offered()).toBe(shown);
  });

  // Request data is recorded as a JSON string, hence the parsing. Filtering by URL keeps unrelated
  // writes out of the count.
  const bodies = (method: 'post' | 'put', url: string) =>
    boundary.api.history[method].filter((r) => r.url === url).map((r) => JSON.parse(r.data));

  // The server's biometric check chooses the request: false leads to a POST that registers the
  // public key, true to a PUT that adds this device and also carries a signature.
  it.each`
    serverHas | method    | url                            | body
    ${false}  | ${'post'} | ${api('biometric')}            | ${{ deviceId: DEVICE_ID, publicKey: 'mock-public-key', phoneNumber: PHONE }}
    ${true}   | ${'put'}  | ${api('biometric/add-device')} | ${{ deviceId: DEVICE_ID, publicKey: 'mock-public-key', phoneNumber: PHONE, signature: 'mock-signature' }}
  `(
    'server has biometrics $serverHas: one $method with the exact body, then the success toast',
    async ({ serverHas, method, url, body }) => {
      (method === 'post' ? boundary.api.onPost(url) : boundary.api.onPut(url)).reply(200, ok({}));
      await storePasscodeLogin();
      await renderTab({ loggedIn: true }, { serverHasBiometric: serverHas });
      fireEvent.press(screen.getByText('Set Biometric'));
      // A second tap while the first enrolment runs changes nothing.
      fireEvent.press(screen.getByText('Set Biometric'));
      await settle();
      // An array with a single body proves two things at once: the content is exact and the double
      // tap sent one request.
      expect(bodies(method, url)).toEqual([body]);
      // toEqual ignores the order of keys, so the order in which the body is serialized is checked
      // separately here.
      expect(Object.keys(bodies(method, url)[0])).toEqual(Object.keys(body));
      expect(lastToast()).toMatchObject({
        type: 'success',
        text1: 'Success',
        text2: 'You have successfully activated biometric login!',
        position: 'bottom',
        bottomOffset: 120,
      });
      expect(offered()).toBe(false);
    },
  );

  // Shared by the failing enrolments and used with toMatchObject, so position or offset fields of
  // the toast may differ without breaking these tests.
  const failure = {
    type: 'error',
    text1: 'Error',
    text2: 'You have failed to activate biometric login.',
  };

  // The cases fail at different steps, signing and key creation, and must end alike. The server
  // reports existing biometrics because that is the branch whose body needs a signature, so a
  // cancelled prompt can stop it before the PUT.
  it.each`
    case                                   | arrange
    ${'a cancelled system prompt'}         | ${() => mockedBiometrics.verifyKeySignature.mockResolvedValueOnce({ success: false } as never)}
    ${'a key pair that cannot be created'} | ${() => mockedBiometrics.createKeys.mockRejectedValueOnce(new Error('no key'))}
  `(
    '$case during an add-device enrolment: error toast, prompt closed, no request',
    async ({ arrange }) => {
      arrange();
      await storePasscodeLogin();
      await renderTab({ loggedIn: true }, { serverHasBiometric: true });
      fireEvent.press(screen.getByText('Set Biometric'));
      await settle();
      // Both histories are checked so that a fallback to the plain POST enrolment would be noticed
      // as well.
      expect(boundary.api.history.put).toHaveLength(0);
      expect(boundary.api.history.post).toHaveLength(0);
      expect(lastToast()).toMatchObject(failure);
      expect(offered()).toBe(false);
    },
  );

  it('an answer other than success closes the prompt for this mount without a toast', async () => {
    // The HTTP status is 200, so the request itself resolves and only the status field in the body
    // says that it did not succeed. This is the path between the success toast and the error
    // toast, and it shows neither.
    boundary.api.onPost(api('biometric')).reply(200, { status: 'error', result: {} });
    await storePasscodeLogin();
    await renderTab({ loggedIn: true });
    fireEvent.press(screen.getByText('Set Biometric'));
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(offered()).toBe(false);
  });

  it('a refused enrolment shows the error toast and closes the prompt', async () => {
    // Unlike the previous test, the HTTP status itself is 500, so the request rejects and the
    // error toast appears. The text shown is the general one, not the message from the body.
    boundary.api
      .onPost(api('biometric'))
      .reply(500, { status: 'error', result: { message: 'E0139' } });
    await storePasscodeLogin();
    await renderTab({ loggedIn: true });
    fireEvent.press(screen.getByText('Set Biometric'));
    await settle();
    expect(lastToast()).toMatchObject(failure);
    expect(offered()).toBe(false);
  });

  it('maybe later writes the phone to the do-not-ask list, shows the info toast and stays away on the next mount', async () => {
    await storePasscodeLogin();
    await renderTab({ loggedIn: true });
    fireEvent.press(screen.getByText('Maybe Later'));
    await settle();
    // A missing entry reads as an empty list, so the test fails with a plain difference between
    // lists.
    expect(JSON.parse((await AsyncStorage.getItem(DONT_ASK_BIOMETRIC_AGAIN_KEY)) ?? '[]')).toEqual([
      PHONE,
    ]);
    // toEqual instead of toMatchObject: the info toast must have no further defined fields, for
    // instance no text1 heading.
    expect(lastToast()).toEqual({
      type: 'info',
      text2: 'You can always activate biometric login under settings.',
      position: 'bottom',
      bottomOffset: 120,
    });
    expect(offered()).toBe(false);
    expect(boundary.api.history.post).toHaveLength(0);

    // Unmounting and clearing the query cache removes what the first mount held in memory. The
    // passcode login is still stored, so only the persisted do-not-ask list can keep the prompt
    // away on the second mount.
    screen.unmount();
    clearCache();
    await renderTab({ loggedIn: true });
    expect(offered()).toBe(false);
  });
});

describe('Shop tab: hardware back', () => {
  it('is consumed only while the tab has focus', async () => {
    // Stands in for the platform's handler registry: subscribing adds the function and remove()
    // deletes it, so membership shows at any moment whether the tab is listening.
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    await renderTab();
    expect(listeners.has(backAction)).toBe(true);
    // Returning true tells React Native that the press was handled, so the default back behaviour
    // does not run. That is why the handler must not stay registered while another screen is on
    // top.
    expect(backAction()).toBe(true);

    // Opening the search screen takes focus from the tab without leaving the flow, which has to
    // trigger the removal checked next.
    fireEvent.press(screen.getByTestId('shop-search'));
    await settle();
    expect(listeners.has(backAction)).toBe(false);

    // Coming back must subscribe again; a handler registered only once at mount would fail the
    // last check.
    leaveDestination();
    await settle();
    expect(destination()).toBeUndefined();
    expect(listeners.has(backAction)).toBe(true);
  });
});

describe('Shop tab: links', () => {
  // Only the https row is opened. The tile still renders and accepts the tap in the other rows,
  // including the one without a link, and the tap does nothing.
  it.each`
    link                         | opened
    ${'https://store-1.example'} | ${true}
    ${'javascript:alert(1)'}     | ${false}
    ${'intent://pay#Intent;end'} | ${false}
    ${undefined}                 | ${false}
  `('a store tile with link $link opens it: $opened', async ({ link, opened }) => {
    // The preset's Linking is a shared mock: its calls outlive a restore.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    // The link is written after the spread so that it overrides the fixture's own, including with
    // undefined.
    await renderTab({}, { featured: [{ ...stores(1)[0], link }] });
    fireEvent.press(screen.getByText('Store 1'));
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });
});
