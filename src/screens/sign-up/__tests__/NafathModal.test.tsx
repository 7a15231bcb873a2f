/*
 * Follows a Nafath session from the sign-up form to its end under fake timers. Opening the sheet
 * fills in the form and posts a session start; after that the sheet asks for the status at
 * 10-second intervals, and the queued answers decide whether it waits, shows an error or passes
 * the identity to the stepper. Tests move the clock by hand and count the status requests. Answers
 * have to be queued before the clock reaches the poll that uses them.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { goBack, stackNames } from '@test/screenHarness';

import { renderSignUp, stepper } from '../__testing__/signUpFixtures';

const START = api('register/start-session');
const STATUS = api('register/check-nafath');
const IDENTITY = api('register/personal-info');
const PHONE = '966512345678';

const TEXTS = {
  expired:
    'You did not verify yourself from Nafath App in the given time. In order to be able to use VARLO you have to verify yourself on Nafath App.',
  rejected:
    'You have rejected the transaction from Nafath App. In order to be able to use VARLO you have to verify yourself on Nafath App and confirm your data to be used by VARLO.',
  failed: 'Verification failed, please try again',
};

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  boundary = setUpHttpBoundary();
  boundary.api
    .onGet(api('register/init'))
    .reply(200, { status: 'success', result: { step: 'Landing' } });
  boundary.api
    .onGet(api('register/agreement'))
    .reply(200, { status: 'success', result: { version: 'v7', content: '<p/>' } });
  // The first session shows 11 and later ones 22, so the number on the sheet tells which session
  // it belongs to.
  boundary.api.onPost(START).replyOnce(200, { status: 'success', result: { random: '11' } });
  boundary.api.onPost(START).reply(200, { status: 'success', result: { random: '22' } });
  boundary.api.onGet(IDENTITY).reply(200, { status: 'success', result: { name: 'Sara' } });
});
afterEach(async () => {
  await act(async () => {});
  cleanup();
  boundary.restore();
  jest.useRealTimers();
});

/**
 * Queues one answer per status request, in order. An array is taken as an HTTP status and body,
 * anything else as the result of a successful 200 answer.
 */
const statusAnswers = (...results: unknown[]) => {
  for (const result of results) {
    if (result instanceof Array) boundary.api.onGet(STATUS).replyOnce(result[0], result[1]);
    else boundary.api.onGet(STATUS).replyOnce(200, { status: 'success', result });
  }
};
const statusRequests = () => boundary.api.history.get.filter((c) => c.url === STATUS).length;
/**
 * Moves the clock inside act, so answers and the renders they cause are done before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Fills in the form, ticks the check boxes and submits. The 11 proves the first session has
 * started, and no fake time has passed, so the first status request is a full 10 s away.
 */
const openSheet = async () => {
  const utils = await renderSignUp({ phoneNumber: PHONE });
  cleanup = () => utils.queryClient.clear();
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('national-id-input'), '1012345678'),
  );
  for (const box of screen.getAllByTestId('check-box')) await act(async () => fireEvent.press(box));
  await act(async () => fireEvent.press(screen.getByTestId('sign-up-button')));
  expect(screen.getByTestId('nafath-random-number')).toHaveTextContent('11');
};

const tapBackdrop = async () => {
  let node: ReactTestInstance | null = screen.getByTestId('nafath-sheet');
  // Climbs from the sheet's content to the BottomSheet element, whose backdropComponent prop is
  // then called as a plain function. That works as long as it uses no hooks itself and returns an
  // element with onPress.
  while (node && node.type !== BottomSheet) node = node.parent;
  const backdrop = node!.props.backdropComponent({
    animatedIndex: { value: 0 },
    animatedPosition: { value: 0 },
    style: {},
  });
  await act(async () => backdrop.props.onPress());
};

describe('following the session', () => {
  it('asks first 10 s after the sheet opens, then every 10 s while waiting', async () => {
    statusAnswers({ nafathStatus: 'WAITING' }, { nafathStatus: 'WAITING' });
    await openSheet();
    // 9999 ms sends nothing and 1 ms more sends the first request; the next follows at 20000 ms.
    await wait(9999);
    expect(statusRequests()).toBe(0);
    await wait(1);
    expect(statusRequests()).toBe(1);
    await wait(10000);
    expect(statusRequests()).toBe(2);
    expect(screen.getByTestId('nafath-random-number')).toBeTruthy();
  });

  it('sends nothing when the sheet is closed before the first 10 s', async () => {
    await openSheet();
    await wait(5000);
    await tapBackdrop();
    await wait(20000);
    expect(statusRequests()).toBe(0);
  });

  it.each`
    status        | text
    ${'EXPIRED'}  | ${TEXTS.expired}
    ${'REJECTED'} | ${TEXTS.rejected}
  `('shows $status with Verify and stops asking', async ({ status, text }) => {
    statusAnswers({ nafathStatus: status });
    await openSheet();
    await wait(10000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
    await wait(30000);
    expect(statusRequests()).toBe(1);
  });

  it('keeps asking after COMPLETED at another stage', async () => {
    // COMPLETED with step Nafath must not cause an identity read; the read belongs to COMPLETED
    // with PersonalInformation, as the next test shows.
    statusAnswers({ nafathStatus: 'COMPLETED', step: 'Nafath' }, { nafathStatus: 'WAITING' });
    await openSheet();
    await wait(20000);
    expect(statusRequests()).toBe(2);
    expect(boundary.api.history.get.filter((c) => c.url === IDENTITY)).toHaveLength(0);
  });

  it('hands the identity on after COMPLETED, so the next step shows', async () => {
    statusAnswers({ nafathStatus: 'COMPLETED', step: 'PersonalInformation' });
    await openSheet();
    await wait(10000);
    expect(boundary.api.history.get.filter((c) => c.url === IDENTITY)).toHaveLength(1);
    expect(screen.getByTestId('identity-card')).toBeTruthy();
    expect(screen.queryByTestId('nafath-sheet')).toBeNull();
  });
});

describe('failures', () => {
  it('shows a final code’s text without Verify; closing goes to the login page', async () => {
    // E0013 ends the sign-up: no retry is offered, and closing the sheet also removes the sign-up
    // page from the stack.
    statusAnswers([400, { status: 'error', result: { message: 'E0013' } }]);
    await openSheet();
    await wait(10000);
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByText('Registration Restricted to Users Aged 18 and Above')).toBeTruthy();
    await tapBackdrop();
    expect(stackNames()).toEqual([paths.LOGIN]);
  });

  it.each`
    case                  | answer
    ${'another code'}     | ${[400, { status: 'error', result: { message: 'E0001' } }]}
    ${'no answer at all'} | ${'network'}
  `('shows the current text with Verify after $case', async ({ answer }) => {
    // A network failure has no status or body, so it cannot go through the queue helper and is
    // marked by a word.
    if (answer === 'network') boundary.api.onGet(STATUS).networkErrorOnce();
    else statusAnswers(answer);
    await openSheet();
    await wait(10000);
    expect(screen.getByText(TEXTS.failed)).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('after EXPIRED, Verify starts a new session without the phone number and asks again', async () => {
    statusAnswers({ nafathStatus: 'EXPIRED' }, [
      400,
      { status: 'error', result: { message: 'E0001' } },
    ]);
    await openSheet();
    await wait(10000);
    await act(async () => fireEvent.press(screen.getByText('Verify')));

    const bodies = boundary.api.history.post
      .filter((c) => c.url === START)
      .map((c) => JSON.parse(c.data));
    // The phone number from the route goes out as iamAuth in the first start; the exact comparison
    // below shows the retry has no such key.
    expect(bodies[0].iamAuth).toBe(PHONE);
    expect(bodies[1]).toEqual({
      nationalId: '1012345678',
      isPrivacyPolicyApproved: true,
      isTermsAndConditionsApproved: true,
      isSIMAHApproved: true,
      agreementVersion: 'v7',
    });
    expect(screen.getByTestId('nafath-random-number')).toHaveTextContent('22');
    // The one request so far is the poll that returned EXPIRED. The retry starts a new 10 s wait,
    // so the second comes 10000 ms after it.
    await wait(9999);
    expect(statusRequests()).toBe(1);
    await wait(1);
    expect(statusRequests()).toBe(2);
    // Nothing reset the text: a later failure shows the expiry again.
    expect(screen.getByText(TEXTS.expired)).toBeTruthy();
  });

  it('leaves the error view as it was when the retry fails', async () => {
    statusAnswers({ nafathStatus: 'REJECTED' });
    // Replaces the lasting start answer; the one-time 11 is still used first by opening the sheet,
    // so just the retry is refused.
    boundary.api.onPost(START).reply(400, { status: 'error', result: { message: 'E0013' } });
    await openSheet();
    await wait(10000);
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(screen.getByText(TEXTS.rejected)).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('drops an identity answer that lands after the sign-up page has closed', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    boundary.api.onGet(IDENTITY).reply(() => new Promise((resolve) => (answer = resolve)));
    statusAnswers({ nafathStatus: 'COMPLETED', step: 'PersonalInformation' });
    await openSheet();
    await wait(10000);
    expect(boundary.api.history.get.filter((c) => c.url === IDENTITY)).toHaveLength(1);

    await goBack();
    expect(stackNames()).toEqual([paths.LOGIN]);
    // Taken after the page has closed and its state was reset; the stepper outlives the page, so a
    // late identity would show up as a difference.
    const reset = stepper().state;
    await act(async () => answer([200, { status: 'success', result: { name: 'Sara' } }]));
    expect(stepper().state).toEqual(reset);
  });
});
