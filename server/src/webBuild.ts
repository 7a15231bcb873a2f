import fs from 'node:fs';
import path from 'node:path';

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
