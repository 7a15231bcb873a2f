/*
 * Pins the font size and weight scales to literal rows, then checks that the fonts built for
 * either language family carry those same scales under every weight name.
 */
import { buildFonts, fontSize, fontWeight } from '@/theme/fontTables';

const SIZES: [string, string][] = [
  ['xxlarge', '36px'],
  ['xlarge', '24px'],
  ['large', '16px'],
  ['medium', '14px'],
  ['normal', '14px'],
  ['small', '12px'],
  ['xSmall', '10px'],
  ['xxSmall', '8px'],
];

const WEIGHTS: [string, string][] = [
  ['bold', '700'],
  ['medium', '500'],
  ['regular', '400'],
  ['light', '300'],
  ['thin', '100'],
];

describe('font tables', () => {
  it.each<[string, Record<string, string>, [string, string][]]>([
    ['fontSize', fontSize, SIZES],
    ['fontWeight', fontWeight, WEIGHTS],
  ])('%s holds exactly its scale', (_name, table, rows) => {
    // The comparison is exact both ways: a missing, added or changed entry fails, while the order
    // of rows does not matter.
    expect({ ...table }).toEqual(Object.fromEntries(rows));
  });

  it.each([true, false])(
    'arabic %s: one entry per weight name, each with both scales',
    (arabic) => {
      const fonts = buildFonts(arabic);
      // Keys are sorted first, so the order in which buildFonts lists them is free.
      expect(Object.keys(fonts).sort()).toEqual(['bold', 'light', 'medium', 'regular', 'thin']);
      for (const entry of Object.values(fonts)) {
        expect(entry.size).toEqual(Object.fromEntries(SIZES));
        expect(entry.weight).toEqual(Object.fromEntries(WEIGHTS));
      }
    },
  );
});
