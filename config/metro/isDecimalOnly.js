const path = require('path');

// The payment-request library imports all of validator for one isDecimal call; it gets a copy
// of that check instead (tested against validator's own).
const PAYMENTS_LIBRARY = `${path.sep}@rnw-community${path.sep}react-native-payments${path.sep}`;
const IS_DECIMAL_ONLY = path.join(__dirname, 'validatorIsDecimal.js');

/** Metro's resolution of validator for the payment-request library, or null for anything else. */
function resolveIsDecimalOnly(context, moduleName) {
  if (moduleName !== 'validator' || !context.originModulePath.includes(PAYMENTS_LIBRARY)) {
    return null;
  }
  return { type: 'sourceFile', filePath: IS_DECIMAL_ONLY };
}

module.exports = { resolveIsDecimalOnly };
