/*
 * Tests the agreement page against a faked HTTP layer: what it shows, which links leave the app,
 * and how accepting succeeds or fails. Each test gets a new boundary, sets up the PUT answer if it
 * needs one, and opens the page over an opener screen. Results are read from the rendered screen,
 * the recorded requests and the current route. Afterwards the query cache is emptied before the
 * boundary is restored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { paths } from '@/core/paths';
import AgreementPage from '@/screens/profile/Agreement/AgreementPage';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { currentRoute, OPENER, renderScreen, settle } from '@test/screenHarness';

// Opened over another screen, so going back shows it, with the app's error handler.
const PROFILE_STACK = { opener: true, errorHandler: true };

const AGREEMENT = api('agreement');
const HTML = '<p>Agreement <a href="https://varlo.example/terms">terms</a></p>';

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even when no page has been opened yet.
 */
let clearCache = () => {};
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // Drops the recorded calls but keeps the mocked result; a full reset would remove that too.
  openURL.mockClear();
});
afterEach(async () => {
  // Runs inside act, so renders caused by emptying the cache finish while the boundary is still in
  // place.
  await act(async () => clearCache());
  boundary.restore();
});

/**
 * Serves the document as an agreement not yet approved, and returns once exactly one GET is
 * recorded and the renders have settled.
 */
async function openPage(document: object | undefined) {
  boundary.api
    .onGet(AGREEMENT)
    .reply(200, { status: 'success', result: { approved: false, document } });
  const { queryClient } = renderScreen(paths.AGREEMENT_PAGE, AgreementPage, PROFILE_STACK);
  clearCache = () => queryClient.clear();
  await waitFor(() => expect(boundary.api.history.get).toHaveLength(1));
  await settle();
}

/**
 * Both are functions, so each call looks at the current screen. getByText throws when the button
 * is missing, while queryByTestId gives null, which lets tests check for absence.
 */
const accept = () => screen.getByText('Accept');
const document = () => screen.queryByTestId('agreement-document');

describe('the agreement page', () => {
  it('shows the HTML agreement, hands web links to the browser and keeps the document', async () => {
    await openPage({ content: HTML, version: '2.1' });
    expect(document()?.props.source).toEqual({ html: HTML });
    const check = document()?.props.onShouldStartLoadWithRequest;
    // False keeps the web view from loading the address itself. Both addresses are refused, but
    // only the web one is handed on, hence the single openURL call expected below.
    expect(check({ url: 'https://varlo.example/terms' })).toBe(false);
    expect(check({ url: 'intent://open#Intent;end' })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://varlo.example/terms']]);
    expect(document()).toBeOnTheScreen();
  });

  it.each`
    case               | doc
    ${'no document'}   | ${undefined}
    ${'no content'}    | ${{ version: '2.1' }}
    ${'empty content'} | ${{ content: '', version: '2.1' }}
  `('with $case shows neither document nor button', async ({ doc }) => {
    // The request itself succeeds in each case; only the usable content is missing.
    await openPage(doc);
    expect(document()).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('accepts the version shown and goes back', async () => {
    boundary.api.onPut(AGREEMENT).reply(200, { status: 'success', result: null });
    await openPage({ content: HTML, version: '2.1' });
    fireEvent.press(accept());
    await settle();
    expect(boundary.api.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [AGREEMENT, { agreementVersion: '2.1' }],
    ]);
    expect(currentRoute()?.name).toBe(OPENER);
  });

  it('sends one acceptance for a second press while the first runs', async () => {
    // Keeps the resolver of the pending PUT, so the test decides when the answer arrives and both
    // presses come before it.
    let answer: (value: [number, object]) => void = () => {};
    boundary.api
      .onPut(AGREEMENT)
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openPage({ content: HTML, version: '2.1' });
    // Both in one go, before the button can redraw as disabled.
    act(() => {
      fireEvent.press(accept());
      fireEvent.press(accept());
    });
    await settle();
    await act(async () => answer([200, { status: 'success', result: null }]));
    await waitFor(() => expect(currentRoute()?.name).toBe(OPENER));
    // Counted after the answer and the way back, so a second request sent late would show up too.
    expect(boundary.api.history.put).toHaveLength(1);
  });

  it.each`
    case                  | network  | reply                                                       | text
    ${'an error code'}    | ${false} | ${[400, { status: 'error', result: { message: 'E0001' } }]} | ${'Invalid request. Please check the entered information and try again.'}
    ${'no answer at all'} | ${true}  | ${undefined}                                                | ${'An unexpected error occurred. Please try again later.'}
  `(
    'a failed acceptance with $case shows its text above the document',
    async ({ network, reply, text }) => {
      // A network error carries no response and so no code to look up, unlike the 400 answer with
      // E0001, which has its own text.
      if (network) boundary.api.onPut(AGREEMENT).networkError();
      else boundary.api.onPut(AGREEMENT).reply(...(reply as [number, object]));
      await openPage({ content: HTML, version: '2.1' });
      fireEvent.press(accept());
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe(paths.AGREEMENT_PAGE);

      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText(text)).toBeNull();
      fireEvent.press(accept());
      await settle();
      // The failed attempt and the retry make two: a failure must release the guard that blocks
      // repeated presses.
      expect(boundary.api.history.put).toHaveLength(2);
    },
  );
});
