const { getDefaultConfig } = require('expo/metro-config');

const { resolveIsDecimalOnly } = require('./config/metro/isDecimalOnly');

const config = getDefaultConfig(__dirname);

// react-hook-form ships an ESM and a CommonJS build. Our code imports the ESM one, but the yup
// resolver's own package.json points Metro at its CommonJS build, whose require() would add the
// second copy. Every importer gets the ESM build, so the bundle holds one.
const ONE_BUILD = new Set(['react-hook-form']);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isDecimalOnly = resolveIsDecimalOnly(context, moduleName);
  if (isDecimalOnly) return isDecimalOnly;
  const resolve = resolveNext ?? context.resolveRequest;
  const asImport = ONE_BUILD.has(moduleName) && !context.isESMImport;
  return resolve(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
