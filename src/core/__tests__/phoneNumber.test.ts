import { nationalPhoneNumber } from '@/core/phoneNumber';

describe('nationalPhoneNumber', () => {
  it.each([
    ['512345678', '512345678'],
    ['0512345678', '512345678'],
    ['966512345678', '512345678'],
    ['+966512345678', '512345678'],
    ['00966512345678', '512345678'],
    ['+966 51 234 5678', '512345678'],
    ['050-123-4567', '501234567'],
    // Only a prefix with exactly nine digits after it goes.
    ['051234567', '051234567'],
    ['05123456789', '05123456789'],
    ['9665123456789', '9665123456789'],
    ['0966512345678', '0966512345678'],
    // The nine never start with 0: these are on their way to "00966…", not local numbers.
    ['0096659876', '0096659876'],
    ['0051234567', '0051234567'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(nationalPhoneNumber(input)).toBe(expected);
  });
});
