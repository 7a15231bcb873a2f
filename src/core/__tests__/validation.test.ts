/*
 * Pins which inputs four shared patterns accept and refuse. Each e-mail row carries two verdicts,
 * which differ only where "+" or "," stands inside the local part: the relaxed pattern takes
 * those, the strict one does not.
 */
import { emailRegex, nationalId, numberFormat, tempEmailRegex } from '@/core/validation';

describe('e-mail patterns', () => {
  it.each<[string, boolean, boolean]>([
    // address, emailRegex, tempEmailRegex
    ['ahmed.ali@example.com', true, true],
    ['a_b-c@mail.example.sa', true, true],
    ['ab@abcd.co', true, true],
    ['a@example.com', false, false],
    ['ab@ab.com', false, false],
    ['ab@123.example.com', false, false],
    ['ab@example.abcdefghij', false, false],
    ['ab@example.c0m', false, false],
    ['ab@example.c', false, false],
    ['.ab@example.com', false, false],
    ['ab.@example.com', false, false],
    ['a+b@example.com', false, true],
    ['a,b@example.com', false, true],
    ['+ab@example.com', false, false],
    ['ab@-example.com', false, false],
    ['ab@example-.com', false, false],
    ['ab@exa mple.com', false, false],
  ])('%s', (address, strict, relaxed) => {
    expect(emailRegex.test(address)).toBe(strict);
    expect(tempEmailRegex.test(address)).toBe(relaxed);
  });

  it('refuses a domain longer than 253 characters', () => {
    // 250 letters plus ".com" make a domain of 254 characters, one over the limit; "ab@" is not
    // part of that count.
    const address = `ab@${'a'.repeat(250)}.com`;
    expect(emailRegex.test(address)).toBe(false);
  });
});

describe('nationalId', () => {
  it.each<[string, boolean]>([
    ['1234567890', true],
    ['2', true],
    ['0', false],
    ['0123', false],
    ['', false],
    ['12a', false],
  ])('%p -> %p', (text, valid) => {
    // "2" passes, so a match alone does not prove a full-length number.
    expect(nationalId.test(text)).toBe(valid);
  });
});

describe('numberFormat', () => {
  it.each([
    ['SAR\u00a01,234.50', 'SAR\u00a0'],
    ['-SAR 5.00', '-SAR '],
    ['12', ''],
  ])('takes the leading non-digits of %p', (text, prefix) => {
    // For "12" the pattern must match with an empty text; no match at all would give undefined
    // here and fail.
    expect(text.match(numberFormat)?.[0]).toBe(prefix);
  });
});
