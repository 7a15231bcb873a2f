/*
 * Drives the Nafath step of sign-up through the rendered screen, with HTTP answered by a fake
 * boundary. Before each test the boundary gets answers for the initial step, the agreement and two
 * Markdown policies; a test adds its own answer for the start request, calls show and then acts
 * through small helpers that wrap their events in act. Results are read from the screen or from
 * the posts the boundary has recorded. Answers have to be registered before the action that
 * triggers their request, so overrides come before show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cdn, api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';

import { renderSignUp } from '../__testing__/signUpFixtures';

const START = api('register/start-session');
const AGREEMENT = api('register/agreement');
const PHONE = '966512345678';
const NATIONAL_ID = '1012345678';

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even when the first test fails before show has
 * replaced it.
 */
let cleanup = () => {};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api
    .onGet(api('register/init'))
    .reply(200, { status: 'success', result: { step: 'Landing' } });
  // Two tests depend on these values: 'v7' must come back in the start request, and the HTML must
  // reach the terms page unchanged.
  boundary.api
    .onGet(AGREEMENT)
    .reply(200, { status: 'success', result: { version: 'v7', content: '<p>The terms</p>' } });
  // The blank line after the heading makes the sentence a paragraph of its own, which the sheet
  // tests look up by its exact text.
  boundary.cdn
    .onGet(cdn('common/translations/en/simah_policy.md'))
    .reply(200, '# SIMAH\n\nWe ask SIMAH.');
  boundary.cdn.onGet(cdn('common/translations/en/policy.md')).reply(200, '# Privacy\n\nYour data.');
});
// The check boxes fade over half a second: on the fake clock no frame lands outside act.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
afterEach(async () => {
  // Lets pending promises settle inside act while the boundary still answers; only then are the
  // cache emptied and the boundary removed.
  await act(async () => {});
  cleanup();
  // The fake clock is installed once for the whole file, so a timer left over here would otherwise
  // fire during a later test.
  jest.clearAllTimers();
  boundary.restore();
});

/**
 * Has to run before any other helper, since they all query the rendered screen. It also hands this
 * render's query cache to cleanup, so that no cached answer reaches the next test.
 */
const show = async (params?: { phoneNumber?: string }) => {
  const utils = await renderSignUp(params);
  cleanup = () => utils.queryClient.clear();
};
const typeId = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('national-id-input'), text));
const leaveId = () => act(async () => fireEvent(screen.getByTestId('national-id-input'), 'blur'));
/**
 * Index 0 is the SIMAH consent and index 1 the terms, in the order the boxes are rendered.
 */
const tick = (index: number) =>
  act(async () => fireEvent.press(screen.getAllByTestId('check-box')[index]));
const signUpDisabled = () => screen.getByTestId('sign-up-button').props.accessibilityState.disabled;
const signUp = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-button')));
/**
 * Gives the parsed bodies of the start requests in the order sent; an empty list means that
 * nothing was sent.
 */
const startBodies = () =>
  boundary.api.history.post.filter((c) => c.url === START).map((c) => JSON.parse(c.data));

/**
 * Meets all three conditions for an enabled button: a ten-character id and both consents. Without
 * it a press on Sign Up would send nothing.
 */
const fillForm = async () => {
  await typeId(NATIONAL_ID);
  await tick(0);
  await tick(1);
};

describe('the form', () => {
  it('starts with Sign Up disabled', async () => {
    await show();
    expect(signUpDisabled()).toBe(true);
  });

  // Each of the last three rows breaks exactly one condition. The id is judged by its length here:
  // ten letters pass, while nine digits do not.
  it.each`
    case                  | id              | simah    | terms    | enabled
    ${'all given'}        | ${NATIONAL_ID}  | ${true}  | ${true}  | ${true}
    ${'ten letters'}      | ${'ABCDEFGHIJ'} | ${true}  | ${true}  | ${true}
    ${'nine characters'}  | ${'101234567'}  | ${true}  | ${true}  | ${false}
    ${'no SIMAH consent'} | ${NATIONAL_ID}  | ${false} | ${true}  | ${false}
    ${'no terms consent'} | ${NATIONAL_ID}  | ${true}  | ${false} | ${false}
  `('with $case Sign Up is enabled: $enabled', async ({ id, simah, terms, enabled }) => {
    await show();
    await typeId(id);
    if (simah) await tick(0);
    if (terms) await tick(1);
    expect(signUpDisabled()).toBe(!enabled);
  });

  it.each`
    case                     | typed
    ${'never typed'}         | ${[]}
    ${'typed, then emptied'} | ${['12', '']}
  `('shows the id message for a field $case once it has been left', async ({ typed }) => {
    await show();
    // With an empty list the loop does nothing, so the field is left without ever having received
    // a change. The other row types '12' and then clears it.
    for (const text of typed as string[]) await typeId(text);
    await leaveId();
    expect(screen.getByText('Please enter your national ID.')).toBeTruthy();
    expect(screen.queryByText(/required field/)).toBeNull();
  });

  it('shows the id message once a short id has been left, and none for the boxes', async () => {
    await show();
    await typeId('123');
    // Three characters are already too few, yet the message has to wait for the blur.
    expect(screen.queryByText('Please enter your national ID.')).toBeNull();
    await leaveId();
    expect(screen.getByText('Please enter your national ID.')).toBeTruthy();
  });

  it('takes no eleventh character', async () => {
    await show();
    await typeId(NATIONAL_ID);
    await typeId(`${NATIONAL_ID}9`);
    expect(screen.getByTestId('national-id-input').props.value).toBe(NATIONAL_ID);
    // Disabled only because no box is ticked yet. Once both are, the button becomes enabled, which
    // shows that the refused change left the ten-digit id valid.
    expect(signUpDisabled()).toBe(true);
    await tick(0);
    await tick(1);
    expect(signUpDisabled()).toBe(false);
  });

  // Both pastes exceed ten characters: 0 + 11 = 11 and 3 + 10 = 13. The field must keep its
  // earlier text, not the first ten characters of the new one.
  it.each`
    case                         | before   | paste
    ${'an empty field'}          | ${''}    | ${'10123456789'}
    ${'a field holding a start'} | ${'101'} | ${'1012345678'}
  `('refuses, not cuts, a paste that does not fit into $case', async ({ before, paste }) => {
    await show();
    if (before) await typeId(before);
    await typeId(`${before}${paste}`);
    expect(screen.getByTestId('national-id-input').props.value).toBe(before);
  });
});

describe('starting the Nafath session', () => {
  it.each`
    case                     | params                    | iamAuth
    ${'with a phone number'} | ${{ phoneNumber: PHONE }} | ${PHONE}
    ${'without parameters'}  | ${undefined}              | ${undefined}
  `('sends the consents and the agreement version $case', async ({ params, iamAuth }) => {
    boundary.api.onPost(START).reply(200, { status: 'success', result: { random: '42' } });
    await show(params);
    await fillForm();
    await signUp();

    const [body] = startBodies();
    expect(body).toEqual({
      nationalId: NATIONAL_ID,
      isPrivacyPolicyApproved: true,
      isTermsAndConditionsApproved: true,
      isSIMAHApproved: true,
      agreementVersion: 'v7',
      ...(iamAuth ? { iamAuth } : {}),
    });
    // toEqual treats a key holding undefined like a missing key, so the presence of the key is
    // checked separately.
    expect('iamAuth' in body).toBe(iamAuth !== undefined);
    expect(screen.getByTestId('nafath-random-number')).toHaveTextContent('42');
  });

  // An empty result object still counts as success and opens the sheet. A missing result, as in
  // the next test, counts as a refusal.
  it('opens the sheet with an empty number when the answer has none', async () => {
    boundary.api.onPost(START).reply(200, { status: 'success', result: {} });
    await show();
    await fillForm();
    await signUp();
    expect(screen.getByText('Verify Yourself with Nafath')).toBeTruthy();
    expect(screen.getByTestId('nafath-random-number')).toHaveTextContent('');
  });

  // Both answers arrive with status 200, so the refusal has to follow from the body and not from
  // the HTTP status.
  it.each<[string, unknown]>([
    ['an answer without result', { status: 'success' }],
    ['a body that is no JSON', '{"status":'],
  ])('after %s opens no sheet and shows the text of a refusal without a code', async (_n, body) => {
    boundary.api.onPost(START).replyOnce(200, body);
    await show();
    await fillForm();
    await signUp();
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('nafath-random-number')).toBeNull();
  });

  it('shows the error code’s text under the field until it is closed', async () => {
    boundary.api.onPost(START).reply(400, { status: 'error', result: { message: 'E0036' } });
    await show();
    await fillForm();
    await signUp();
    expect(
      screen.getByText('No user found. Verify your credentials or create a new account.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('sends one start request for taps made while it runs', async () => {
    // The request stays open until the test calls answer, which is assigned only once the boundary
    // receives the post. The second tap therefore lands while the first request is running.
    let answer: (value: [number, unknown]) => void = () => {};
    boundary.api.onPost(START).reply(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await fillForm();
    await signUp();
    await signUp();
    await act(async () => answer([200, { status: 'success', result: { random: '7' } }]));
    expect(startBodies()).toHaveLength(1);
  });
});

describe('the consent documents', () => {
  it.each`
    link              | title                     | text
    ${'simah-link'}   | ${'SIMAH Data Agreement'} | ${'We ask SIMAH.'}
    ${'privacy-link'} | ${'Privacy Policy'}       | ${'Your data.'}
  `(
    '$link opens its Markdown text in a sheet without ticking its box',
    async ({ link, title, text }) => {
      await show();
      await act(async () => fireEvent.press(screen.getByTestId(link)));
      expect(await screen.findByTestId('approval-text-sheet')).toBeTruthy();
      // The title may match several elements at once, where getByText would throw.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(await screen.findByText(text)).toBeTruthy();
      for (const box of screen.getAllByTestId('check-box')) expect(box).not.toBeChecked();
    },
  );

  it('shows the agreement from the back end for the terms; its web links go to the browser', async () => {
    // The spy keeps the test from really opening a browser and records the address passed on.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('terms-link')));
    const page = await screen.findByTestId('approval-html');
    expect(page.props.source).toEqual({ html: '<p>The terms</p>' });
    // Returning false tells the web view not to load the address itself; the link is handed to
    // Linking instead.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://varlo.example/faq' })).toBe(
      false,
    );
    expect(open).toHaveBeenCalledWith('https://varlo.example/faq');
    open.mockRestore();
  });

  it('shows nothing when a text cannot be read', async () => {
    // Registered before show, this answer has to win over the one beforeEach gave for the same
    // address.
    boundary.cdn.onGet(cdn('common/translations/en/simah_policy.md')).reply(404, 'Not found');
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('simah-link')));
    expect(screen.queryByTestId('approval-markdown')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
  });
});
