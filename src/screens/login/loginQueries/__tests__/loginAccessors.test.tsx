/*
 * Runs the login hooks that talk to the server against a mocked HTTP layer, with real storage
 * helpers and the real auth context. A test usually stores a record, arranges an answer, runs the
 * hook and then looks at three places: the stored record, the token held by httpService and the
 * logged-in state. Together the cases fix when a record is forgotten, when it survives a failure
 * and when an answer counts as a login. The HTTP boundary and the query client are renewed for
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthContext } from '@/context/AuthContext';
import {
  useAddDevice,
  useCheckBiometric,
  useCheckPasscode,
  useCheckUserHasPasscode,
  useCreatePasscode,
  useLoginWithBiometric,
  useLoginWithPasscode,
  useRevokeBiometricCurrentDevice,
  useRevokeCurrentDevice,
  useVerifyOtp,
} from '@/screens/login/loginQueries';
import {
  BIOMETRIC_TOKEN_KEY,
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  DONT_ASK_PASSCODE_AGAIN_KEY,
  PASSCODE_TOKEN_KEY,
  getDataFromAsyncStorage,
  storeDataToAsyncStorage,
} from '@/screens/login/storage';
import { api } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import { createProvidersWrapper } from '@test/screenHarness';

const PHONE = '966512345678';
const DEVICE_ID = 'ios-device-id';
/**
 * The mock matches on the full address, so the paths go through the same api() helper as the
 * endpoints.
 */
const TOKEN_CHECK = api('passcode/token-check');
const BIOMETRIC_CHECK = api('biometric/token-check');

let boundary: ReturnType<typeof setUpHttpBoundary>;
let queryClient: QueryClient;
let wrapper: ReturnType<typeof createProvidersWrapper>['wrapper'];

beforeEach(() => {
  // A new boundary starts with an empty request history, which the tests rely on when they count
  // requests or take the first one.
  boundary = setUpHttpBoundary();
  ({ queryClient, wrapper } = createProvidersWrapper());
});
afterEach(() => {
  queryClient.clear();
  boundary.restore();
});

/**
 * Renders the accessor and the auth context in one hook under the same provider, so a login made
 * by the accessor shows in auth.isLoggedIn of the same result.
 */
const withAuth = <T,>(useAccessor: () => T) =>
  renderHook(() => ({ accessor: useAccessor(), auth: useAuthContext() }), { wrapper });

/**
 * Puts every key and value of the plain storage into one string, so a leaked token is found under
 * whatever key it was written.
 */
const plainStorageText = async () =>
  JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('passcode token check', () => {
  // The query is disabled so that mounting sends nothing; refetch() then runs the check once and
  // its outcome is returned. act() lets the state updates settle before the value is used.
  const runCheck = async () => {
    const { result } = renderHook(() => useCheckPasscode({ enabled: false }), { wrapper });
    let value: unknown;
    await act(async () => {
      value = (await result.current.refetch()).data;
    });
    return value;
  };
  const record = { phoneNumber: PHONE, passcodeToken: 'stored-passcode-token' };

  it('sends nothing and empties the held token when no record is stored', async () => {
    // A token is held beforehand, so finding none afterwards shows that the check emptied it and
    // not that it was never set.
    httpService.setPasscodeToken('left-over');
    expect(await runCheck()).toEqual({ result: false });
    expect(boundary.api.history.get).toHaveLength(0);
    expect(httpService.getPasscodeToken()).toBeUndefined();
  });

  it('sends the stored token and the device id, and hands back the record and user', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, record);
    boundary.api
      .onGet(TOKEN_CHECK)
      .reply(200, { status: 'success', result: { firstName: 'Sara' } });

    expect(await runCheck()).toEqual({
      result: 'success',
      loginInfo: record,
      userInfo: { firstName: 'Sara' },
    });
    // The device id travels as a query parameter, while the token goes in a header.
    const [request] = boundary.api.history.get;
    expect(request.params).toEqual({ 'device-id': DEVICE_ID });
    expect(headersOf(request)['x-passcode-token']).toBe('stored-passcode-token');
  });

  // Both statuses are a verdict on the token itself, so keeping the record would only repeat the
  // same refusal at the next check.
  it.each([
    ['rejected by the server', 401],
    ['refused as a bad request', 400],
  ])('forgets the record when %s', async (_name, status) => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, record);
    boundary.api
      .onGet(TOKEN_CHECK)
      .reply(status, { status: 'error', result: { message: 'E0140' } });

    expect(await runCheck()).toEqual({ result: false });
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
    expect(httpService.getPasscodeToken()).toBeUndefined();

    // The second run finds no record and stops before the network, which is why the history still
    // holds one request.
    expect(await runCheck()).toEqual({ result: false });
    expect(boundary.api.history.get).toHaveLength(1);
  });

  // These failures say nothing about the token, so the record must survive for a later try.
  // Deleting it would make the customer set up the passcode again after a short loss of signal.
  it.each([
    ['no network', (mock: typeof boundary.api) => mock.onGet(TOKEN_CHECK).networkError()],
    ['a time-out', (mock: typeof boundary.api) => mock.onGet(TOKEN_CHECK).timeout()],
    ['a server fault', (mock: typeof boundary.api) => mock.onGet(TOKEN_CHECK).reply(503)],
  ])('keeps the record after %s', async (_name, arrange) => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, record);
    arrange(boundary.api);

    expect(await runCheck()).toEqual({ result: false });
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toEqual(record);
    // Only the stored record is kept; the held token is emptied, so later requests do not carry a
    // token that was not confirmed.
    expect(httpService.getPasscodeToken()).toBeUndefined();
  });
});

describe('biometric token check', () => {
  const runCheck = async () => {
    const { result } = renderHook(() => useCheckBiometric({ enabled: false }), { wrapper });
    let value: unknown;
    await act(async () => {
      value = (await result.current.refetch()).data;
    });
    return value;
  };
  const record = { phoneNumber: PHONE, biometricToken: 'stored-bio', deviceId: DEVICE_ID };

  // A biometric login whose answer brought no token leaves such a record behind, so the check has
  // to stop before sending an empty header.
  it('treats a record with an empty token as none', async () => {
    await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, { ...record, biometricToken: '' });
    expect(await runCheck()).toEqual({ result: false });
    expect(boundary.api.history.get).toHaveLength(0);
  });

  it('restores the held token from a valid record', async () => {
    await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, record);
    boundary.api.onGet(BIOMETRIC_CHECK).reply(200, { status: 'success', result: true });

    expect(await runCheck()).toEqual({ result: 'success', loginInfo: record });
    expect(headersOf(boundary.api.history.get[0])['x-biometric-token']).toBe('stored-bio');
    expect(httpService.getBiometricToken()).toBe('stored-bio');
  });

  // An undefined status stands for no answer at all: 401 ends with null in storage, a network
  // error with the record unchanged. In both cases the held token is gone.
  it.each([
    [401, null],
    [undefined, record],
  ])('after a failure with status %s the record is %p', async (status, expected) => {
    await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, record);
    if (status) {
      boundary.api.onGet(BIOMETRIC_CHECK).reply(status, {});
    } else {
      boundary.api.onGet(BIOMETRIC_CHECK).networkError();
    }
    expect(await runCheck()).toEqual({ result: false });
    expect(await getDataFromAsyncStorage(BIOMETRIC_TOKEN_KEY)).toEqual(expected);
    expect(httpService.getBiometricToken()).toBeUndefined();
  });
});

describe('one-time code verification', () => {
  const VERIFY = api('auth/verify');
  const variables = { refId: 'r-1', vid: 'v-1', verifyCode: 12345 };

  // The access token comes in a header and not in the body, so the mocked answer needs both the
  // success status and that header.
  it('logs in on a "success" answer and sends the code as a number', async () => {
    boundary.api
      .onPost(VERIFY)
      .reply(200, { status: 'success', result: {} }, { 'x-access-token': 'access-1' });
    const { result } = withAuth(() => useVerifyOtp());

    await act(() => result.current.accessor.mutateAsync(variables));

    expect(result.current.auth.isLoggedIn).toBe(true);
    // Compared as raw text, because the point is that 12345 goes out without quotes; a code sent
    // as a string would give "12345".
    expect(boundary.api.history.post[0].data).toBe(
      '{"refId":"r-1","vid":"v-1","verifyCode":12345}',
    );
  });

  // The HTTP status is 200 here, so the refusal can be seen only in the body. The hook has to turn
  // it into a rejection itself.
  it('treats any other answer as the error it carries, without logging in', async () => {
    boundary.api.onPost(VERIFY).reply(200, { status: 'error', result: { message: 'E0138' } });
    const { result } = withAuth(() => useVerifyOtp());

    let failure: unknown;
    await act(async () => {
      // Catching inside act() turns the rejection into a value that can be checked after the state
      // updates have settled.
      failure = await result.current.accessor.mutateAsync(variables).catch((e: unknown) => e);
    });

    expect(failure).toMatchObject({ data: { result: { message: 'E0138' } } });
    expect(result.current.auth.isLoggedIn).toBe(false);
  });
});

describe('passcode login, creation and device transfer', () => {
  const VALIDATE = api('passcode/validate');
  const CREATE = api('passcode');
  const ADD_DEVICE = api('passcode/add-device');
  const body = { passcode: '123456', phoneNumber: PHONE, deviceId: DEVICE_ID };

  // The answer carries two tokens: the passcode token goes into the stored record, and the access
  // token completes the login.
  it('stores the token of the answer only in the secure store and logs in', async () => {
    boundary.api
      .onPost(VALIDATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-passcode-token': 'fresh-token', 'x-access-token': 'access-2' },
      );
    const { result } = withAuth(() => useLoginWithPasscode({ phoneNumber: PHONE }));

    await act(() => result.current.accessor.mutateAsync(body));

    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toEqual({
      phoneNumber: PHONE,
      passcodeToken: 'fresh-token',
    });
    // The record is read back through the storage helper, while this looks at AsyncStorage
    // directly, where the token must not appear.
    expect(await plainStorageText()).not.toContain('fresh-token');
    expect(result.current.auth.isLoggedIn).toBe(true);
  });

  // Compare with the wrong passcode case below: both are a 401, and only the message code decides
  // whether the record goes.
  it('removes the record on "E0143" and still hands the error to the screen', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: PHONE, passcodeToken: 't' });
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0143' } });
    const { result } = withAuth(() => useLoginWithPasscode({ phoneNumber: PHONE }));

    let failure: unknown;
    await act(async () => {
      failure = await result.current.accessor.mutateAsync(body).catch((e: unknown) => e);
    });

    expect(failure).toMatchObject({ status: 401, data: { result: { message: 'E0143' } } });
    // Polled, since the removal may finish after the error has already reached the caller.
    await waitFor(async () => expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull());
  });

  // The customer can simply type again, so "E0138" must not cost the device its record.
  it('keeps the record on a wrong passcode', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: PHONE, passcodeToken: 't' });
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0138' } });
    const { result } = withAuth(() => useLoginWithPasscode({ phoneNumber: PHONE }));

    await act(async () => {
      await result.current.accessor.mutateAsync(body).catch(() => undefined);
    });
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).not.toBeNull();
  });

  // The answer says success but has no 'x-passcode-token' header. Without a token there is nothing
  // to store, so the creation counts as failed and none of the follow-up steps may run.
  it('creation without a held token fails: stores nothing, does not log in, keeps the list', async () => {
    await AsyncStorage.setItem(
      DONT_ASK_PASSCODE_AGAIN_KEY,
      JSON.stringify([PHONE, '966500000000']),
    );
    boundary.api.onPost(CREATE).reply(200, { status: 'success', result: {} });
    const { result } = withAuth(() => useCreatePasscode({ phoneNumber: PHONE }));

    let failure: unknown;
    await act(async () => {
      failure = await result.current.accessor.mutateAsync(body).catch((e: unknown) => e);
    });

    // The rejection has the same shape as a refused request, with the whole answer under data, so
    // screens can handle both alike.
    expect(failure).toEqual({ data: { status: 'success', result: {} } });
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
    expect(result.current.auth.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem(DONT_ASK_PASSCODE_AGAIN_KEY)).toBe(
      JSON.stringify([PHONE, '966500000000']),
    );
  });

  // Having a passcode on this device makes the do-not-ask entry pointless, so [PHONE] becomes [].
  // The logged-in state stays as it was, since a transfer is not a login.
  it('device transfer stores the token and drops the number without logging in', async () => {
    await AsyncStorage.setItem(DONT_ASK_PASSCODE_AGAIN_KEY, JSON.stringify([PHONE]));
    boundary.api
      .onPut(ADD_DEVICE)
      .reply(200, { status: 'success', result: {} }, { 'x-passcode-token': 'moved' });
    const { result } = withAuth(() => useAddDevice({ phoneNumber: PHONE }));

    await act(() => result.current.accessor.mutateAsync(body));

    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toMatchObject({
      passcodeToken: 'moved',
    });
    expect(await AsyncStorage.getItem(DONT_ASK_PASSCODE_AGAIN_KEY)).toBe('[]');
    expect(result.current.auth.isLoggedIn).toBe(false);
  });
});

describe('revocations', () => {
  // 'true as const' keeps the literal type true; a plain boolean would be too wide for the request
  // type.
  const revokeBody = { deviceId: DEVICE_ID, phoneNumber: PHONE, persistSession: true as const };

  it('passcode revocation removes the record and empties the held token', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: PHONE, passcodeToken: 't' });
    // The stored record and the held token are two separate copies, so both are set up here and
    // both are checked afterwards.
    httpService.setPasscodeToken('t');
    boundary.api.onPost(api('passcode/revoke')).reply(200, { status: 'success', result: {} });
    const { result } = withAuth(() => useRevokeCurrentDevice());

    await act(() => result.current.accessor.mutateAsync(revokeBody));

    expect(JSON.parse(boundary.api.history.post[0].data)).toEqual(revokeBody);
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
    expect(httpService.getPasscodeToken()).toBeUndefined();
  });

  // The server still knows the device after a failure, so the local copies have to stay in step
  // with it and remain usable.
  it('a failed passcode revocation leaves record and token', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: PHONE, passcodeToken: 't' });
    httpService.setPasscodeToken('t');
    boundary.api.onPost(api('passcode/revoke')).reply(500, {});
    const { result } = withAuth(() => useRevokeCurrentDevice());

    await act(async () => {
      await result.current.accessor.mutateAsync(revokeBody).catch(() => undefined);
    });
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).not.toBeNull();
    expect(httpService.getPasscodeToken()).toBe('t');
  });

  it('biometric revocation deletes keys, record and held token', async () => {
    const biometrics = jest.requireMock('@sbaiahmed1/react-native-biometrics');
    // The mock is shared across tests, and a call counted earlier would satisfy toHaveBeenCalled()
    // without this revocation deleting anything.
    biometrics.deleteKeys.mockClear();
    await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, {
      phoneNumber: PHONE,
      biometricToken: 'b',
      deviceId: DEVICE_ID,
    });
    httpService.setBiometricToken('b');
    boundary.api.onPost(api('biometric/revoke')).reply(200, { status: 'success', result: {} });
    const { result } = withAuth(() => useRevokeBiometricCurrentDevice());

    await act(() => result.current.accessor.mutateAsync(revokeBody));

    expect(biometrics.deleteKeys).toHaveBeenCalled();
    expect(await getDataFromAsyncStorage(BIOMETRIC_TOKEN_KEY)).toBeNull();
    expect(httpService.getBiometricToken()).toBeUndefined();
  });
});

describe('biometric login', () => {
  const VALIDATE = api('biometric/validate');
  const body = { signature: 'sig', phoneNumber: PHONE, deviceId: DEVICE_ID };

  // Here a missing token does not stop the login, unlike with the passcode. The empty token marks
  // a record that the later token check treats as none.
  it('stores a record with an empty token when none came, and logs in', async () => {
    await AsyncStorage.setItem(DONT_ASK_BIOMETRIC_AGAIN_KEY, '[]');
    boundary.api.onPost(VALIDATE).reply(200, { status: 'success', result: {} });
    const { result } = withAuth(() => useLoginWithBiometric({ phoneNumber: PHONE }));

    await act(() => result.current.accessor.mutateAsync(body));

    expect(await getDataFromAsyncStorage(BIOMETRIC_TOKEN_KEY)).toEqual({
      phoneNumber: PHONE,
      biometricToken: '',
      deviceId: DEVICE_ID,
    });
    expect(result.current.auth.isLoggedIn).toBe(true);
  });

  // The refusal even brings an 'x-biometric-token' header. Nothing may be stored from it, because
  // the body is judged before the token is used.
  it('goes no further on an answer that is not "success"', async () => {
    boundary.api
      .onPost(VALIDATE)
      .reply(200, { status: 'error', result: { message: 'E0150' } }, { 'x-biometric-token': 'x' });
    const { result } = withAuth(() => useLoginWithBiometric({ phoneNumber: PHONE }));

    let failure: unknown;
    await act(async () => {
      failure = await result.current.accessor.mutateAsync(body).catch((e: unknown) => e);
    });

    expect(failure).toMatchObject({ data: { result: { message: 'E0150' } } });
    expect(await getDataFromAsyncStorage(BIOMETRIC_TOKEN_KEY)).toBeNull();
    expect(result.current.auth.isLoggedIn).toBe(false);
  });
});

describe('a login step is done only with "success" and its token', () => {
  const body = { passcode: '123456', phoneNumber: PHONE, deviceId: DEVICE_ID };
  const code = { refId: 'r-1', vid: 'v-1', verifyCode: 1 };
  // One row per step with its address, its HTTP method on the mock, the token header it waits for
  // and the variables it sends. The tests below go through this table, so a new login step needs
  // only a row here.
  const steps = {
    'auth/verify': {
      url: api('auth/verify'),
      method: 'onPost' as const,
      token: 'x-access-token',
      // Kept as a function because the table is built while tests are being collected, before
      // beforeEach has set the wrapper.
      run: () => withAuth(() => useVerifyOtp()),
      variables: code,
    },
    'passcode/validate': {
      url: api('passcode/validate'),
      method: 'onPost' as const,
      token: 'x-access-token',
      run: () => withAuth(() => useLoginWithPasscode({ phoneNumber: PHONE })),
      variables: body,
    },
    'POST passcode': {
      url: api('passcode'),
      method: 'onPost' as const,
      token: 'x-passcode-token',
      run: () => withAuth(() => useCreatePasscode({ phoneNumber: PHONE })),
      variables: body,
    },
    'passcode/add-device': {
      url: api('passcode/add-device'),
      method: 'onPut' as const,
      token: 'x-passcode-token',
      run: () => withAuth(() => useAddDevice({ phoneNumber: PHONE })),
      variables: body,
    },
  };
  // httpService is shared by all rows, and a token still held from one row could pass for the
  // token that the next answer leaves out.
  afterEach(() => httpService.clearSession());

  // Four steps with three cases each give 12 rows; the last column is passed on as withToken.
  it.each(
    Object.keys(steps).flatMap((name) => [
      [name, 'a 200 without result', { status: 'success' }, true],
      [name, 'a 200 whose status is not success', { status: 'error', result: {} }, true],
      [name, 'a success without its token', { status: 'success', result: {} }, false],
    ]) as [keyof typeof steps, string, object, boolean][],
  )('%s: %s fails like a refusal and logs no one in', async (name, _case, answer, withToken) => {
    const step = steps[name];
    // For 'auth/verify', whose own header is 'x-access-token', a true withToken gives {
    // 'x-passcode-token': 'other' }; a false one sends no headers.
    const headers = withToken
      ? { [step.token === 'x-access-token' ? 'x-passcode-token' : 'x-access-token']: 'other' }
      : {};
    boundary.api[step.method](step.url).reply(200, answer, headers);
    const { result } = step.run();
    // If the mutation succeeded, 'none' would remain and the comparison below would fail, so a
    // wrong success cannot slip through.
    let failure: unknown = 'none';
    await act(async () => {
      // The steps take different variables, so their mutateAsync types cannot be called as one;
      // the cast accepts the matching row's variables.
      await (result.current.accessor.mutateAsync as (v: unknown) => Promise<unknown>)(
        step.variables,
      ).catch((e: unknown) => {
        failure = e;
      });
    });
    expect(failure).toEqual({ data: answer });
    expect(result.current.auth.isLoggedIn).toBe(false);
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
  });

  // The counterpart to the failures above: with both headers present, one answer suits every step,
  // whichever token it waits for.
  it.each(Object.keys(steps) as (keyof typeof steps)[])(
    '%s: a success with both tokens is done',
    async (name) => {
      const step = steps[name];
      boundary.api[step.method](step.url).reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-9', 'x-passcode-token': 'passcode-9' },
      );
      const { result } = step.run();
      await act(async () => {
        await (result.current.accessor.mutateAsync as (v: unknown) => Promise<unknown>)(
          step.variables,
        );
      });
      // The hook's own state may follow the resolved promise by a render, so it is awaited.
      await waitFor(() => expect(result.current.accessor.isSuccess).toBe(true));
    },
  );
});

describe('has the account a passcode', () => {
  const CHECK = api('passcode/passcode-check');

  // Only an explicit true or false from the server is an answer. A missing result, a 500 and a
  // lost connection must stay apart from "no", or a customer with a passcode could be taken for
  // one without.
  it.each<[string, (mock: ReturnType<typeof setUpHttpBoundary>['api']) => void, string]>([
    ['true', (m) => m.onGet(CHECK).reply(200, { status: 'success', result: true }), 'yes'],
    ['false', (m) => m.onGet(CHECK).reply(200, { status: 'success', result: false }), 'no'],
    ['a 200 without result', (m) => m.onGet(CHECK).reply(200, { status: 'success' }), 'unknown'],
    ['a 500', (m) => m.onGet(CHECK).reply(500, { status: 'error', result: {} }), 'unknown'],
    ['no answer', (m) => m.onGet(CHECK).networkError(), 'unknown'],
  ])('%s gives %s', async (_case, answer, expected) => {
    answer(boundary.api);
    const { result } = renderHook(() => useCheckUserHasPasscode({ enabled: true }), { wrapper });
    // isFetched turns true after a failure as well, so one wait serves all five rows.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The error is looked at first, because data is undefined after a failure and would otherwise
    // read as 'no'.
    const told = result.current.isError ? 'unknown' : result.current.data ? 'yes' : 'no';
    expect(told).toBe(expected);
  });
});
