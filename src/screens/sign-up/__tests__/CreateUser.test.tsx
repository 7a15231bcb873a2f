/*
 * Checks the personal-information step of the sign-up from its pure rules up to the whole screen.
 * The e-mail rule and the address line are called directly, without rendering. The screen tests
 * answer HTTP calls from a mock boundary, bring the stepper to the step through its own actions,
 * fill the form as a user would and then look at the request sent, the text shown and the active
 * step. Failed submissions also check that the stepper has not moved on. The mock boundary is set
 * up before rendering and restored after the query cache is cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';

import { renderSignUp, skipTo, stepper, TEST_IDENTITY } from '../__testing__/signUpFixtures';
import { addressText } from '../CreateUser/IdentityCard';
import { personalInfoSchema } from '../CreateUser/personalInfoSchema';
import { StepperActionType } from '../StepperContext';

const PERSONAL_INFO = api('register/personal-info');
/**
 * Returns the key itself as the message; these cases check validity and not wording.
 */
const t = ((key: string) => key) as unknown as TFunction;

// The schema validator's own e-mail check refuses a comma everywhere.
describe('the e-mail rule', () => {
  const original = process.env.EXPO_PUBLIC_ENV_VALUE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV_VALUE = original;
  });

  const valid = (env: string, email: string) => {
    // Set before the schema is built, so the rule sees the wanted environment whether it reads the
    // variable while building or while validating.
    process.env.EXPO_PUBLIC_ENV_VALUE = env;
    return personalInfoSchema(t).isValidSync({
      email,
      maritalStatus: 'Single',
      employerType: 'Private',
      declaredIncome: '1',
    });
  };

  it.each`
    email                       | prod     | other
    ${'noura.h@example.com'}    | ${true}  | ${true}
    ${'noura+test@example.com'} | ${false} | ${true}
    ${'noura,test@example.com'} | ${false} | ${false}
    ${'n@example.com'}          | ${false} | ${false}
    ${'noura@ab.sa'}            | ${false} | ${false}
    ${'noura@example,com'}      | ${false} | ${false}
    ${''}                       | ${false} | ${false}
  `('"$email": production $prod, elsewhere $other', ({ email, prod, other }) => {
    expect(valid('PROD', email)).toBe(prod);
    expect(valid('TEST', email)).toBe(other);
  });
});

describe('the identity card', () => {
  // Five parts give four separators even when parts are absent: without unitNumber the text is 'A,
  // , 1, J, R', and without an address just the separators remain.
  it.each`
    case                   | address                                                                          | text
    ${'a whole address'}   | ${{ streetName: 'A', unitNumber: '7', postCode: '1', city: 'J', district: 'R' }} | ${'A, 7, 1, J, R'}
    ${'a missing part'}    | ${{ streetName: 'A', postCode: '1', city: 'J', district: 'R' }}                  | ${'A, , 1, J, R'}
    ${'no address at all'} | ${undefined}                                                                     | ${', , , , '}
    ${'a null address'}    | ${null}                                                                          | ${', , , , '}
  `('joins $case as "$text"', ({ address, text }) => {
    expect(addressText({ name: 'N', address })).toBe(text);
  });
});

describe('the personal-information step', () => {
  let boundary: ReturnType<typeof setUpHttpBoundary>;
  let cleanup = () => {};

  beforeEach(() => {
    boundary = setUpHttpBoundary();
    boundary.api
      .onGet(api('register/init'))
      .reply(200, { status: 'success', result: { step: 'Landing' } });
    boundary.api
      .onGet(api('register/agreement'))
      .reply(200, { status: 'success', result: { version: '1', content: '' } });
  });
  afterEach(async () => {
    // Pending updates settle while the mock still answers; then the query cache is emptied and the
    // HTTP layer restored.
    await act(async () => {});
    cleanup();
    boundary.restore();
  });

  const show = async () => {
    const utils = await renderSignUp();
    cleanup = () => utils.queryClient.clear();
    // Init answers Landing, so the step is reached by handing the stepper an identity.
    await skipTo('personalInfo');
  };
  const verify = () => screen.getByTestId('step-next-button');
  // Opens the drop-down at the given position, picks the label and confirms with the sheet's own
  // Verify. Searching within the sheet keeps equal texts elsewhere on the page from matching.
  const choose = async (fieldIndex: number, label: string) => {
    await act(async () => fireEvent.press(screen.getAllByTestId('drop-down-input')[fieldIndex]));
    const sheet = screen.getByTestId('selection-sheet');
    await act(async () => fireEvent.press(within(sheet).getByText(label)));
    await act(async () => fireEvent.press(within(sheet).getByText('Verify')));
  };
  // Drop-down 0 is the marital status and 1 the employer type. The default e-mail contains a plus,
  // so these tests need an environment other than PROD.
  const fill = async ({ email = 'noura+1@example.com', income = '8500.50' } = {}) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('email-input'), email));
    await choose(0, 'Widow');
    await choose(1, 'Self-Employed');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('SAR '), income));
  };

  it('shows the identity as received and starts with Verify disabled', async () => {
    await show();
    expect(screen.getByText(TEST_IDENTITY.dateOfBirthday)).toBeTruthy();
    expect(screen.getByText('Noura')).toBeTruthy();
    expect(verify().props.accessibilityState.disabled).toBe(true);
  });

  it('sends the details with the income as the field’s text and moves on to the phone step', async () => {
    boundary.api.onPut(PERSONAL_INFO).reply(200, { status: 'success', result: {} });
    await show();
    await fill();
    expect(verify().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(verify()));

    const [put] = boundary.api.history.put;
    expect(put.url).toBe(PERSONAL_INFO);
    // Compared as a raw string, so key order and types count: 8500.50 goes out as the string
    // 8500.5, and the label Widow as the value Widowed.
    expect(put.data).toBe(
      '{"declaredIncome":"8500.5","email":"noura+1@example.com","employerType":"Self-Employed","maritalStatus":"Widowed"}',
    );
    expect(stepper().activeStep).toBe('phoneNumber');
    expect(screen.getByText('Mobile Number')).toBeTruthy();
  });

  // Each row spoils one field and leaves the rest valid, so that field alone keeps the button
  // disabled.
  it.each`
    case                   | email                  | income
    ${'an income of 0'}    | ${'noura@example.com'} | ${'0'}
    ${'an emptied income'} | ${'noura@example.com'} | ${''}
    ${'a bad e-mail'}      | ${'noura@ex'}          | ${'100'}
  `('keeps Verify disabled with $case', async ({ email, income }) => {
    await show();
    await fill({ email, income });
    expect(verify().props.accessibilityState.disabled).toBe(true);
  });

  // All three replies carry HTTP 200, so the step must judge the body: success needs both the
  // success status and a result.
  it.each<[string, [number, unknown]]>([
    ['an answer without result', [200, { status: 'success' }]],
    ['a body that is no JSON', [200, '{"status":']],
    ['an answer with an error status', [200, { status: 'error', result: {} }]],
  ])('after %s stays on the step with the text of a refusal without a code', async (_n, reply) => {
    boundary.api.onPut(PERSONAL_INFO).replyOnce(...reply);
    await show();
    await fill();
    await act(async () => fireEvent.press(verify()));
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(stepper().activeStep).toBe('personalInfo');
    expect(stepper().state.personalInfo.status).not.toBe('completed');
  });

  it.each<[string, [number, unknown]]>([
    ['an answer without result', [200, { status: 'success' }]],
    ['a body that is no JSON', [200, '{"status":']],
    ['a 500 answer', [500, {}]],
  ])(
    'with the identity read cut off (%s) shows the general error with Retry, which reads it again',
    async (_n, reply) => {
      // The one-time reply is used first and the lasting one after it, so the reads fail once and
      // then succeed.
      boundary.api.onGet(PERSONAL_INFO).replyOnce(...reply);
      boundary.api.onGet(PERSONAL_INFO).reply(200, { status: 'success', result: TEST_IDENTITY });
      const utils = await renderSignUp();
      cleanup = () => utils.queryClient.clear();
      // Moves the stepper to the personal details with no identity, the state in which the error
      // and Retry have to appear.
      await act(async () => stepper().updateState?.(StepperActionType.UpdateNafathData, undefined));
      expect(stepper().activeStep).toBe('personalInfo');
      expect(screen.queryByTestId('identity-card')).toBeNull();
      expect(screen.queryByText(', , , , ')).toBeNull();
      expect(
        screen.getByText('An unexpected error occurred. Please try again later.'),
      ).toBeTruthy();

      // The first Retry meets the spoiled answer, the second the identity.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(screen.getByTestId('identity-error')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(screen.getByText('Noura')).toBeTruthy();
      expect(screen.queryByTestId('identity-error')).toBeNull();
      // Two reads for two Retry presses: arriving at the step without an identity sent none.
      expect(boundary.api.history.get.filter((c) => c.url === PERSONAL_INFO)).toHaveLength(2);
    },
  );

  it('shows a refused code’s text and sends the same values again', async () => {
    boundary.api
      .onPut(PERSONAL_INFO)
      .replyOnce(400, { status: 'error', result: { message: 'E0004' } });
    boundary.api.onPut(PERSONAL_INFO).replyOnce(500, {});
    await show();
    await fill();
    await act(async () => fireEvent.press(verify()));
    expect(screen.getByText('The verification code is invalid. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await act(async () => fireEvent.press(verify()));
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();

    const [first, second] = boundary.api.history.put;
    // Equal bodies show that the refusal and closing its message left the form values untouched.
    expect(second.data).toBe(first.data);
    expect(stepper().activeStep).toBe('personalInfo');
  });
});
