// Makes both native projects launch the root under the app's registered name
// instead of the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(contents, pattern, replacement, where) {
  // A template that no longer matches stops the build here; replace() alone would return the text
  // unchanged and leave the old name in place.
  if (!pattern.test(contents)) {
    throw new Error(`withAppRegistryName: no component name found in ${where}`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withAppRegistryName(config, { name }) {
  // The name lands inside a quoted string and a replacement pattern, where a quote or a "$" would
  // change the meaning.
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`withAppRegistryName: invalid component name "${name}"`);
  }
  config = withMainActivity(config, (mod) => {
    // Matches both the "String =" and the "{ return" form; $1 puts back everything before the
    // quotes.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*=|\{\s*return)\s*)"[^"]*"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};
