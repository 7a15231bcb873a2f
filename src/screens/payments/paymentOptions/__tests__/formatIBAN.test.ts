/*
 * Pins the grouping and masking of formatIBAN: blanks are dropped before grouping, a short last
 * group stays short, only capital X becomes a star, and a missing value gives an empty string.
 */
import { formatIBAN } from '../formatIBAN';

describe('formatIBAN', () => {
  it.each([
    ['masked sixteen', '4111XXXXXXXX1234', '4111 **** **** 1234'],
    ['masked with blanks', '4111 XXXX XXXX 1234', '4111 **** **** 1234'],
    ['fifteen characters', '411111111111123', '4111 1111 1111 123'],
    ['eight characters', '41111111', '4111 1111'],
    ['short', '411', '411'],
    ['lower-case x kept', '4111xxxx', '4111 xxxx'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatIBAN(value)).toBe(expected);
  });
});
