// Builds the browser build's font files from the same TTFs the phones embed: per family and
// weight, a small WOFF2 of the ranges the app writes (src/theme/webFontRanges.json) and a
// second one with the rest of the face, which a browser fetches only for a character of it
// outside them. The rest's code points go to src/theme/webFontRestRanges.json.
// Run from the repository root after changing a font or a range, and commit the output:
//   node scripts/make-web-fonts.mjs
import * as harfbuzz from 'harfbuzzjs';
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

const inRanges = (ranges, code) => ranges.some(([from, to]) => code >= from && code <= to);

/** [first, last] runs of sorted code points. */
function runsOf(codes) {
  const runs = [];
  for (const code of codes) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs;
}

fs.mkdirSync(TARGET, { recursive: true });
const restRanges = {};

for (const { source, name, ranges } of FACES) {
  const font = fs.readFileSync(source);
  const codes = Array.from(new harfbuzz.Face(new harfbuzz.Blob(font), 0).collectUnicodes()).sort(
    (a, b) => a - b,
  );
  const main = codes.filter((code) => inRanges(ranges, code));
  const rest = codes.filter((code) => !inRanges(ranges, code));
  restRanges[name] = runsOf(rest);
  for (const [part, partCodes] of [
    ['main', main],
    ['rest', rest],
  ]) {
    const out = path.join(TARGET, `${name}.${part}.woff2`);
    const text = String.fromCodePoint(...partCodes);
    fs.writeFileSync(out, await subsetFont(font, text, { targetFormat: 'woff2' }));
    console.log('wrote', out, fs.statSync(out).size, 'B');
  }
}

const RESTS = 'src/theme/webFontRestRanges.json';
fs.writeFileSync(RESTS, `${JSON.stringify(restRanges)}\n`);
console.log('wrote', RESTS);
