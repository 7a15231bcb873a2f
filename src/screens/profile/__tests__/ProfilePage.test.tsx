/*
 * Renders the profile page in a navigation harness and checks its Account tab through what is on
 * screen, which requests were recorded and which route is current. Two mocked HTTP hosts, api and
 * cdn, answer the page; a test that needs other answers for the reads at mount registers them
 * before it renders. The profile answer comes from the shared list profileReplies, which openTab
 * replaces before rendering. Row helpers climb from a label to its row, to read the value or press
 * its button. Afterwards the query cache of the last render is cleared before the HTTP mocks are
 * restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@/i18n';
import { DataroidSdk } from '@/core/analytics';
import { paths } from '@/core/paths';
import { settings } from '@/core/settings';
import ProfilePage from '@/screens/profile/ProfilePage/ProfilePage';
import { api, cdn } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { UserQueryKeys } from '@/services/queries/userQueries';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { currentRoute, renderScreen, settle } from '@test/screenHarness';

// Opened over another screen, so going back shows it, with the app's error handler.
const PROFILE_STACK = { opener: true, errorHandler: true };

/**
 * The dates, codes and income are in stored form, so the tests can check the formatting. Of the
 * two devices, 'ios-device-id' is the one that counts as this device: Login Settings is opened
 * with true when it is listed and with false when only 'other-device' is.
 */
const FULL = {
  id: 1001,
  name: 'Sara',
  lastname: 'Alqahtani',
  phoneNumberCountryCode: '966',
  phoneNumber: '512345678',
  email: 'sara@example.invalid',
  hasMissingInfo: false,
  citizenship: {
    nationalId: '1000000001',
    dateOfBirth: '1990-01-15',
    district: 'Al Olaya',
    streetName: 'King Fahd Road',
    unitNumber: '12',
    postCode: '12211',
    city: 'Riyadh',
  },
  maritalStatus: 'Married',
  employerType: 'Private',
  declaredIncome: 12000,
  biometricEnabledDevices: ['other-device', 'ios-device-id'],
};
/**
 * With nothing but an id, the fields behind the rows are undefined, which exercises their
 * fallbacks.
 */
const EMPTY = { id: 1002 };

/**
 * The cast changes only the type. The mock methods used below work because the module is already a
 * jest mock at run time.
 */
const mockedBiometrics = Biometrics as jest.Mocked<typeof Biometrics>;
let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even if a test fails before rendering. Code that
 * renders must point it at its own query client.
 */
let clearCache = () => {};
/**
 * Profile answers in the order they are served. The last one is not removed, so it keeps
 * answering.
 */
let profileReplies: object[] = [];

beforeEach(() => {
  boundary = setUpHttpBoundary();
  profileReplies = [FULL];
  // The callback runs per request and reads profileReplies at that moment, so a test may replace
  // the list after this registration. With [A, B] the first read gets A and shifts it off, and
  // later reads get B.
  boundary.api.onGet(api('profile')).reply(() => [
    200,
    {
      status: 'success',
      result: profileReplies.length > 1 ? profileReplies.shift() : profileReplies[0],
    },
  ]);
  boundary.api.onGet(api('user/saved-cards')).reply(200, { status: 'success', result: [] });
  boundary.cdn.onGet(cdn('mobile-campaigns/contact_us_config.json')).reply(200, {});
});
afterEach(async () => {
  // Runs inside act so that state updates caused by the clearing are flushed here, and before the
  // HTTP mocks are restored.
  await act(async () => clearCache());
  boundary.restore();
  jest.restoreAllMocks();
});

/**
 * Overwrites profileReplies with a single profile. A test that needs a sequence of profiles, or
 * other render options, has to call renderScreen itself and set clearCache too.
 */
async function openTab(profile: object = FULL) {
  profileReplies = [profile];
  const { queryClient } = renderScreen(paths.PROFILE, ProfilePage, PROFILE_STACK);
  clearCache = () => queryClient.clear();
  // The two reads are the profile and the saved cards. The history records a request when it is
  // made, not when it is answered, so settle must still follow to let the answers reach the
  // screen.
  await waitFor(() => expect(boundary.api.history.get.length).toBeGreaterThanOrEqual(2));
  await settle(4);
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * A string type matches host elements only. Matching the Text components as well would count the
 * same text more than once and break the "second text" rule of rowOf.
 */
const hostTexts = (node: Node) => node.findAll((n) => (n.type as unknown) === 'Text');
/** The row a label sits in: the nearest parent holding a second text. */
function rowOf(label: string, inside: Pick<typeof screen, 'getAllByText'> = screen): Node {
  // Takes the last match when a label is on screen several times. getAllByText throws when there
  // is none, so the climb starts from a real node.
  let node: Node | null = inside.getAllByText(label).at(-1)!;
  // Stops at the first ancestor with two texts. The label therefore needs another text in its own
  // row; otherwise the climb goes on to a wider container and finds a neighbour's text.
  while (node && hostTexts(node).length < 2) node = node.parent;
  return node!;
}
/**
 * Reads the second text of the row, so the label must be drawn before its value. JSX that mixes
 * literals and expressions can give children as an array, which join turns into one string, with
 * undefined parts becoming empty.
 */
const valueOf = (label: string) => {
  const value = hostTexts(rowOf(label))[1].props.children;
  return Array.isArray(value) ? value.join('') : value;
};
/**
 * Presses the first button found in the row. Passing a sheet as inside limits the label search to
 * that sheet instead of the whole screen.
 */
const pressRow = (label: string, inside?: Pick<typeof screen, 'getAllByText'>) =>
  fireEvent.press(within(rowOf(label, inside)).getAllByRole('button')[0]);
/**
 * Lists the URLs in the order they were requested, so comparing with toEqual checks the order and
 * the count as well.
 */
const requests = (method: 'get' | 'put' | 'post' | 'delete') =>
  boundary.api.history[method].map((r) => r.url);

describe('the Account tab cards', () => {
  it('shows every row of a full profile', async () => {
    await openTab();
    expect(valueOf('National ID')).toBe('1000000001');
    expect(valueOf('Name Lastname')).toBe('Sara Alqahtani');
    // The stored '1990-01-15' is shown with the day first.
    expect(valueOf('Date of Birth')).toBe('15/01/1990');
    // District, street, unit and postcode are joined with single spaces; the city has its own row.
    expect(valueOf('Address')).toBe('Al Olaya King Fahd Road 12 12211');
    expect(valueOf('City')).toBe('Riyadh');
    expect(valueOf('Marital status')).toBe('Married');
    expect(valueOf('Employer type')).toBe('Private');
    // A pattern, because only the grouping and the two decimals are fixed here, not the currency
    // text around them.
    expect(valueOf('Monthly income')).toMatch(/12,000\.00/);
    expect(valueOf('Phone Number')).toBe('+966 512345678');
    expect(valueOf('Email')).toBe('sara@example.invalid');
    expect(screen.getByText('This information is obtained from Nafath')).toBeOnTheScreen();
  });

  it('hands the saved cards it reads to the saved-cards section', async () => {
    // A lasting handler for the same URL replaces the one from beforeEach, so no reset is needed
    // here.
    boundary.api.onGet(api('user/saved-cards')).reply(200, {
      status: 'success',
      result: [{ id: 'c1', cardType: 'VISA', cardNo: '4111XXXXXXXX2222', defaultCard: true }],
    });
    await openTab();
    // The first and last four characters of the card number stay, and the eight X in between
    // become two groups of asterisks.
    await waitFor(() => expect(screen.getByText('4111 **** **** 2222')).toBeOnTheScreen());
    expect(screen.getByText('Default Card')).toBeOnTheScreen();
  });

  it('renders an empty profile with empty values and an income of 0', async () => {
    await openTab(EMPTY);
    for (const label of [
      'National ID',
      'Date of Birth',
      'City',
      'Marital status',
      'Employer type',
      'Email',
    ]) {
      expect(valueOf(label)).toBe('');
    }
    // The separators survive when the parts are missing: one space between two names, three spaces
    // between four address parts, and a plus sign and a space for the phone number.
    expect(valueOf('Name Lastname')).toBe(' ');
    expect(valueOf('Address')).toBe('   ');
    expect(valueOf('Monthly income')).toMatch(/0\.00/);
    expect(valueOf('Phone Number')).toBe('+ ');
  });

  it.each`
    case            | dateOfBirth
    ${'unreadable'} | ${'not a date'}
    ${'empty'}      | ${''}
  `('shows "" for an $case date of birth', async ({ dateOfBirth }) => {
    // Spreading is shallow, so citizenship is spread as well. Overriding it with the date alone
    // would drop the national ID and the address.
    await openTab({ ...FULL, citizenship: { ...FULL.citizenship, dateOfBirth } });
    expect(valueOf('Date of Birth')).toBe('');
  });

  it.each(['Marital status', 'Employer type', 'Monthly income'])(
    'opens the missing-information page with the stored values from the %s row',
    async (label) => {
      await openTab();
      pressRow(label);
      await settle(1);
      // All three rows open the same page with the same parameters. The income travels as the
      // number 12000, not as the formatted text of the row.
      expect(currentRoute()).toEqual({
        name: paths.VERIFY_YOUR_SELF_PAGE,
        params: {
          maritalStatus: 'Married',
          employerType: 'Private',
          declaredIncome: 12000,
          isFromProfilePage: true,
          title: 'Personal information',
        },
      });
    },
  );

  it('shows a stored value without a label as empty text', async () => {
    // Neither value has a label to show, and the row must stay empty instead of showing the raw
    // value.
    await openTab({ ...FULL, maritalStatus: 'Engaged', employerType: 'Freelance' });
    expect(valueOf('Marital status')).toBe('');
    expect(valueOf('Employer type')).toBe('');
  });

  it('shows Retry instead of the cards when the profile cannot be read, and reads it again', async () => {
    // Handlers are tried in the order they were registered, so the lasting one from beforeEach
    // would answer before the single 500. The reset removes it, and the saved cards then need a
    // handler again.
    boundary.api.reset();
    boundary.api.onGet(api('profile')).replyOnce(500, { status: 'error', result: {} });
    boundary.api.onGet(api('profile')).reply(200, { status: 'success', result: FULL });
    boundary.api.onGet(api('user/saved-cards')).reply(200, { status: 'success', result: [] });
    await openTab();
    // The whole content gives way to Retry, including the logout row, not just the card with the
    // failed data.
    expect(screen.queryByText('National ID')).toBeNull();
    expect(screen.queryByTestId('logout-row')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle(4);
    expect(valueOf('National ID')).toBe('1000000001');
  });
});

describe('the Account tab saved cards', () => {
  const NO_CARD = 'You do not have a saved card yet. Add a card to pay your instalments easily.';
  const GENERAL = 'An unexpected error occurred. Please try again later.';
  // The profile is read with GET too, so the reads are filtered by URL before they are counted.
  const cardReads = () => requests('get').filter((u) => u === api('user/saved-cards'));
  const cardsRoute = () => boundary.api.onGet(api('user/saved-cards'));

  // Each case fails one read only. Two of them arrive with status 200, so a good status alone must
  // not count as success. The 500 carries E0001 but still has to show the general text, unlike the
  // 400 with that code in the deactivation sheet.
  it.each<[string, (r: ReturnType<typeof cardsRoute>) => void]>([
    ['a 500 answer', (r) => r.replyOnce(500, { status: 'error', result: { message: 'E0001' } })],
    ['no answer', (r) => r.networkErrorOnce()],
    ['an answer without result', (r) => r.replyOnce(200, { status: 'success' })],
    ['a body that is no JSON', (r) => r.replyOnce(200, '{"status":')],
  ])(
    'after %s shows the general error with Retry in place of the no-card notice; Retry reads once',
    async (_case, fail) => {
      boundary.api.reset();
      boundary.api.onGet(api('profile')).reply(200, { status: 'success', result: FULL });
      // The one-off failure has to be registered before the lasting answer below, so that the
      // first read fails and the next one succeeds.
      fail(cardsRoute());
      cardsRoute().reply(200, {
        status: 'success',
        result: [{ id: 'c1', cardType: 'VISA', cardNo: '4111XXXXXXXX2222', defaultCard: true }],
      });
      await openTab();
      await waitFor(() => expect(screen.getByTestId('saved-cards-error')).toBeOnTheScreen());
      const box = within(screen.getByTestId('saved-cards-error'));
      expect(box.getByText(GENERAL)).toBeOnTheScreen();
      expect(screen.queryByText(NO_CARD)).toBeNull();
      // The rest of the tab stays usable.
      expect(valueOf('National ID')).toBe('1000000001');
      expect(screen.getByText('Add New Card')).toBeOnTheScreen();
      // One read so far means that the failure did not trigger an automatic retry.
      expect(cardReads()).toHaveLength(1);

      fireEvent.press(box.getByRole('button', { name: 'Retry' }));
      // The second press comes before the first retry can be answered. The total of 2 below is
      // therefore the failed read plus one retry; a third read would mean that both presses got
      // through.
      fireEvent.press(box.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getByText('4111 **** **** 2222')).toBeOnTheScreen());
      expect(cardReads()).toHaveLength(2);
      expect(screen.queryByTestId('saved-cards-error')).toBeNull();
    },
  );

  it('an empty list keeps the no-card notice, with no error', async () => {
    await openTab();
    await waitFor(() => expect(screen.getByText(NO_CARD)).toBeOnTheScreen());
    expect(screen.queryByTestId('saved-cards-error')).toBeNull();
  });
});

describe('the Account tab settings', () => {
  // The filter keeps the order of this array, so the comparison shows which labels are present,
  // not how they are ordered on screen.
  const settingLabels = () =>
    ['Login Settings', 'FAQ', 'Contact Us', 'About Varlo'].filter((l) => screen.queryByText(l));

  it.each`
    sensor                                         | labels
    ${{ available: true, biometryType: 'FaceID' }} | ${['Login Settings', 'FAQ', 'Contact Us', 'About Varlo']}
    ${{ available: false }}                        | ${['FAQ', 'Contact Us', 'About Varlo']}
  `('lists $labels for the sensor $sensor', async ({ sensor, labels }) => {
    // Answers only the next sensor query, so it must be set before the page is rendered.
    mockedBiometrics.isSensorAvailable.mockResolvedValueOnce(sensor);
    await openTab();
    expect(settingLabels()).toEqual(labels);
  });

  it.each`
    devices                              | enabled
    ${['other-device', 'ios-device-id']} | ${true}
    ${['other-device']}                  | ${false}
    ${undefined}                         | ${false}
  `(
    'opens Login Settings with isBiometricEnabled $enabled for devices $devices',
    async ({ devices, enabled }) => {
      // An explicit undefined replaces the list from FULL, so the last case really opens the tab
      // without one.
      await openTab({ ...FULL, biometricEnabledDevices: devices });
      pressRow('Login Settings');
      await settle(1);
      expect(currentRoute()).toEqual({
        name: paths.LOGIN_SETTINGS,
        params: { isBiometricEnabled: enabled },
      });
    },
  );

  it.each`
    label            | route
    ${'FAQ'}         | ${paths.FAQ_SCREEN}
    ${'About Varlo'} | ${paths.ABOUT_US_SCREEN}
  `('opens $route from $label', async ({ label, route }) => {
    await openTab();
    pressRow(label);
    await settle(1);
    expect(currentRoute()?.name).toBe(route);
  });

  it('shows and hides the deactivation tooltip from its icon', async () => {
    await openTab();
    const tip =
      "When you deactivate your account you won't be able use your Varlo purchase limit and display your purchase history.";
    expect(screen.queryByText(tip)).toBeNull();
    fireEvent.press(screen.getByTestId('deactivate-info'));
    expect(screen.getByText(tip)).toBeOnTheScreen();
    // While the tip is open the test id may match more than one element, so the last one is
    // pressed.
    fireEvent.press(screen.getAllByTestId('deactivate-info').at(-1)!);
    await settle(1);
    expect(screen.queryByText(tip)).toBeNull();
  });

  it.each`
    case                                 | cached   | reads
    ${'with nothing cached'}             | ${false} | ${1}
    ${'while another screen holds them'} | ${true}  | ${1}
  `('reads the saved cards once at a mount $case', async ({ cached }) => {
    // Renders directly because openTab takes no seed for the query client.
    const { queryClient } = renderScreen(paths.PROFILE, ProfilePage, {
      ...PROFILE_STACK,
      seed: (client) => {
        if (cached) client.setQueryData(UserQueryKeys.getUserSavedCards, []);
      },
    });
    clearCache = () => queryClient.clear();
    await waitFor(() => expect(requests('get')).toContain(api('profile')));
    await settle(4);
    // Exactly one read in both cases: an empty list already in the cache must not suppress the
    // read at mount, and nothing may send it twice.
    expect(requests('get').filter((u) => u === api('user/saved-cards'))).toHaveLength(1);
  });
});

describe('the Account tab logout', () => {
  // spyOn without a replacement still runs the underlying method, so the logout goes through its
  // normal steps.
  const clearUser = () => jest.spyOn(DataroidSdk, 'clearUser');

  it('runs its steps in order and ends on Login', async () => {
    const spy = clearUser();
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // spyOn hands back a method that is already a mock together with its recorded calls, so these
    // are dropped before the test looks at the order.
    remove.mockClear();
    boundary.api.onDelete(api('auth/logout')).reply(200, { status: 'success', result: null });
    await openTab();
    // Without a token in place first, finding undefined at the end would prove nothing.
    httpService.setAccessToken('access-1');
    fireEvent.press(screen.getByTestId('logout-row'));
    await settle(4);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(requests('delete')).toEqual([api('auth/logout')]);
    expect(remove).toHaveBeenCalledWith('@preAccessToken');
    // invocationCallOrder counts across all mocks, so the numbers of two spies can be compared:
    // clearUser must run before the first removal from storage.
    expect(spy.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[0]);
    expect(httpService.getAccessToken()).toBeUndefined();
    expect(currentRoute()?.name).toBe(paths.LOGIN);
  });

  it('stops silently when the logout request fails', async () => {
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    remove.mockClear();
    boundary.api.onDelete(api('auth/logout')).reply(500, { status: 'error', result: {} });
    await openTab();
    httpService.setAccessToken('access-1');
    fireEvent.press(screen.getByTestId('logout-row'));
    await settle(4);
    // A failed request ends the sequence: the stored token is not removed, the token in memory
    // stays and the route does not change.
    expect(remove).not.toHaveBeenCalledWith('@preAccessToken');
    expect(httpService.getAccessToken()).toBe('access-1');
    expect(currentRoute()?.name).toBe(paths.PROFILE);
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('stops silently when the storage removal fails', async () => {
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // Rejects the first removeItem call from here on, so the page must not remove anything from
    // storage before the logout row is pressed.
    remove.mockRejectedValueOnce(new Error('disk'));
    boundary.api.onDelete(api('auth/logout')).reply(200, { status: 'success', result: null });
    await openTab();
    httpService.setAccessToken('access-1');
    fireEvent.press(screen.getByTestId('logout-row'));
    await settle(4);
    // The request did go out, so the sequence broke at the storage step. The token in memory is
    // still there because it is cleared only after the removal succeeds.
    expect(requests('delete')).toEqual([api('auth/logout')]);
    expect(httpService.getAccessToken()).toBe('access-1');
    expect(currentRoute()?.name).toBe(paths.PROFILE);
    expect(screen.queryByTestId('error-box')).toBeNull();
  });
});

describe('the Account tab sheets', () => {
  it('deactivates, logs out here without a logout request, and goes to Login', async () => {
    const spy = jest.spyOn(DataroidSdk, 'clearUser');
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    remove.mockClear();
    boundary.api.onPost(api('deactivate')).reply(200, { status: 'success', result: null });
    await openTab();
    httpService.setAccessToken('access-1');
    fireEvent.press(screen.getByTestId('deactivate-button'));
    // The first button only opens the confirmation; Yes sends the request.
    fireEvent.press(screen.getByText('Yes'));
    await settle(4);
    expect(boundary.api.history.post.map((r) => [r.url, r.data])).toEqual([
      [api('deactivate'), undefined],
    ]);
    // This path differs from the logout row: no DELETE is sent and nothing is removed from
    // storage, yet clearUser runs once and the token in memory is cleared.
    expect(requests('delete')).toEqual([]);
    expect(remove).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(httpService.getAccessToken()).toBeUndefined();
    expect(currentRoute()?.name).toBe(paths.LOGIN);
  });

  it.each`
    case                  | network  | reply                                                       | text
    ${'an error code'}    | ${false} | ${[400, { status: 'error', result: { message: 'E0001' } }]} | ${'Invalid request. Please check the entered information and try again.'}
    ${'no answer at all'} | ${true}  | ${undefined}                                                | ${'An unexpected error occurred. Please try again later.'}
    ${'no result'}        | ${false} | ${[200, { status: 'success' }]}                             | ${'An unexpected error occurred. Please try again later.'}
    ${'a cut-off body'}   | ${false} | ${[200, '{"status": "success", "result": {']}               | ${'An unexpected error occurred. Please try again later.'}
  `(
    'a deactivation failing with $case shows its text; Close clears it; Yes sends again',
    async ({ network, reply, text }) => {
      // A network error has no status or body, so it cannot be written as a reply pair and needs
      // its own flag in the table.
      if (network) boundary.api.onPost(api('deactivate')).networkError();
      else boundary.api.onPost(api('deactivate')).reply(...(reply as [number, object]));
      await openTab();
      fireEvent.press(screen.getByTestId('deactivate-button'));
      fireEvent.press(screen.getByText('Yes'));
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText(text)).toBeNull();
      // Close removes only the message. Yes must still be there and usable, and the handler fails
      // again, which makes two posts in total.
      fireEvent.press(screen.getByText('Yes'));
      await settle();
      expect(boundary.api.history.post).toHaveLength(2);
      expect(currentRoute()?.name).toBe(paths.PROFILE);
    },
  );

  it('sends one deactivation for a second Yes while the first runs', async () => {
    // The handler stores its promise's resolve function here, so the request stays open until the
    // test calls answer. That gives the later presses a running request to collide with.
    let answer: (value: [number, object]) => void = () => {};
    boundary.api
      .onPost(api('deactivate'))
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openTab();
    fireEvent.press(screen.getByTestId('deactivate-button'));
    // Both in one go, before the button can redraw as disabled.
    act(() => {
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Yes'));
    });
    await settle();
    expect(screen.getByTestId('deactivate-yes-button')).toBeDisabled();
    // A third press, now on the disabled button. A single post at the end covers both guards: the
    // one before the redraw and the one after it.
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => answer([200, { status: 'success', result: null }]));
    await settle(4);
    expect(boundary.api.history.post.map((r) => r.url)).toEqual([api('deactivate')]);
    expect(currentRoute()?.name).toBe(paths.LOGIN);
  });

  const openEmailSheet = async () => {
    pressRow('Email');
    await settle(1);
  };
  // changeText passes the complete new content, not single keystrokes, so typing '' clears the
  // field.
  const typeEmail = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('email-input'), text);
    await settle(1);
  };
  const pressContinue = async () => {
    fireEvent.press(screen.getByText('Continue'));
    await settle();
  };

  // An empty field and one that was typed in and cleared again are both refused without a message;
  // only a malformed address gets one.
  it.each`
    typed           | message
    ${[]}           | ${null}
    ${['sara', '']} | ${null}
    ${['sara@']}    | ${'You entered an invalid e-mail address. Please try again.'}
  `('Continue after typing $typed sends nothing and shows $message', async ({ typed, message }) => {
    await openTab();
    await openEmailSheet();
    for (const text of typed as string[]) await typeEmail(text);
    await pressContinue();
    expect(boundary.api.history.put).toHaveLength(0);
    const sheet = within(screen.getByTestId('email-sheet'));
    if (message) expect(sheet.getByText(message)).toBeOnTheScreen();
    else {
      // The pattern covers several wordings of a validation message, and the border check makes
      // sure that the field is not marked either.
      expect(sheet.queryByText(/required field|must be|invalid e-mail/i)).toBeNull();
      expect(screen.getByTestId('form-field-email')).toHaveStyle({ borderColor: '#DBE2EC' });
    }
  });

  it('changes the e-mail, closes the sheet and shows the new address', async () => {
    // The first read gets the old address and any read after the change gets the new one. Calling
    // openTab would overwrite this list, so the test renders by itself.
    profileReplies = [FULL, { ...FULL, email: 'new@example.invalid' }];
    boundary.api.onPut(api('profile/email')).reply(200, { status: 'success', result: null });
    const { queryClient } = renderScreen(paths.PROFILE, ProfilePage, PROFILE_STACK);
    clearCache = () => queryClient.clear();
    // valueOf throws until the row is drawn, and waitFor keeps trying until it stops throwing.
    await waitFor(() => expect(valueOf('Email')).toBe('sara@example.invalid'));
    await openEmailSheet();
    expect(
      within(screen.getByTestId('email-sheet')).getByText('sara@example.invalid'),
    ).toBeOnTheScreen();
    await typeEmail('new@example.invalid');
    await pressContinue();
    await waitFor(() => expect(valueOf('Email')).toBe('new@example.invalid'));
    // The mock records the body as a JSON string, so it is parsed before comparing.
    expect(boundary.api.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [api('profile/email'), { email: 'new@example.invalid' }],
    ]);
    expect(screen.queryByTestId('email-sheet')).toBeNull();
  });

  it('sends one e-mail change for a second Continue while the first runs', async () => {
    let answer: (value: [number, object]) => void = () => {};
    boundary.api
      .onPut(api('profile/email'))
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openTab();
    await openEmailSheet();
    await typeEmail('new@example.invalid');
    fireEvent.press(screen.getByText('Continue'));
    // Each press is its own act, so the page may redraw between the two. The deactivation test
    // above puts both into one act instead.
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByTestId('email-continue-button')).toBeDisabled();
    await act(async () => answer([200, { status: 'success', result: null }]));
    await settle();
    expect(boundary.api.history.put.map((r) => r.url)).toEqual([api('profile/email')]);
    expect(screen.queryByTestId('email-sheet')).toBeNull();
  });

  // The general text here starts with "Unexpected error", while the deactivation sheet says "An
  // unexpected error". The two are separate texts and cannot share a constant.
  it.each`
    case                  | network  | reply                                                       | text
    ${'an error code'}    | ${false} | ${[400, { status: 'error', result: { message: 'E0001' } }]} | ${'Invalid request. Please check the entered information and try again.'}
    ${'no answer at all'} | ${true}  | ${undefined}                                                | ${'Unexpected error occurred. Please try again later.'}
    ${'no result'}        | ${false} | ${[200, { status: 'success' }]}                             | ${'Unexpected error occurred. Please try again later.'}
    ${'a body cut off'}   | ${false} | ${[200, '{"status": "success", "result": {']}               | ${'Unexpected error occurred. Please try again later.'}
    ${'another status'}   | ${false} | ${[200, { status: 'error', result: null }]}                 | ${'Unexpected error occurred. Please try again later.'}
  `(
    'an e-mail change answered with $case shows its text and keeps the sheet',
    async ({ network, reply, text }) => {
      if (network) boundary.api.onPut(api('profile/email')).networkError();
      else boundary.api.onPut(api('profile/email')).reply(...(reply as [number, object]));
      await openTab();
      await openEmailSheet();
      // This is the address the profile already has. It is still sent, as the single PUT at the
      // end shows.
      await typeEmail('sara@example.invalid');
      await pressContinue();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('email-sheet')).toBeOnTheScreen();
      expect(boundary.api.history.put).toHaveLength(1);
    },
  );

  it('mails and dials the values the contact sheet shows', async () => {
    boundary.cdn.reset();
    boundary.cdn
      .onGet(cdn('mobile-campaigns/contact_us_config.json'))
      .reply(200, { email: 'care@example.invalid', phoneNumber: '920000000' });
    // Both Linking methods are stubbed, so the test can read the links without leaving the app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab();
    pressRow('Contact Us');
    await settle(3);
    await waitFor(() =>
      expect(within(screen.getByTestId('contact-sheet')).getByText('920000000')).toBeOnTheScreen(),
    );
    const sheet = within(screen.getByTestId('contact-sheet'));
    expect(sheet.getByText('care@example.invalid')).toBeOnTheScreen();
    // The label is looked up inside the sheet, so a row of the tab behind it cannot be pressed by
    // mistake.
    pressRow('Send Email', sheet);
    pressRow('Call Us', sheet);
    await settle();
    // Checks the exact links and their order. The sheet must stay open after the first one, or the
    // second row could not be pressed.
    expect(open.mock.calls).toEqual([['mailto:care@example.invalid'], ['tel:920000000']]);
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact-sheet')).toBeOnTheScreen();
  });

  it('falls back to the settings for a shown value that cannot go into a link', async () => {
    boundary.cdn.reset();
    // In a mailto link the part after the question mark is read as extra header fields, here a bcc
    // recipient, and 'ask us' is no number to dial. The sheet still shows 'ask us', but both links
    // are built from the settings.
    boundary.cdn
      .onGet(cdn('mobile-campaigns/contact_us_config.json'))
      .reply(200, { email: 'care@example.invalid?bcc=all@example.invalid', phoneNumber: 'ask us' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The calls are compared as a complete list, so earlier ones must be gone.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openTab();
    pressRow('Contact Us');
    await settle(3);
    const sheet = within(screen.getByTestId('contact-sheet'));
    await waitFor(() => expect(sheet.getByText('ask us')).toBeOnTheScreen());
    pressRow('Send Email', sheet);
    pressRow('Call Us', sheet);
    await settle();
    expect(open.mock.calls).toEqual([
      [`mailto:${settings.supportEmail}`],
      [`tel:${settings.supportPhone}`],
    ]);
  });

  it('shows the settings in the contact sheet when the configuration cannot be read', async () => {
    boundary.cdn.reset();
    boundary.cdn.onGet(cdn('mobile-campaigns/contact_us_config.json')).reply(500);
    await openTab();
    pressRow('Contact Us');
    // Waits until the configuration has been requested, so that the settings are checked after the
    // failed read and not merely before an answer arrived.
    await waitFor(() => expect(boundary.cdn.history.get).toHaveLength(1));
    await settle(3);
    const sheet = within(screen.getByTestId('contact-sheet'));
    expect(sheet.getByText(settings.supportEmail)).toBeOnTheScreen();
    expect(sheet.getByText(settings.supportPhone)).toBeOnTheScreen();
  });
});
