// Draws the app icon, the Android adaptive icon's foreground and the splash logo from the
// login page's word mark ("varlo" in Roboto Bold, the primary colour). It renders with
// resvg and the bundled Roboto Bold file only (no system face), so every machine writes
// the same files:
//
//   npx tsx scripts/makeAppIcons.ts
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';

import { colors, ThemeType } from '../src/theme/palettes';

const root = path.resolve(__dirname, '..');
const FONT = path.join(root, 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');
export const ICON_DIR = path.join(root, 'assets/app-icon');
const INK = colors[ThemeType.Light].primary.default;
const SIZE = 1024;

interface Drawing {
  file: string;
  /** Width of the word mark, as a share of the canvas. */
  markWidth: number;
  background?: string;
}

export const DRAWINGS: Drawing[] = [
  // iOS draws the icon as it stands and masks the corners itself.
  { file: 'icon.png', markWidth: 0.7, background: '#ffffff' },
  // Android keeps only the centre 66 of 108 units visible under every mask shape: the mark's
  // width stays well inside that circle.
  { file: 'adaptive-icon.png', markWidth: 0.5 },
  // Android 12 and later show the splash logo inside a circle, as the adaptive icon.
  { file: 'splash-logo.png', markWidth: 0.6 },
];

const options = {
  font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Roboto' },
};

function wordMark(transform = '') {
  return `<text x="0" y="0" font-family="Roboto" font-weight="bold" font-size="100" fill="${INK}"${transform}>varlo</text>`;
}

function svg(width: number, height: number, body: string, background?: string) {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`;
}

export function renderDrawing(drawing: Drawing): Buffer {
  const height = SIZE;
  // Measure the glyphs' own box, then scale and centre them on it.
  const box = new Resvg(svg(SIZE, height, wordMark()), options).getBBox();
  if (!box) throw new Error('the word mark drew nothing (font not found?)');
  const scale = (SIZE * drawing.markWidth) / box.width;
  const dx = SIZE / 2 - (box.x + box.width / 2) * scale;
  const dy = height / 2 - (box.y + box.height / 2) * scale;
  const body = wordMark(
    ` transform="translate(${dx.toFixed(3)} ${dy.toFixed(3)}) scale(${scale.toFixed(5)})"`,
  );
  return new Resvg(svg(SIZE, height, body, drawing.background), options).render().asPng();
}

if (require.main === module) {
  fs.mkdirSync(ICON_DIR, { recursive: true });
  for (const drawing of DRAWINGS) {
    fs.writeFileSync(path.join(ICON_DIR, drawing.file), renderDrawing(drawing));
    console.log(`wrote assets/app-icon/${drawing.file}`);
  }
}
