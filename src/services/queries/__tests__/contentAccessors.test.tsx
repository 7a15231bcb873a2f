/*
 * Runs the content hooks against a mocked CDN and checks what a screen receives from them. The
 * tables drive the same steps for several hooks: set the CDN answer, render through
 * `renderAccessor`, then read the query result. Together the cases fix three things: the cache key
 * and options, the difference between a document that could not be read and a query in error, and
 * the separation of entries by language and document type. `harness.boundary.cdn` holds both the
 * mocked answers and the request history, so answers must be set before a hook renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ApprovalTextType, type ApprovalTextTypeValue } from '@/services/endpoints';
import { cdn } from '@/services/endpoints/baseUrls';
import {
  useAboutUsInfo,
  useApprovalDocument,
  useContactUsConfigInfo,
  useGetFaqInfo,
} from '@/services/queries/contentQueries';
import { setUpAccessorTests } from '@test/screenHarness';

const { harness, renderAccessor, optionsOf } = setUpAccessorTests();

/**
 * The part of a query result these tests need. `data` stays unknown so that hooks with different
 * data types fit in one table.
 */
type QueryLike = { isFetching: boolean; data: unknown; isError: boolean; isSuccess: boolean };

/**
 * The about document wraps its content in `about_us`, which its hook strips off; the FAQ and
 * contact documents are handed on whole.
 */
const ABOUT = { about_us: { vision: { title: 'Vision' }, values: { cards: [] } } };
const FAQ = { frequently_asked_questions: { questions: { categories: {} } } };
const CONTACT = { phoneNumber: '8001', email: 'hi@varlo.sa' };

describe('content accessors', () => {
  // Columns: hook name, hook call, CDN path, document served, data expected, cache key. Only the
  // about row expects something other than the served document. The contact key has no language,
  // since its path has none either.
  it.each([
    [
      'useGetFaqInfo',
      () => useGetFaqInfo({ enabled: true, language: 'ar' }),
      'faq/frequently_asked_questions_ar.json',
      FAQ,
      FAQ,
      ['get-faq-info', 'ar'],
    ],
    [
      'useAboutUsInfo',
      () => useAboutUsInfo({ enabled: true, language: 'en' }),
      'aboutus/aboutus_en.json',
      ABOUT,
      ABOUT.about_us,
      ['get-about-us-info', 'en'],
    ],
    [
      'useContactUsConfigInfo',
      () => useContactUsConfigInfo({ enabled: true }),
      'mobile-campaigns/contact_us_config.json',
      CONTACT,
      CONTACT,
      ['get-contact-us-config-info'],
    ],
    [
      'useApprovalDocument',
      () => useApprovalDocument({ enabled: true, language: 'ar', type: ApprovalTextType.SIMAH }),
      'common/translations/ar/simah_policy.md',
      '# SIMAH',
      '# SIMAH',
      ['simah_policy', 'ar'],
    ],
  ] as const)(
    '%s: key, options and the document it hands on',
    async (_n, hook, path, document, expected, key) => {
      // Only the exact path is answered with the document, so a hook that builds another path or
      // language does not get the expected data.
      harness.boundary.cdn.onGet(cdn(path)).reply(200, document);
      const { result } = await renderAccessor(hook as () => QueryLike);
      expect(result.current.data).toEqual(expected);
      // The options are looked up by the full key, so this line checks the key as well.
      expect(optionsOf(key)).toMatchObject({ gcTime: 0, refetchOnWindowFocus: false });
    },
  );

  // React Query does not accept undefined as query data, so null is what lets an unreadable
  // document still end in success.
  it.each([
    ['useAboutUsInfo gives null', () => useAboutUsInfo({ enabled: true, language: 'en' })],
    [
      'useApprovalDocument gives null',
      () =>
        useApprovalDocument({
          enabled: true,
          language: 'en',
          type: ApprovalTextType.PRIVACY_POLICY,
        }),
    ],
  ])('on a failed document %s, never undefined', async (_n, hook) => {
    harness.boundary.cdn.onAny().reply(404);
    const { result } = await renderAccessor(hook as () => QueryLike);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toBeNull();
  });

  // Unlike the hooks above, these two do not reduce the answer to null. A caller has to look for
  // the document's own fields, because the failure arrives as ordinary `data`.
  it.each([
    ['useGetFaqInfo', () => useGetFaqInfo({ enabled: true, language: 'en' })],
    ['useContactUsConfigInfo', () => useContactUsConfigInfo({ enabled: true })],
  ])('%s after a failure hands on the failure record without document fields', async (_n, hook) => {
    harness.boundary.cdn.onAny().reply(500);
    const { result } = await renderAccessor(hook as () => QueryLike);
    expect(result.current.data).toMatchObject({ message: expect.any(String) });
    expect(result.current.data).not.toHaveProperty('frequently_asked_questions');
    expect(result.current.data).not.toHaveProperty('phoneNumber');
  });

  // Both hooks stay mounted until the final check. With the language alone as key they would share
  // one entry, and both would show the same text.
  it('privacy and SIMAH documents of one language are cached apart', async () => {
    harness.boundary.cdn
      .onGet(cdn('common/translations/en/policy.md'))
      .reply(200, 'privacy')
      .onGet(cdn('common/translations/en/simah_policy.md'))
      .reply(200, 'simah');
    const { result: privacy } = await renderAccessor(() =>
      useApprovalDocument({ enabled: true, language: 'en', type: ApprovalTextType.PRIVACY_POLICY }),
    );
    const { result: simah } = await renderAccessor(() =>
      useApprovalDocument({ enabled: true, language: 'en', type: ApprovalTextType.SIMAH }),
    );
    expect([privacy.current.data, simah.current.data]).toEqual(['privacy', 'simah']);
  });

  it('a new language gives a new key and fetches that language', async () => {
    // Each answer carries its own request URL in `lang`, so the data proves which language file
    // was fetched.
    harness.boundary.cdn.onAny().reply((config) => [200, { about_us: { lang: config.url } }]);
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) => useAboutUsInfo({ enabled: true, language }),
      { wrapper: harness.wrapper, initialProps: { language: 'en' } },
    );
    // The English document has to arrive first; only then does the rerender show a change of key
    // rather than a first load.
    await waitFor(() =>
      expect(result.current.data).toEqual({ lang: cdn('aboutus/aboutus_en.json') }),
    );
    rerender({ language: 'ar' });
    await waitFor(() =>
      expect(result.current.data).toEqual({ lang: cdn('aboutus/aboutus_ar.json') }),
    );
  });

  // The cast gets 'cookies' past the compiler. The hook finds no fetcher for it and throws before
  // a request is made, hence the empty history.
  it('an unknown approval type fetches nothing and ends in the error state', async () => {
    const { result } = await renderAccessor(() =>
      useApprovalDocument({
        enabled: true,
        language: 'en',
        type: 'cookies' as ApprovalTextTypeValue,
      }),
    );
    expect(result.current.isError).toBe(true);
    expect(harness.boundary.cdn.history.get).toHaveLength(0);
  });
});
