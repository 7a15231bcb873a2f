const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveIsDecimalOnly } = require('./config/metro/isDecimalOnly');
const { resolveSentryFeedback } = require('./config/metro/sentryFeedback');

const config = getDefaultConfig(__dirname);

// The browser build's subset faces (scripts/make-web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// react-hook-form ships an ESM and a CommonJS build. Our code imports the ESM one, but the yup
// resolver's own package.json points Metro at its CommonJS build, whose require() would add the
// second copy. Every importer gets the ESM build, so the bundle holds one.
const ONE_BUILD = new Set(['react-hook-form']);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replaced = resolveIsDecimalOnly(context, moduleName) ?? resolveSentryFeedback(moduleName);
  if (replaced) return replaced;
  const resolve = resolveNext ?? context.resolveRequest;
  const asImport = ONE_BUILD.has(moduleName) && !context.isESMImport;
  return resolve(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};

// Sentry's own switch for `includeWebReplay: false`: its session replay packages resolve to
// empty modules (the app records no replays). Only this part of withSentryConfig is taken, so
// the serializer and the bundles stay as they were.
module.exports = withSentryResolver(config, false);
