/*
 * Checks how the bundle report turns source maps into sizes and rules. Mappings are first measured
 * into bytes per source, sources are then grouped by package, and two lists are checked: packages
 * that must stay out of a bundle and modules that must be in it. Most cases use short hand-made
 * maps and path lists. The last two groups write small export folders under the temp directory,
 * because the functions they call read the disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  bytesPerPackage,
  bytesPerSource,
  checkKeptIn,
  keptOutSources,
  missingKeptIn,
  packageOf,
  platformOf,
} from '../bundleReport';

const sources = ['/node_modules/a/x.js', '/node_modules/@s/b/y.js'];

describe('bytes per source', () => {
  // Each mapping covers the bytes up to the next one, and its numbers are differences from the one
  // before. In the Hermes case the offsets give 10 - 0 = 10 bytes to the first source and 40 - 10
  // = 30 to the second. Without line lengths the last mapping has no known end, so the other 60 of
  // the 100 bytes are unmapped. In the JS case the column restarts on line two but the source
  // carries over: the second source gets 50 - 10 = 40 bytes, then 20 - 10 = 10 more.
  it.each([
    // Hermes: one line of byte offsets 0, 10, 40; the string tables after it are unmapped.
    [
      'a Hermes map',
      'AAAA,UCAA,8BDAA',
      100,
      undefined,
      { [sources[0]]: 10, [sources[1]]: 30, '(unmapped)': 60 },
    ],
    // JS: the last mapping of a line runs to its end; a line may start unmapped.
    [
      'a JS map',
      'AAAA,UCAA;UAAA',
      70,
      [50, 20],
      { [sources[0]]: 10, [sources[1]]: 50, '(unmapped)': 10 },
    ],
    [
      'a map with an empty line',
      'AAAA;;AAAA',
      30,
      [10, 5, 15],
      { [sources[0]]: 25, '(unmapped)': 5 },
    ],
  ])('%s', (_case, mappings, fileSize, lineLengths, expected) => {
    const sizes = bytesPerSource({ sources, mappings }, fileSize, lineLengths);
    expect(Object.fromEntries(sizes)).toEqual(expected);
  });

  it('refuses a mapping that is not Base64 VLQ', () => {
    // "!" is outside the Base64 alphabet; the error must quote the offending character.
    expect(() => bytesPerSource({ sources, mappings: 'A!AA' }, 10)).toThrow('"!"');
  });
});

describe('packages', () => {
  // The last node_modules in the path decides, so a nested metro-runtime is not counted as metro.
  // A scoped name keeps two segments, backslashes work as separators, and a path without
  // node_modules belongs to the app.
  it.each([
    ['/node_modules/react-hook-form/dist/index.cjs.js', 'react-hook-form'],
    ['/node_modules/@hookform/resolvers/yup/dist/yup.js', '@hookform/resolvers'],
    ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
    ['C:\\app\\node_modules\\node-forge\\lib\\rsa.js', 'node-forge'],
    ['/src/services/crypto.ts', '(app)'],
    ['\u0000polyfill:external-require', '(app)'],
    ['(unmapped)', '(unmapped)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('adds the files of each package and lists the largest first', () => {
    const perSource = new Map([
      ['/node_modules/react-hook-form/dist/index.esm.mjs', 73],
      ['/src/App.tsx', 20],
      ['/node_modules/react-hook-form/dist/index.cjs.js', 72],
    ]);
    // 73 + 72 = 145: both builds of one library add up under its name, even though another source
    // stands between them in the map.
    expect(bytesPerPackage(perSource)).toEqual([
      ['react-hook-form', 145],
      ['(app)', 20],
    ]);
  });
});

describe('packages kept out of the phone bundles', () => {
  it('finds every module of validator and immer, and nothing else', () => {
    const sources = [
      '/node_modules/validator/lib/isDecimal.js',
      '/node_modules/validator/index.js',
      '/node_modules/immer/dist/immer.legacy-esm.js',
      '/node_modules/use-immer/dist/use-immer.module.mjs',
      '/config/metro/validatorIsDecimal.js',
      '/node_modules/@rnw-community/react-native-payments/src/index.ts',
      '/node_modules/@types/validator/index.d.ts',
      '/src/screens/sign-up/NafathModal/NafathModal.tsx',
    ];
    expect(keptOutSources(sources)).toEqual(sources.slice(0, 4));
  });

  it("finds Sentry's replay and feedback packages, not the stub that replaces feedback", () => {
    const sources = [
      '/node_modules/@sentry-internal/replay/build/npm/esm/index.js',
      '/node_modules/@sentry-internal/replay-canvas/build/npm/esm/index.js',
      '/node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
      '/config/metro/sentryFeedbackStub.js',
      '/node_modules/@sentry/browser/build/npm/esm/prod/feedbackSync.js',
      '/node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
    ];
    // The package decides, not the word "feedback": the last two files belong to other Sentry
    // packages and must not be reported.
    expect(keptOutSources(sources)).toEqual(sources.slice(0, 3));
  });
});

describe('modules kept in every export', () => {
  // The order matters: the cases below cut this list by position, and its first three entries are
  // the node-forge files.
  const all = [
    '/w/node_modules/node-forge/lib/rsa.js',
    '/w/node_modules/node-forge/lib/pem.js',
    '/w/node_modules/node-forge/lib/asn1.js',
    '/w/node_modules/crypto-js/aes.js',
    '/w/src/services/crypto.ts',
  ];

  it.each([
    ['all of them', all, []],
    [
      'a shaken bundle without RSA',
      all.slice(3),
      ['node-forge/lib/rsa.js', 'node-forge/lib/pem.js', 'node-forge/lib/asn1.js'],
    ],
    ['Windows paths', all.map((source) => source.replace(/\//g, '\\')), []],
    [
      'a module of the same name elsewhere',
      ['/w/src/lib/rsa.js', ...all.slice(1)],
      ['node-forge/lib/rsa.js'],
    ],
  ])('names the missing ones: %s', (_case, sources, missing) => {
    // Missing modules are named from node_modules down and in a fixed order. An app file that is
    // also called rsa.js does not stand in for the node-forge one.
    expect(missingKeptIn(sources)).toEqual(missing);
  });

  it('reads every source map of an export, lazy chunks too', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-kept-in-'));
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(jsDir, { recursive: true });
    const writeMap = (name: string, list: string[]) =>
      fs.writeFileSync(path.join(jsDir, name), JSON.stringify({ sources: list, mappings: '' }));
    // Silences the report's output; the error spy is also what the message check below reads.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      writeMap('entry.js.map', all.slice(0, 2));
      expect(checkKeptIn([dir])).toBe(false);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('lacks node-forge/lib/asn1.js, crypto-js/aes.js'),
      );
      // The entry map holds rsa.js and pem.js, and this chunk brings asn1.js and aes.js. Neither
      // is complete alone, so a pass proves the maps of a folder are taken together.
      writeMap('chunk.js.map', all.slice(2));
      expect(checkKeptIn([dir])).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests get a working console and no temp
      // folder stays behind.
      error.mockRestore();
      log.mockRestore();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the platform of an export', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-export-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is the one folder under _expo/static/js', () => {
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'ios'), { recursive: true });
    expect(platformOf(dir)).toBe('ios');
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'android'));
    // With a second folder the platform is ambiguous and the call must throw, naming both. The
    // check for "ios" has to come first, while that folder is still alone.
    expect(() => platformOf(dir)).toThrow('android, ios');
  });
});
