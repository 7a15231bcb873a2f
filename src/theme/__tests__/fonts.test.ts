/*
 * Checks that the weights the typography tables can ask for are supplied by both the run-time face
 * table and the expo-font entry of the app config. The needed weights are computed once, at load,
 * and each family must then offer that same list. The files named in the config must also exist on
 * disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fontWeightOf, type TextKind } from '@/components/Text/typographyTables';
import { FONT_FACES } from '@/theme/fontFaces';
import { FONT_FAMILIES } from '@/theme/fontTables';

import appConfig from '../../../app.config';

/**
 * Three levels up from this directory; the font paths in the config are resolved against it.
 */
const ROOT = path.resolve(__dirname, '../../..');
const KINDS: TextKind[] = ['heading', 'title', 'subtitle', 'body', 'figure'];
const VARIANTS = ['thin', 'light', 'regular', 'medium', 'bold', 'other'];
const SIZES = ['large', 'medium', 'small'];

// Every weight the typography can ask for.
const drawnWeights = [
  ...new Set(
    KINDS.flatMap((kind) =>
      VARIANTS.flatMap((variant) => SIZES.map((size) => fontWeightOf(kind, variant, size))),
    ).filter((w): w is string => w !== undefined),
  ),
]
  .map(Number)
  .sort((a, b) => a - b);

type FontPlugin = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
};

function fontPlugin(): FontPlugin {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  // Plugins can be listed as a bare name or as a [name, options] pair, and only the pair carries
  // the options read here.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  return (entry as [string, FontPlugin])[1];
}

const families = Object.values(FONT_FAMILIES);

describe('fonts', () => {
  it('draws weights 200 to 700', () => {
    expect(drawnWeights).toEqual([200, 300, 400, 500, 700]);
  });

  it.each(families)('%s has a face for every drawn weight at run time', (family) => {
    const weights = FONT_FACES.filter((f) => f.family === family).map((f) => f.weight);
    // Order counts in this comparison: FONT_FACES must list each family's weights ascending, once
    // each.
    expect(weights).toEqual(drawnWeights);
  });

  it.each(families)('%s is embedded natively with every drawn weight on Android', (family) => {
    const android = fontPlugin().android.fonts.find((f) => f.fontFamily === family);
    // A family absent from the config gives undefined here, which fails against the list.
    expect(android?.fontDefinitions.map((d) => d.weight)).toEqual(drawnWeights);
  });

  it('embeds on iOS exactly the files Android registers, and each file exists', () => {
    const plugin = fontPlugin();
    const androidPaths = plugin.android.fonts.flatMap((f) => f.fontDefinitions.map((d) => d.path));
    // Sorted copies ignore order but keep duplicates, so a path listed twice on one platform only
    // would fail.
    expect([...plugin.ios.fonts].sort()).toEqual([...androidPaths].sort());
    for (const file of plugin.ios.fonts) {
      expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
    }
  });

  it('names the Arabic stand-in files with the family the app asks for', () => {
    const file = fs.readFileSync(path.join(ROOT, 'src/assets/fonts/DINNextLTW23-Bold.ttf'));
    // the typographic family record is UTF-16BE inside the name table
    const name = Buffer.from('DIN Next LT W23', 'utf16le').swap16();
    expect(file.includes(name)).toBe(true);
  });
});
