// Declares the link schemes the app asks the phone about (Linking.canOpenURL): Android 11
// and later answer false for a scheme the manifest's <queries> leaves out, and iOS for one
// missing from LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/**
 * Action and scheme must sit in the same intent: a DIAL intent for "tel" does not count as a VIEW
 * one.
 */
function hasViewIntent(queries, scheme) {
  return (queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
}

/**
 * New intents join the first <queries> element, after those it already holds; that element is
 * changed in place. With no <queries> at all, an empty one is started.
 */
function addViewIntents(manifest, schemes) {
  const queries = manifest.queries ?? [{}];
  const missing = schemes.filter((scheme) => !hasViewIntent(queries, scheme));
  // Leaves the manifest as it came, so no empty <queries> is added.
  if (missing.length === 0) return manifest;
  const [first] = queries;
  first.intent = [
    ...(first.intent ?? []),
    ...missing.map((scheme) => ({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  ];
  return { ...manifest, queries };
}

function addQueriesSchemes(infoPlist, schemes) {
  const declared = infoPlist.LSApplicationQueriesSchemes ?? [];
  return {
    ...infoPlist,
    LSApplicationQueriesSchemes: [...declared, ...schemes.filter((s) => !declared.includes(s))],
  };
}

function withLinkQueries(config, { schemes }) {
  // Schemes are given bare and in lower case: "tel" passes, "tel:" is refused.
  if (!Array.isArray(schemes) || !schemes.every((s) => /^[a-z][a-z0-9+.-]*$/.test(s))) {
    throw new Error(`withLinkQueries: invalid schemes ${JSON.stringify(schemes)}`);
  }
  config = withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addViewIntents(mod.modResults.manifest, schemes);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addQueriesSchemes(mod.modResults, schemes);
    return mod;
  });
  return config;
}

module.exports = withLinkQueries;
// The helpers hang on the plugin function, so the module still exports a plugin while tests can
// call them without a config.
module.exports.addViewIntents = addViewIntents;
module.exports.addQueriesSchemes = addQueriesSchemes;
