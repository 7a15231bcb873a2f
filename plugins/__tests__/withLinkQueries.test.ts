/**
 * Runs the plugin's two list-building helpers on plain objects, so no native project is needed.
 * The Android cases pass a parsed manifest through addViewIntents and compare the schemes found in
 * it, in order. The iOS case does the same for the scheme array of an Info.plist object.
 */
const { addQueriesSchemes, addViewIntents } = require('../withLinkQueries');

const HTTPS = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};
const schemesOf = (manifest: { queries: { intent: (typeof HTTPS)[] }[] }) =>
  manifest.queries.flatMap((q) => q.intent.map((i) => i.data[0].$['android:scheme']));

describe('withLinkQueries', () => {
  it.each([
    ['no <queries> yet', {}, ['tel', 'mailto']],
    ["the template's https query", { queries: [{ intent: [HTTPS] }] }, ['https', 'tel', 'mailto']],
    [
      'tel already declared',
      {
        queries: [
          {
            intent: [HTTPS, { ...HTTPS, category: [], data: [{ $: { 'android:scheme': 'tel' } }] }],
          },
        ],
      },
      ['https', 'tel', 'mailto'],
    ],
  ])('Android, %s: adds each missing VIEW intent once', (_name, manifest, schemes) => {
    const once = addViewIntents(manifest, ['tel', 'mailto']);
    expect(schemesOf(once)).toEqual(schemes);
    // The second pass takes the first one's result. Both schemes are declared by then, so the list
    // must stay the same length.
    expect(schemesOf(addViewIntents(once, ['tel', 'mailto']))).toEqual(schemes);
  });

  it('iOS: keeps the declared schemes and adds the missing ones once', () => {
    const plist = addQueriesSchemes({ LSApplicationQueriesSchemes: ['https', 'tel'] }, [
      'tel',
      'mailto',
    ]);
    expect(plist.LSApplicationQueriesSchemes).toEqual(['https', 'tel', 'mailto']);
  });
});
