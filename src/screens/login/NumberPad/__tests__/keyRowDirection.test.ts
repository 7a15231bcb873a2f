/*
 * Pins the row direction for four pairs of platform and layout; just Android with right-to-left
 * gives the reversed row.
 */
import { keyRowDirection } from '@/screens/login/NumberPad/keyRowDirection';

describe('number pad key rows', () => {
  it.each`
    os           | rtl      | direction
    ${'android'} | ${true}  | ${'row-reverse'}
    ${'android'} | ${false} | ${'row'}
    ${'ios'}     | ${true}  | ${'row'}
    ${'web'}     | ${true}  | ${'row'}
  `('on $os with right-to-left $rtl run $direction', ({ os, rtl, direction }) => {
    expect(keyRowDirection(os, rtl)).toBe(direction);
  });
});
