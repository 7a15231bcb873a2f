/*
 * Holds the local isDecimal copy to the answers of the real validator package, and checks which
 * imports Metro redirects to that copy. Both implementations run over the same sample strings, so
 * the installed package is the reference. The resolver tests then show that the redirect depends
 * on both the importing file's path and the exact module name.
 */
import path from 'node:path';

type IsDecimal = { isDecimal: (value: string) => boolean };
const validator = require('validator') as IsDecimal;
const { isDecimal } = require('../validatorIsDecimal') as IsDecimal;
const { resolveIsDecimalOnly } = require('../isDecimalOnly') as {
  resolveIsDecimalOnly: (context: { originModulePath: string }, moduleName: string) => unknown;
};

const AMOUNTS = [
  '1',
  '1.',
  '.5',
  '0.50',
  '100.25',
  '1234567.891',
  '',
  ' ',
  '-',
  '+',
  '-1',
  '+1',
  '-.5',
  '1e3',
  '1E3',
  '0x10',
  'Infinity',
  'NaN',
  '1,000.00',
  '1,5',
  '1 000',
  ' 1',
  '1 ',
  '1..2',
  '1.2.3',
  '--1',
  '١٢٣',
  '١٢٣.٤٥',
  '۱۲۳',
  '١٫٥',
  'abc',
  '12a',
  '٠',
];

describe('the isDecimal copy for the payment-request library', () => {
  it.each(AMOUNTS)('answers %j as validator does', (amount) => {
    expect(isDecimal(amount)).toBe(validator.isDecimal(amount));
  });

  it('accepts plain amounts and refuses the rest', () => {
    // map also passes an index and the array; the copy takes one parameter, so they have no
    // effect.
    expect(['1', '100.25', '-1', '.5'].map(isDecimal)).toEqual([true, true, true, true]);
    // "1." fails because the pattern wants a digit after the point. The empty string would match
    // the pattern, whose parts are all optional, and is refused by the copy's list of non-numbers
    // instead.
    expect(['1.', '', '1e3', '١٢٣', '1,000.00'].map(isDecimal)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([undefined, null, 5])('refuses a non-text (%p) as validator does', (value) => {
    expect(() => validator.isDecimal(value as unknown as string)).toThrow(TypeError);
    expect(() => isDecimal(value as unknown as string)).toThrow(TypeError);
  });
});

describe('the Metro resolution of validator', () => {
  // The resolver only searches this path for the library's folder; it does not open the file.
  const library = path.join(
    __dirname,
    '../../../node_modules/@rnw-community/react-native-payments/src/util/is-valid-decimal-monetary-value.util.ts',
  );

  it('gives the payment-request library the copy', () => {
    expect(resolveIsDecimalOnly({ originModulePath: library }, 'validator')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, '../validatorIsDecimal.js'),
    });
  });

  it.each([
    [
      'another importer of validator',
      path.join(__dirname, '../../../src/app/App.tsx'),
      'validator',
    ],
    ['another module of that library', library, '@rnw-community/shared'],
    ['a validator sub-path', library, 'validator/lib/isEmail'],
  ])('leaves %s to the default resolver', (_case, origin, moduleName) => {
    expect(resolveIsDecimalOnly({ originModulePath: origin }, moduleName)).toBeNull();
  });
});
