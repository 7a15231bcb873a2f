import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { localOrigin } from './serverSettings';

// The API and content addresses are inlined into the bundle, so it records its origin.
const markerPath = (webDir: string) => path.join(webDir, '.local-build.json');

export function writeBuildMarker(webDir: string, port: number): void {
  fs.writeFileSync(markerPath(webDir), JSON.stringify({ origin: localOrigin(port) }));
}

/** The origin the web build in webDir talks to, or null when unknown. */
export function builtOrigin(webDir: string): string | null {
  try {
    const { origin } = JSON.parse(fs.readFileSync(markerPath(webDir), 'utf8'));
    return typeof origin === 'string' ? origin : null;
  } catch {
    return null;
  }
}

// Images are compressed already; everything else (bundles, fonts, WASM, HTML) shrinks.
const STORED_AS_IS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.br', '.gz']);

/** Writes a brotli and a gzip copy next to each static file, where the copy is smaller. */
export function writeCompressedCopies(webDir: string): void {
  const files = fs.readdirSync(webDir, { recursive: true, withFileTypes: true });
  for (const entry of files) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || entry.name.startsWith('.')) continue;
    if (STORED_AS_IS.has(path.extname(entry.name).toLowerCase())) continue;
    const content = fs.readFileSync(file);
    const copies: [string, Buffer][] = [
      [
        '.br',
        brotliCompressSync(content, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ],
      ['.gz', gzipSync(content, { level: zlibConstants.Z_BEST_COMPRESSION })],
    ];
    for (const [suffix, packed] of copies) {
      if (packed.length < content.length) fs.writeFileSync(file + suffix, packed);
      else fs.rmSync(file + suffix, { force: true });
    }
  }
}
