/*
 * Drives the form for marital status, employer type and income, and checks when Save is enabled,
 * what it sends and where the user ends up. Opened without parameters, the form starts empty and
 * Save waits until every field is valid. Opened with stored values, Save waits for a change
 * instead, and an invalid form is caught when it is pressed. The helpers choose, type and save as
 * a user would, and the tests then read the recorded request bodies and the current route. The
 * save succeeds by default; the failure and double-tap tests replace that answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import VerifyYourSelfPage from '@/screens/profile/VerifyYourSelf/VerifyYourSelfPage';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { currentRoute, OPENER, renderScreen, settle } from '@test/screenHarness';

// Opened over another screen, so going back shows it, with the app's error handler.
const PROFILE_STACK = { opener: true, errorHandler: true };

const SAVE_URL = api('profile/personal-info');
/**
 * The same parameters that the Account tab passes when one of its rows is pressed. The income is a
 * number here but is sent as text once edited.
 */
const STORED = {
  maritalStatus: 'Married',
  employerType: 'Private',
  declaredIncome: 12000,
  isFromProfilePage: true,
  title: 'Personal information',
};

let boundary: ReturnType<typeof setUpHttpBoundary>;
let clearCache = () => {};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api.onPut(SAVE_URL).reply(200, { status: 'success', result: null });
});
afterEach(async () => {
  await act(async () => clearCache());
  boundary.restore();
});

/**
 * Without an argument params is undefined, which is the case of a page opened on its own.
 */
async function openPage(params?: object) {
  const { queryClient } = renderScreen(paths.VERIFY_YOUR_SELF_PAGE, VerifyYourSelfPage, {
    ...PROFILE_STACK,
    params,
  });
  clearCache = () => queryClient.clear();
  await settle();
}

/**
 * A function rather than a stored element, so that each use looks up the button as it is currently
 * drawn.
 */
const save = () => screen.getByTestId('save-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveEnabled = () => !save().props.accessibilityState?.disabled;
/**
 * Found by its placeholder, trailing space included, which also works while the field holds an
 * amount.
 */
const amountField = () => screen.getByPlaceholderText('SAR ');
const sentBodies = () => boundary.api.history.put.map((r) => JSON.parse(r.data));

/**
 * Index 0 is the marital status and 1 the employer type. The choice takes effect only after the
 * confirm button, whose text is looked up so that it fits the current language.
 */
async function choose(fieldIndex: number, label: string) {
  fireEvent.press(screen.getAllByTestId('drop-down-input')[fieldIndex]);
  // The label may already be shown in the field itself, as when 'Married' is chosen again, so the
  // last match is taken.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  fireEvent.press(screen.getByText(i18n.t('general_verify_button')));
  await settle(1);
}
async function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  await settle(1);
}
async function pressSave() {
  fireEvent.press(save());
  await settle();
}

describe('the missing-information page, opened without parameters', () => {
  it('starts empty, enables Save only once the form is valid, and goes back after saving', async () => {
    await openPage();
    expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(isSaveEnabled()).toBe(false);

    await choose(0, 'Single');
    await choose(1, 'Self-Employed');
    // Two of the three fields are not enough.
    expect(isSaveEnabled()).toBe(false);
    await typeAmount('SAR 8500');
    expect(isSaveEnabled()).toBe(true);

    await pressSave();
    // The prefix is stripped: 'SAR 8500' is sent as the string '8500'.
    expect(sentBodies()).toEqual([
      { declaredIncome: '8500', employerType: 'Self-Employed', maritalStatus: 'Single' },
    ]);
    expect(currentRoute()?.name).toBe(OPENER);
  });

  it.each(['', 'SAR 0'])('keeps Save disabled for an income of "%s"', async (amount) => {
    await openPage();
    await choose(0, 'Married');
    await choose(1, 'Government');
    // A valid amount comes first, so Save is disabled because of the second value and not because
    // the income was never filled in.
    await typeAmount('SAR 500');
    await typeAmount(amount);
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('the missing-information page, opened from the Account tab', () => {
  it('shows the stored values with a back button, and Save only after a real change', async () => {
    await openPage(STORED);
    expect(screen.getByText('Personal information')).toBeOnTheScreen();
    expect(screen.getByText('Married')).toBeOnTheScreen();
    expect(screen.getByText('Private')).toBeOnTheScreen();
    // The stored number 12000 appears with prefix, grouping and two decimals.
    expect(amountField().props.value).toBe('SAR 12,000.00');
    expect(isSaveEnabled()).toBe(false);

    await choose(0, 'Married');
    expect(isSaveEnabled()).toBe(false);
    await choose(0, 'Divorced');
    expect(isSaveEnabled()).toBe(true);
    // Going back to the stored value disables Save again, so the form is compared with its
    // starting values and does not just remember that it was touched.
    await choose(0, 'Married');
    expect(isSaveEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('back-button'));
    await settle(1);
    expect(currentRoute()?.name).toBe(OPENER);
    expect(boundary.api.history.put).toHaveLength(0);
  });

  it('sends the stored values unchanged when only the income is edited, in Arabic too', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      await openPage(STORED);
      // Typing the starting amount back still counts as a change: the field now holds text.
      await typeAmount('SAR 12000');
      expect(isSaveEnabled()).toBe(true);
      await pressSave();
      // The fields that were not edited go out as their stored values, not as the Arabic labels on
      // screen.
      expect(sentBodies()).toEqual([
        { declaredIncome: '12000', employerType: 'Private', maritalStatus: 'Married' },
      ]);
    } finally {
      // The language belongs to the shared i18n instance, so it is set back even when an
      // expectation fails; the later tests look for English texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the placeholder for a stored value without a label and sends it back as stored', async () => {
    // 'Engaged' has no label, so the field looks unselected, yet the value stays in the form,
    // passes validation and is sent.
    await openPage({ ...STORED, maritalStatus: 'Engaged' });
    expect(screen.getByText('Select')).toBeOnTheScreen();
    await typeAmount('SAR 13000');
    await pressSave();
    expect(sentBodies()).toEqual([
      { declaredIncome: '13000', employerType: 'Private', maritalStatus: 'Engaged' },
    ]);
  });

  it('marks the invalid fields and sends nothing on Save of a changed but invalid form', async () => {
    const frame = (name: string) => screen.getByTestId(`form-field-${name}`);
    const ERROR_LOOK = { borderColor: '#FF271B', backgroundColor: '#FFD8D9' };
    // Two fields are invalid, the missing marital status and the income of 0, while the employer
    // type stays valid as a control.
    await openPage({ ...STORED, maritalStatus: undefined });
    await typeAmount('SAR 0');
    // The changed income is enough to enable Save here. The fields are marked only once Save is
    // pressed.
    expect(isSaveEnabled()).toBe(true);
    expect(frame('maritalStatus')).not.toHaveStyle(ERROR_LOOK);
    expect(frame('declaredIncome')).not.toHaveStyle(ERROR_LOOK);

    await pressSave();
    expect(boundary.api.history.put).toHaveLength(0);
    expect(frame('maritalStatus')).toHaveStyle(ERROR_LOOK);
    expect(frame('declaredIncome')).toHaveStyle(ERROR_LOOK);
    expect(frame('employerType')).not.toHaveStyle(ERROR_LOOK);
  });
});

describe('the missing-information save', () => {
  // Three of the failures come with status 200, so the body decides whether a save succeeded. Only
  // the answer with a code gets its own text.
  it.each`
    case                  | reply                                                       | text
    ${'an error code'}    | ${[400, { status: 'error', result: { message: 'E0001' } }]} | ${'Invalid request. Please check the entered information and try again.'}
    ${'no code'}          | ${[500, { status: 'error', result: {} }]}                   | ${'Unexpected error occurred. Please try again later.'}
    ${'no answer at all'} | ${'network'}                                                | ${'Unexpected error occurred. Please try again later.'}
    ${'an error status'}  | ${[200, { status: 'error', result: null }]}                 | ${'Unexpected error occurred. Please try again later.'}
    ${'no result'}        | ${[200, { status: 'success' }]}                             | ${'Unexpected error occurred. Please try again later.'}
    ${'a cut-off body'}   | ${[200, '{"status": "success", "result": {']}               | ${'Unexpected error occurred. Please try again later.'}
  `(
    'failing with $case shows its text, which Close hides; Save sends again',
    async ({ reply, text }) => {
      boundary.api.reset();
      if (reply === 'network') boundary.api.onPut(SAVE_URL).networkError();
      else boundary.api.onPut(SAVE_URL).reply(...(reply as [number, object]));
      await openPage(STORED);
      await typeAmount('SAR 9000');
      await pressSave();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe(paths.VERIFY_YOUR_SELF_PAGE);
      // The typed amount survives the failure, so Save can be pressed again without filling in the
      // form anew.
      expect(amountField().props.value).toBe('SAR 9,000.00');

      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText(text)).toBeNull();
      await pressSave();
      expect(boundary.api.history.put).toHaveLength(2);
    },
  );

  it('sends one request for a double tap', async () => {
    // Receives the resolve function of the pending request, so the first save is still running
    // when the second tap comes.
    let answer: (value: [number, object]) => void = () => {};
    boundary.api.reset();
    boundary.api.onPut(SAVE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openPage(STORED);
    await typeAmount('SAR 9000');
    fireEvent.press(save());
    fireEvent.press(save());
    await settle();
    await act(async () => answer([200, { status: 'success', result: null }]));
    // Leaving the page shows that the one answered request completed the save; only then are the
    // requests counted.
    await waitFor(() => expect(currentRoute()?.name).toBe(OPENER));
    expect(boundary.api.history.put).toHaveLength(1);
  });
});
