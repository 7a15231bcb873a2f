// Builds the browser build's font files from the same TTFs the phones embed: per family and
// weight, a small WOFF2 of the ranges the app writes (src/theme/webFontRanges.json) and a
// second one with the rest of the face, which a browser fetches only for text outside them.
// Run from the repository root after changing a font or a range, and commit the output:
//   node scripts/make-web-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const TARGET = 'src/assets/fonts/web';
const RANGES = JSON.parse(fs.readFileSync('src/theme/webFontRanges.json', 'utf8'));
const ROBOTO = 'node_modules/@expo-google-fonts/roboto';

const ROBOTO_WEIGHTS = ['200ExtraLight', '300Light', '400Regular', '500Medium', '700Bold'];
const ARABIC_STYLES = ['ExtraLight', 'Light', 'Regular', 'Medium', 'Bold'];

const FACES = [
  ...ROBOTO_WEIGHTS.map((dir) => ({
    source: path.join(ROBOTO, dir, `Roboto_${dir}.ttf`),
    name: `Roboto_${dir}`,
    ranges: RANGES.latin,
  })),
  ...ARABIC_STYLES.map((style) => ({
    source: `src/assets/fonts/DINNextLTW23-${style}.ttf`,
    name: `DINNextLTW23-${style}`,
    ranges: RANGES.arabic,
  })),
];

// Planes 0 and 1 hold every character these faces could have.
const LAST = 0x1ffff;
const isSurrogate = (code) => code >= 0xd800 && code <= 0xdfff;

function textOf(ranges, inside) {
  const covered = (code) => ranges.some(([from, to]) => code >= from && code <= to);
  let text = '';
  for (let code = 0; code <= LAST; code += 1) {
    if (!isSurrogate(code) && covered(code) === inside) text += String.fromCodePoint(code);
  }
  return text;
}

fs.mkdirSync(TARGET, { recursive: true });

for (const { source, name, ranges } of FACES) {
  const font = fs.readFileSync(source);
  for (const [part, inside] of [
    ['main', true],
    ['rest', false],
  ]) {
    const out = path.join(TARGET, `${name}.${part}.woff2`);
    fs.writeFileSync(
      out,
      await subsetFont(font, textOf(ranges, inside), { targetFormat: 'woff2' }),
    );
    console.log('wrote', out, fs.statSync(out).size, 'B');
  }
}
