import { PASSCODE_ERROR_CODES } from '@/core/constants';
import {
  FRAUD_RELATED_ERROR_CODES,
  getErrorLocKey,
  MOZN_RELATED_ERROR_CODES,
  NAFATH_RELATED_ERROR_CODES,
  RETURN_LOGIN_ERROR_CODE,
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
    expect(getErrorLocKey(code)).toBe(key);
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
    expect([...group]).toEqual(codes);
  });

  it('puts E0146 in both the fraud and the fraud-check group', () => {
    expect(FRAUD_RELATED_ERROR_CODES).toContain('E0146');
    expect(MOZN_RELATED_ERROR_CODES).toContain('E0146');
  });
});
