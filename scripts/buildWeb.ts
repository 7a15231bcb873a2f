import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkKeptIn } from './bundleReport';
import { faviconIco } from './favicon';
import {
  appBuildEnv,
  defaultWebDir,
  e2eServerCount,
  e2eWebDir,
  readServerSettings,
  repoRoot,
} from '../server/src/serverSettings';
import { writeBuildMarker, writeCompressedCopies } from '../server/src/webBuild';

const publicDir = path.join(repoRoot, 'public');

/**
 * Expo's tree shaking (the CLI takes the second only with the first). On for the browser build,
 * which the end-to-end suite runs; the phone exports leave it off (README, "On a device").
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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
      // Read by the kept-in check below, then removed: the server never sends them.
      '--source-maps',
      '--output-dir',
      path.relative(repoRoot, outDir),
    ],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      // Only this child gets the local settings; nothing is written to .env.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...TREE_SHAKING_ENV,
        ...appBuildEnv(port),
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with ${result.status ?? result.signal}`);
  }
  // A shaken bundle can lose what only a side-effect import held, which jest never sees.
  const keptIn = checkKeptIn([outDir]);
  for (const entry of fs.readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.map'))
      fs.rmSync(path.join(entry.parentPath, entry.name));
  }
  if (!keptIn) throw new Error('the web export lacks modules the secure channel needs');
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
