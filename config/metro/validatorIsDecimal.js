// The payment-request library only calls validator.isDecimal(amount), with no options. The
// phone bundles get this copy of that one check (en-US decimal point, any number of decimals)
// in place of the whole validator package; metro.config.js resolves it for that library.
const DECIMAL = /^[-+]?([0-9]+)?(\.[0-9]{1,})?$/;
const NO_NUMBER = ['', '-', '+'];

function isDecimal(str) {
  if (typeof str !== 'string') {
    throw new TypeError(`Expected a string but received a ${str === null ? 'null' : typeof str}`);
  }
  return !NO_NUMBER.includes(str.replace(/ /g, '')) && DECIMAL.test(str);
}

module.exports = { isDecimal };
