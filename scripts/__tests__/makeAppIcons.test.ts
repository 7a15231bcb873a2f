/*
 * Holds the committed icon files to the code that draws them. One test redraws each drawing and
 * compares it byte for byte with the file on disk; the other decodes the adaptive foreground and
 * measures how far its non-transparent pixels reach.
 */
import fs from 'node:fs';
import path from 'node:path';

import { decodePng } from '../checkNativeProjects';
import { DRAWINGS, ICON_DIR, renderDrawing } from '../makeAppIcons';

const alphaAt = (image: NonNullable<ReturnType<typeof decodePng>>, x: number, y: number) =>
  image.rows[y][x * 4 + 3];

describe('app icons', () => {
  it.each(DRAWINGS.map((drawing) => [drawing.file, drawing] as const))(
    '%s is what the script draws (run it after changing the drawing)',
    (file, drawing) => {
      expect(renderDrawing(drawing).equals(fs.readFileSync(path.join(ICON_DIR, file)))).toBe(true);
    },
  );

  it('the adaptive foreground keeps inside the circle every launcher mask leaves visible', () => {
    const image = decodePng(fs.readFileSync(path.join(ICON_DIR, 'adaptive-icon.png')));
    if (!image) throw new Error('adaptive-icon.png is not a plain RGBA PNG');
    // 66 of the 108 units stay visible whatever the mask's shape.
    const radius = ((66 / 108) * image.width) / 2;
    const centre = image.width / 2;
    let drawn = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if (alphaAt(image, x, y) === 0) continue;
        drawn++;
        // Adding 0.5 measures from the pixel's middle, so the first and last columns lie equally
        // far from the centre.
        expect(Math.hypot(x + 0.5 - centre, y + 0.5 - centre)).toBeLessThan(radius);
      }
    }
    // An empty image would pass the loop without one check.
    expect(drawn).toBeGreaterThan(image.width * 10);
  });
});
