import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  appBuildEnv,
  defaultWebDir,
  e2eServerCount,
  e2eWebDir,
  readServerSettings,
  repoRoot,
} from '../server/src/serverSettings';
import { writeBuildMarker, writeCompressedCopies } from '../server/src/webBuild';
import { faviconIco } from './favicon';

const publicDir = path.join(repoRoot, 'public');

/** Exports the web bundle with its API and content settings pointing at the local server. */
export function buildWeb(port: number, outDir: string = defaultWebDir): void {
  fs.mkdirSync(publicDir, { recursive: true });
  fs.writeFileSync(path.join(publicDir, 'favicon.ico'), faviconIco());
  const result = spawnSync(
    'npx',
    // --clear: the settings are inlined by the transformer, so cached modules could hold others.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      path.relative(repoRoot, outDir),
    ],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      // Only this child gets the local settings; nothing is written to .env.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...appBuildEnv(port) },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with ${result.status ?? result.signal}`);
  }
  // The server sends these as they are, instead of compressing each file on every request.
  writeCompressedCopies(outDir);
  writeBuildMarker(outDir, port);
}

if (require.main === module) {
  const { port, webDir } = readServerSettings();
  if (process.argv.includes('--e2e')) {
    // One build per end-to-end server, one after another: each export clears Metro's cache.
    for (let index = 0; index < e2eServerCount(); index += 1) {
      buildWeb(port + index, e2eWebDir(index));
    }
  } else {
    buildWeb(port, webDir);
  }
}
