/*
 * Mounts the about-us, FAQ, contact-us and approval-text pages against a stubbed CDN and checks
 * what the reader sees. Each test registers its CDN answer first, then calls `openPage`, which
 * renders the route, waits for the expected number of reads and lets the screen settle. The
 * boundary and the cache cleaner are shared module state, renewed per test and released in
 * `afterEach`. The contact-us tests also replace the two `Linking` calls, so pressed links are
 * recorded and not opened.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { paths } from '@/core/paths';
import { settings } from '@/core/settings';
import i18n from '@/i18n';
import AboutUsPage from '@/screens/profile/AboutUs/AboutUsPage';
import ApprovalTextPage from '@/screens/profile/ApprovalText/ApprovalTextPage';
import ContactUsPage from '@/screens/profile/ContactUs/ContactUsPage';
import FAQPage from '@/screens/profile/FAQ/FAQPage';
import { cdn } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { currentRoute, OPENER, renderScreen, settle } from '@test/screenHarness';

// Opened over another screen, so going back shows it, with the app's error handler.
const PROFILE_STACK = { opener: true, errorHandler: true };

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op, so the teardown can call it even when a test fails before `openPage` has
 * rendered anything.
 */
let clearCache = () => {};

beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(async () => {
  // Unmount first: a list's batched redraw must not land after the test has let go of act.
  cleanup();
  // Drops the answers cached by this test's query client, once nothing is mounted that could react
  // to it.
  await act(async () => clearCache());
  boundary.restore();
  // The i18n instance is shared by the tests, so a case that switched to Arabic would otherwise
  // change the document the next one reads.
  await act(() => i18n.changeLanguage('en'));
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page declares its own props
async function openPage(route: string, Page: any, params?: object, reads = 1) {
  // The stack options are spread first and `params` added, so a page that takes no parameters gets
  // undefined here.
  const { queryClient } = renderScreen(route, Page, { ...PROFILE_STACK, params });
  clearCache = () => queryClient.clear();
  // The count must match exactly: an extra read fails the wait just as a missing one does. With
  // `reads` at 0 the wait passes at once, and the settling that follows gives the page time to
  // draw.
  await waitFor(() => expect(boundary.cdn.history.get).toHaveLength(reads));
  await settle();
}
/**
 * The URLs in the order they were requested, for tests that care which document was read and not
 * just how many.
 */
const cdnGets = () => boundary.cdn.history.get.map((r) => r.url);

describe('the about-us page', () => {
  const ABOUT_EN = cdn('aboutus/aboutus_en.json');
  // Has both body parts; the test of the bold line builds its own vision without `strong`.
  const VISION = { title: 'Our vision', body: { text: 'Simple shopping', strong: 'No interest' } };
  const VALUES = {
    cards: [
      { title: 'Trust', body: 'Data stays safe' },
      { title: 'Care', body: 'We listen' },
    ],
  };
  // Either part may be missing or of the wrong type. The last row puts strings where an object and
  // a list belong, and the page must draw no card instead of throwing.
  it.each`
    case                   | about                                      | titles
    ${'vision and values'} | ${{ vision: VISION, values: VALUES }}      | ${['Our vision', 'Trust', 'Care']}
    ${'only the vision'}   | ${{ vision: VISION }}                      | ${['Our vision']}
    ${'only the values'}   | ${{ values: VALUES }}                      | ${['Trust', 'Care']}
    ${'an empty list'}     | ${{ values: { cards: [] } }}               | ${[]}
    ${'malformed parts'}   | ${{ vision: 'x', values: { cards: 'y' } }} | ${[]}
  `('with $case shows the cards $titles, the vision first', async ({ about, titles }) => {
    boundary.cdn.onGet(ABOUT_EN).reply(200, { about_us: about });
    await openPage(paths.ABOUT_US_SCREEN, AboutUsPage);
    expect(screen.getByText('About VARLO')).toBeOnTheScreen();
    // Counting the cards as well as finding the titles catches a surplus card that has no expected
    // title. For an empty `titles` the loop below checks nothing, so this count carries the case.
    expect(screen.queryAllByTestId('about-us-section')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws the bold line only when the vision has one', async () => {
    boundary.cdn.onGet(ABOUT_EN).reply(200, {
      about_us: { vision: { title: 'Our vision', body: { text: 'Simple shopping' } } },
    });
    await openPage(paths.ABOUT_US_SCREEN, AboutUsPage);
    // The two children are the title and the plain text. An empty bold element would make it
    // three, which a search by text would not notice.
    expect(screen.getByTestId('about-us-section').children).toHaveLength(2);
  });

  it('reads the Arabic document in Arabic under the same title, and goes back', async () => {
    // Must come before the page opens, because the language decides which document is requested
    // and only the Arabic one has an answer here.
    await act(() => i18n.changeLanguage('ar'));
    boundary.cdn.onGet(cdn('aboutus/aboutus_ar.json')).reply(200, {
      about_us: { vision: { title: 'رؤيتنا', body: { text: 'تسوق' } } },
    });
    await openPage(paths.ABOUT_US_SCREEN, AboutUsPage);
    // The page title stays the same in Arabic; just the card's text comes from the document.
    expect(screen.getByText('About VARLO')).toBeOnTheScreen();
    expect(screen.getByText('رؤيتنا')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle(1);
    // `PROFILE_STACK` puts this route beneath the page, so going back has somewhere to land.
    expect(currentRoute()?.name).toBe(OPENER);
  });

  it('shows the header alone when the document cannot be read', async () => {
    // The request still counts as a read in the history, so `openPage` gets past its wait even
    // though the answer is an error.
    boundary.cdn.onGet(ABOUT_EN).reply(500);
    await openPage(paths.ABOUT_US_SCREEN, AboutUsPage);
    expect(screen.getByText('About VARLO')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('about-us-section')).toHaveLength(0);
  });
});

describe('the FAQ page', () => {
  const FAQ_EN = cdn('faq/frequently_asked_questions_en.json');
  // Numbered texts such as "Q2?" and "A2." let the tests below match a question to its answer and
  // tell rows from the page title by pattern.
  const qa = (n: number) => ({ question: `Q${n}?`, answer: `A${n}.` });
  // Takes `unknown` so that malformed categories can be wrapped in the same outer shape as good
  // ones.
  const faq = (categories: unknown) => ({
    frequently_asked_questions: { questions: { categories } },
  });
  it('flattens the categories in order into rows that open and close on their own', async () => {
    boundary.cdn.onGet(FAQ_EN).reply(
      200,
      faq({
        general: { questions_and_answers: [qa(1), qa(2)] },
        pay: { questions_and_answers: [qa(3), qa(4), qa(5)] },
      }),
    );
    await openPage(paths.FAQ_SCREEN, FAQPage);
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the whole list checks the order across the
    // category boundary: Q1 and Q2 from the first, Q3 to Q5 from the second.
    expect(screen.getAllByText(/^Q\d\?$/).map((q) => q.props.children)).toEqual([
      'Q1?',
      'Q2?',
      'Q3?',
      'Q4?',
      'Q5?',
    ]);
    // A closed row does not render its answer at all, so the answers found later are exactly the
    // open rows.
    expect(screen.queryByText(/^A\d\.$/)).toBeNull();

    fireEvent.press(screen.getByText('Q2?'));
    fireEvent.press(screen.getByText('Q4?'));
    await settle(1);
    // Q2 stays open after Q4 is pressed, which would fail if the rows shared a single open
    // position.
    expect(screen.getAllByText(/^A\d\.$/).map((a) => a.props.children)).toEqual(['A2.', 'A4.']);
    // A second press closes this row and must leave Q4 alone.
    fireEvent.press(screen.getByText('Q2?'));
    await settle(1);
    expect(screen.getAllByText(/^A\d\.$/).map((a) => a.props.children)).toEqual(['A4.']);
  });

  // These documents arrive with status 200, so the page itself has to cope with the shape; the
  // failed read is tested separately below.
  it.each`
    case                            | document
    ${'an empty categories object'} | ${faq({})}
    ${'a category without entries'} | ${faq({ general: {} })}
    ${'no categories'}              | ${{ frequently_asked_questions: {} }}
    ${'malformed entries'}          | ${faq({ general: { questions_and_answers: 'x' }, other: 7 })}
  `('with $case shows no rows and no message', async ({ document }) => {
    boundary.cdn.onGet(FAQ_EN).reply(200, document);
    await openPage(paths.FAQ_SCREEN, FAQPage);
    expect(screen.queryAllByTestId('faq-row')).toHaveLength(0);
    // The app's error handler is switched on in `PROFILE_STACK`, so this check means something: a
    // malformed document must not raise its message.
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('shows no rows when the document cannot be read', async () => {
    // No answer arrives at all, unlike the 500 used for the about-us page.
    boundary.cdn.onGet(FAQ_EN).networkError();
    await openPage(paths.FAQ_SCREEN, FAQPage);
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('faq-row')).toHaveLength(0);
  });
});

describe('the contact-us page', () => {
  const CONFIG = cdn('mobile-campaigns/contact_us_config.json');
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spies live for the whole block. Resetting them removes the earlier calls and also their
  // answers, so the resolved values have to be set again for each test.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it('dials and mails the values the page shows', async () => {
    boundary.cdn
      .onGet(CONFIG)
      .reply(200, { phoneNumber: '920000000', email: 'care@example.invalid' });
    await openPage(paths.CONTACT_US_SCREEN, ContactUsPage);
    expect(screen.getByText('920000000')).toBeOnTheScreen();
    expect(screen.getByText('care@example.invalid')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contact-us-phone'));
    fireEvent.press(screen.getByTestId('contact-us-email'));
    // Opening a link first awaits whether the phone can handle it, so the calls are complete only
    // after settling.
    await settle();
    // Comparing the full call list checks the order and also that neither press opened its link
    // twice.
    expect(openURL.mock.calls).toEqual([['tel:920000000'], ['mailto:care@example.invalid']]);
  });

  it("dials and mails the page's settings for values that cannot go into a link", async () => {
    // Each value fails a different rule: "92" has two digits where three are needed, and "&" is
    // refused in a mail link. The address is still displayed as received; just the link changes.
    boundary.cdn.onGet(CONFIG).reply(200, { phoneNumber: '92', email: 'care&co@example.invalid' });
    await openPage(paths.CONTACT_US_SCREEN, ContactUsPage);
    expect(screen.getByText('care&co@example.invalid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-us-phone'));
    fireEvent.press(screen.getByTestId('contact-us-email'));
    await settle();
    expect(openURL.mock.calls).toEqual([
      [`tel:${settings.contactUsPhone}`],
      [`mailto:${settings.supportEmail}`],
    ]);
    // Guards the check above: if both settings held the same number, the test could not tell which
    // one the page had used.
    expect(settings.contactUsPhone).not.toBe(settings.supportPhone);
  });

  it('keeps the links working with empty values when the configuration cannot be read', async () => {
    // Without a configuration there is no number to show, so the press has to reach the setting
    // through the fallback.
    boundary.cdn.onGet(CONFIG).reply(404);
    await openPage(paths.CONTACT_US_SCREEN, ContactUsPage);
    expect(screen.getByText('We are here to help')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-us-phone'));
    await settle();
    expect(openURL.mock.calls).toEqual([[`tel:${settings.contactUsPhone}`]]);
  });

  it('does nothing visible on a phone without a dialler', async () => {
    // Overrides the answer from `beforeEach`. A refusal ends in `openContactLink`'s own catch,
    // which logs it, so the press neither opens a link nor lets an error escape.
    canOpen.mockResolvedValue(false);
    boundary.cdn.onGet(CONFIG).reply(200, {});
    await openPage(paths.CONTACT_US_SCREEN, ContactUsPage);
    fireEvent.press(screen.getByTestId('contact-us-phone'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-us-phone')).toBeOnTheScreen();
  });
});

describe('the approval-text page', () => {
  // The file name cannot be derived from the type: `privacy_policy` reads `policy.md`, and the
  // terms use hyphens where the type has underscores.
  it.each`
    type                      | language | path
    ${'privacy_policy'}       | ${'en'}  | ${'common/translations/en/policy.md'}
    ${'terms_and_conditions'} | ${'ar'}  | ${'common/translations/ar/terms-and-conditions.md'}
    ${'simah_policy'}         | ${'ar'}  | ${'common/translations/ar/simah_policy.md'}
  `('shows $type in $language under the given title', async ({ type, language, path }) => {
    await act(() => i18n.changeLanguage(language));
    boundary.cdn.onGet(cdn(path)).reply(200, `# Heading of ${language}\n\nBody text.`);
    await openPage(paths.APPROVAL_SCREEN, ApprovalTextPage, { type, title: 'Given title' });
    // Exactly one document is read, so neither the other language nor another type is fetched
    // along the way.
    expect(cdnGets()).toEqual([cdn(path)]);
    expect(screen.getByText('Given title')).toBeOnTheScreen();
    // Matching the heading without its "#" shows that the Markdown was rendered and not printed as
    // plain text.
    expect(await screen.findByText(`Heading of ${language}`)).toBeOnTheScreen();
  });

  // An unknown type must cause no request at all, while a known one whose read fails makes one.
  // Both end with the title and no document.
  it.each`
    case                 | type                | reply
    ${'an unknown type'} | ${'../../secrets'}  | ${undefined}
    ${'a failed read'}   | ${'privacy_policy'} | ${500}
  `('with $case shows the title alone', async ({ type, reply }) => {
    // Skipped for the unknown type, which has no reply in the table; the same value also selects
    // the expected number of reads below.
    if (reply) boundary.cdn.onAny().reply(reply);
    await openPage(
      paths.APPROVAL_SCREEN,
      ApprovalTextPage,
      { type, title: 'Given title' },
      reply ? 1 : 0,
    );
    expect(screen.getByText('Given title')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-document')).toBeNull();
  });
});
