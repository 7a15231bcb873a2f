/*
 * Renders the landing shown before login on a mocked content host and checks which campaigns file
 * it reads, what it draws from it and where its taps lead. renderLanding registers one answer for
 * the campaigns file, mounts the page and waits; the tests then look at cards, badges, opened
 * links and recorded requests. The language is global state of the i18n instance, so a test that
 * needs another one switches it before rendering and the teardown sets it back. The rejection test
 * replaces the API method itself and therefore works without renderLanding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import PreLogin from '@/screens/shop/prelogin/PreLogin';
import { generalApi } from '@/services/api/generalApi';
import { cdn } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destination, renderScreen, settle } from '@test/screenHarness';

/**
 * The merchant is present even when no type is given; only its merchantType is then undefined.
 * Tests that need a campaign without a merchant remove the key themselves.
 */
const campaign = (id: number, merchantType?: string, link = `https://campaign-${id}.example`) => ({
  campaignId: id,
  title: `Campaign ${id}`,
  image: `https://cdn.example/campaign-${id}.png`,
  discountRate: 10,
  link,
  merchant: { merchantName: `Merchant ${id}`, logo: '', merchantType },
});
/**
 * Builds the path per language: 'ar' gives mobile-campaigns/mobile-campaigns_ar.json.
 */
const DOCUMENT = (language: string) => `mobile-campaigns/mobile-campaigns_${language}.json`;

let boundary: ReturnType<typeof setUpHttpBoundary>;
let open: jest.SpyInstance;
let clearCache = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The preset's Linking is a shared mock: its calls outlive a restore.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
afterEach(async () => {
  // Without this reset the Arabic case would leave later tests looking for English labels in an
  // Arabic page. It runs inside act because a page that is still mounted renders again on the
  // change.
  await act(() => i18n.changeLanguage('en'));
  clearCache();
  boundary.restore();
  jest.restoreAllMocks();
});

/**
 * getUri appends query parameters to the URL, so an unexpected parameter would show up in the
 * comparison.
 */
const contentGets = () => boundary.cdn.history.get.map((config) => axios.getUri(config));

/**
 * The pattern matches the file of any language, so a request for the wrong one is still answered
 * and has to be caught by comparing the recorded URLs.
 */
async function renderLanding(document?: unknown, status = 200) {
  boundary.cdn.onGet(/mobile-campaigns_/).reply(status, document);
  const { queryClient } = renderScreen(paths.PRELOGIN, PreLogin);
  clearCache = () => queryClient.clear();
  await settle();
}

/**
 * Finds badges by their leading "Type ", so the merchant types used in these tests must start with
 * that word.
 */
const badges = () => screen.queryAllByText(/^Type /).map((node) => node.props.children);

describe('pre-login landing', () => {
  it.each(['en', 'ar'])(
    'reads the campaigns file of the current language (%s)',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      await renderLanding({ campaigns: [] });
      expect(contentGets()).toEqual([cdn(DOCUMENT(language))]);
    },
  );

  it('shows the tips in order and the campaigns in document order, a badge only where a type is given', async () => {
    await renderLanding({ campaigns: [campaign(1, 'Type A'), campaign(2), campaign(3, 'Type C')] });
    expect(screen.getAllByTestId(/^quick-tip-/).map((tip) => tip.props.testID)).toEqual([
      'quick-tip-Shop',
      'quick-tip-Split',
      'quick-tip-Manage',
    ]);
    expect(screen.getByText('Featured Stores')).toBeOnTheScreen();
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(3);
    expect(badges()).toEqual(['Type A', 'Type C']);
  });

  // A missing file and malformed content count as "no campaigns", not as an error. '[1, 2]' is
  // valid JSON, but its value is an array and not a record with a campaigns field. The Join Now
  // check proves that the page was drawn at all.
  it.each`
    case                                  | document                 | status
    ${'an empty list'}                    | ${{ campaigns: [] }}     | ${200}
    ${'a file the host does not deliver'} | ${'Not found'}           | ${404}
    ${'a list that is not a list'}        | ${{ campaigns: 'soon' }} | ${200}
    ${'a document that is not a record'}  | ${'[1, 2]'}              | ${200}
  `('$case shows neither campaigns nor an error', async ({ document, status }) => {
    await renderLanding(document, status);
    expect(screen.queryByText('Featured Stores')).toBeNull();
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(screen.getByText('Join Now')).toBeOnTheScreen();
  });

  it('skips entries that are not campaigns and draws one without a merchant without badge', async () => {
    // Takes the merchant key out completely, which differs from a merchant without a type. Of the
    // four entries below, null and 'x' are dropped, leaving two cards and one badge.
    const { merchant: _none, ...bare } = campaign(2);
    await renderLanding({ campaigns: [null, 'x', bare, campaign(3, 'Type C')] });
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(2);
    expect(badges()).toEqual(['Type C']);
  });

  it('a rejected request shows the error box; Retry removes it at once and a second rejection brings it back', async () => {
    let refuseAgain = (_reason: Error) => {};
    // The first call fails immediately, while the second stays pending until refuseAgain is
    // called. That holds the page between Retry and its answer, where the error box must already
    // be gone.
    const read = jest
      .spyOn(generalApi, 'getCampaigns')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            refuseAgain = reject;
          }),
      );
    renderScreen(paths.PRELOGIN, PreLogin);
    await settle();
    const message = 'Unexpected error occurred while getting Campaigns. Please try again later.';
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // Checked right after the press, with no waiting, because the box has to disappear before the
    // second answer arrives.
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => refuseAgain(new Error('offline')));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // One call from the mount and one from Retry: a rejected read is not repeated automatically.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // The link is passed through the fixture's third argument; undefined in second place leaves the
  // merchant without a type.
  it.each`
    link                            | opened
    ${'https://campaign-1.example'} | ${true}
    ${'javascript:alert(document)'} | ${false}
    ${'sms:+966500000000'}          | ${false}
  `('a tap on a campaign with link $link opens it: $opened', async ({ link, opened }) => {
    await renderLanding({ campaigns: [campaign(1, undefined, link)] });
    fireEvent.press(screen.getByTestId('campaign-card'));
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });

  it('Join Now opens the sign-up without parameters', async () => {
    await renderLanding({ campaigns: [] });
    fireEvent.press(screen.getByText('Join Now'));
    await settle();
    expect(destination()).toBe('Onboarding {}');
  });
});
