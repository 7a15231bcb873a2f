import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  bytesPerPackage,
  bytesPerSource,
  keptOutSources,
  packageOf,
  platformOf,
} from '../bundleReport';

const sources = ['/node_modules/a/x.js', '/node_modules/@s/b/y.js'];

describe('bytes per source', () => {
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
    expect(() => bytesPerSource({ sources, mappings: 'A!AA' }, 10)).toThrow('"!"');
  });
});

describe('packages', () => {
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
});

describe('the platform of an export', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-export-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is the one folder under _expo/static/js', () => {
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'ios'), { recursive: true });
    expect(platformOf(dir)).toBe('ios');
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'android'));
    expect(() => platformOf(dir)).toThrow('android, ios');
  });
});
