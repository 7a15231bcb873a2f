/*
 * Follows a failed request from its rejection value to the translation key shown for it.
 * errorCodeOf digs the message text out of the response, getErrorLocKey turns such a text into a
 * key, and errorLocKeyOf joins the two with a fallback chosen by the caller. The shared FAILURES
 * table runs through both errorCodeOf and errorLocKeyOf, so the two must agree on what counts as
 * having no code. The last group pins the lists of codes that belong together.
 */
import { PASSCODE_ERROR_CODES } from '@/core/constants';
import {
  errorCodeOf,
  errorLocKeyOf,
  FRAUD_RELATED_ERROR_CODES,
  GENERAL_SERVICE_ERROR_LOC_KEY,
  getErrorLocKey,
  MOZN_RELATED_ERROR_CODES,
  NAFATH_RELATED_ERROR_CODES,
  RETURN_LOGIN_ERROR_CODE,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';

describe('getErrorLocKey', () => {
  it.each<[string, unknown, string]>([
    ['a code', 'E0138', 'error_E0138_errorMessage'],
    ['an unknown well-formed code', 'E7777', 'error_E7777_errorMessage'],
    ['no code', undefined, 'error_undefined_errorMessage'],
    ['null', null, 'error_undefined_errorMessage'],
    ['an empty code', '', 'error_undefined_errorMessage'],
    ['a sentence', 'Something went wrong', 'general_service_errorMessage'],
    ['a number', 138, 'error_undefined_errorMessage'],
    ['an object', { code: 'E0138' }, 'error_undefined_errorMessage'],
  ])('%s', (_case, code, key) => {
    // Three outcomes: a well-formed code is built into the key even if unknown, as E7777 shows;
    // other text gives the general service key; an empty or non-string value gives the undefined
    // key.
    expect(getErrorLocKey(code)).toBe(key);
  });
});

/**
 * Builds the nesting the code is read from, data.result.message, with the message left open so
 * that cases can pass a number too.
 */
const rejected = (message: unknown) => ({
  status: 400,
  data: { status: 'error', result: { message } },
});

// What a failed request can reject with: the HTTP response, or nothing when no answer came.
const FAILURES: [string, unknown, string][] = [
  ['a code', rejected('E0138'), 'E0138'],
  ['a sentence', rejected('Something went wrong'), 'Something went wrong'],
  ['an empty code', rejected(''), ''],
  ['a number for a code', rejected(138), ''],
  ['a body without a message', { status: 500, data: { result: {} } }, ''],
  ['a body without result', { status: 500, data: '<html>' }, ''],
  ['a response without a body', { status: 502 }, ''],
  ['no answer', undefined, ''],
  ['null', null, ''],
  ['a bare text', 'E0138', ''],
];

describe('errorCodeOf', () => {
  it.each(FAILURES)('%s', (_case, failure, code) => {
    expect(errorCodeOf(failure)).toBe(code);
  });
});

describe('errorLocKeyOf', () => {
  it.each(FAILURES)('%s', (_case, failure, code) => {
    for (const fallback of [GENERAL_SERVICE_ERROR_LOC_KEY, UNDEFINED_ERROR_LOC_KEY]) {
      // The fallback counts only when no code was found. A sentence is still a found text, so it
      // goes through getErrorLocKey instead.
      expect(errorLocKeyOf(failure, fallback)).toBe(code ? getErrorLocKey(code) : fallback);
    }
  });

  // Literal keys here, because the loop above computes its expectation with getErrorLocKey itself
  // and would follow a change in it. 'Bad things' gives the general key although the fallback is
  // the undefined one.
  it.each<[string, string, unknown, string]>([
    ['a code', GENERAL_SERVICE_ERROR_LOC_KEY, rejected('E0138'), 'error_E0138_errorMessage'],
    ['a sentence', UNDEFINED_ERROR_LOC_KEY, rejected('Bad things'), 'general_service_errorMessage'],
    ['no answer', GENERAL_SERVICE_ERROR_LOC_KEY, undefined, 'general_service_errorMessage'],
    ['no answer', UNDEFINED_ERROR_LOC_KEY, undefined, 'error_undefined_errorMessage'],
    ['no code', 'some_other_key', rejected(''), 'some_other_key'],
  ])('%s with the fallback %s', (_case, fallback, failure, key) => {
    expect(errorLocKeyOf(failure, fallback)).toBe(key);
  });
});

describe('error-code groups', () => {
  it.each<[string, readonly string[], string[]]>([
    ['passcode', PASSCODE_ERROR_CODES, ['E0138', 'E0140', 'E0141', 'E0142', 'E0143']],
    ['fraud', FRAUD_RELATED_ERROR_CODES, ['E0135', 'E0122', 'E0146']],
    ['fraud check', MOZN_RELATED_ERROR_CODES, ['E0146']],
    [
      'nafath',
      NAFATH_RELATED_ERROR_CODES,
      ['E0013', 'E0021', 'E0022', 'E0032', 'E0101', 'E0107', 'E0132', 'E0133'],
    ],
    ['return to login', RETURN_LOGIN_ERROR_CODE, ['E0003']],
  ])('%s codes', (_name, group, codes) => {
    // Array comparison also fixes the order of the codes, so a reordered group fails.
    expect([...group]).toEqual(codes);
  });

  // Groups may overlap: code that branches on both must reckon with E0146 matching twice.
  it('puts E0146 in both the fraud and the fraud-check group', () => {
    expect(FRAUD_RELATED_ERROR_CODES).toContain('E0146');
    expect(MOZN_RELATED_ERROR_CODES).toContain('E0146');
  });
});
