// Builds the stand-in for the licensed Arabic face: IBM Plex Sans Arabic (SIL OFL 1.1)
// renamed to the family the app asks for, one file per weight. Run from the repository root:
//   node scripts/make-standin-fonts.mjs
// Replacing these files with the licensed ones needs no code change.
import fs from 'node:fs';
import path from 'node:path';

import { readNames, writeWithNames } from './fontNames.mjs';

const FAMILY = 'DIN Next LT W23';
const POSTSCRIPT = 'DINNextLTW23';
const SOURCE = 'node_modules/@expo-google-fonts/ibm-plex-sans-arabic';
const TARGET = 'src/assets/fonts';

const WEIGHTS = [
  { weight: 200, dir: '200ExtraLight', style: 'ExtraLight' },
  { weight: 300, dir: '300Light', style: 'Light' },
  { weight: 400, dir: '400Regular', style: 'Regular' },
  { weight: 500, dir: '500Medium', style: 'Medium' },
  { weight: 700, dir: '700Bold', style: 'Bold' },
];

fs.mkdirSync(TARGET, { recursive: true });

for (const { dir, style } of WEIGHTS) {
  const source = path.join(SOURCE, dir, `IBMPlexSansArabic_${dir}.ttf`);
  const buf = fs.readFileSync(source);
  const ribbi = style === 'Regular' || style === 'Bold';
  // Only the naming records change; copyright, licence and trademark notices stay.
  const renamed = {
    1: ribbi ? FAMILY : `${FAMILY} ${style}`,
    2: ribbi ? style : 'Regular',
    3: `stand-in;${POSTSCRIPT}-${style}`,
    4: `${FAMILY} ${style}`,
    6: `${POSTSCRIPT}-${style}`,
    16: FAMILY,
    17: style,
  };
  const records = readNames(buf).map((r) =>
    renamed[r.nameID] !== undefined ? { ...r, text: renamed[r.nameID] } : r,
  );
  const out = path.join(TARGET, `${POSTSCRIPT}-${style}.ttf`);
  fs.writeFileSync(out, writeWithNames(buf, records));
  console.log('wrote', out);
}

fs.copyFileSync(path.join(SOURCE, 'LICENSE_FONT'), path.join(TARGET, 'OFL.txt'));
