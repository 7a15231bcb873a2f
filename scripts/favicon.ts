// The browser asks for /favicon.ico on every start; the web build ships a small one: the
// brand's dark disc, drawn here so no binary file is kept in the repository.
const SIZE = 32;
const INK = { r: 0x12, g: 0x14, b: 0x14 };

/** A 32×32 ICO file holding one 32-bit bitmap. */
export function faviconIco(): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Coverage of the pixel by the disc, for a soft edge.
      const distance = Math.hypot(x - centre, y - centre);
      const alpha = Math.round(255 * Math.min(1, Math.max(0, SIZE / 2 - distance)));
      // Bitmap rows run bottom-up, each pixel blue, green, red, alpha.
      const at = ((SIZE - 1 - y) * SIZE + x) * 4;
      pixels[at] = INK.b;
      pixels[at + 1] = INK.g;
      pixels[at + 2] = INK.r;
      pixels[at + 3] = alpha;
    }
  }
  // The AND mask is unused with an alpha channel but must be there: one bit per pixel.
  const mask = Buffer.alloc((SIZE / 8) * SIZE);
  const info = Buffer.alloc(40);
  info.writeUInt32LE(40, 0);
  info.writeInt32LE(SIZE, 4);
  info.writeInt32LE(SIZE * 2, 8); // the height counts the mask too
  info.writeUInt16LE(1, 12);
  info.writeUInt16LE(32, 14);
  info.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([info, pixels, mask]);

  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(SIZE, 6);
  header.writeUInt8(SIZE, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(image.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, image]);
}
