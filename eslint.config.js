// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');
const tseslint = require('typescript-eslint');

// One folder per feature; a feature reaches another only through that feature's index.ts.
const featureDirs = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `./src/screens/${entry.name}`);
const featureZones = featureDirs.map((feature) => ({
  target: featureDirs.filter((other) => other !== feature),
  from: feature,
  except: ['./index.ts'],
  message:
    'Import another feature through its index.ts; move what two features share to src/components, src/core or src/services.',
}));
// The shared layers serve the features and never reach into them; only src/app composes features.
const sharedLayerZone = {
  target: [
    './src/components',
    './src/context',
    './src/core',
    './src/i18n',
    './src/platform',
    './src/services',
    './src/theme',
  ],
  from: './src/screens',
  message:
    'A shared layer must not import a feature; move the piece into the shared layer instead.',
};

// What git ignores (build outputs such as dist-web-2/, e2e artifacts) is never linted either.
// Plain patterns only: a "!" line would re-include, which lint need not follow.
const gitIgnored = fs
  .readFileSync(path.join(__dirname, '.gitignore'), 'utf8')
  .split(/\r?\n/)
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#') && !line.startsWith('!'))
  .flatMap((line) => {
    const dirOnly = line.endsWith('/');
    const name = line.replace(/^\//, '').replace(/\/$/, '');
    // A pattern without an inner "/" matches at any depth, as git reads it.
    const anchored = line.startsWith('/') || name.includes('/');
    const glob = anchored ? name : `**/${name}`;
    return dirOnly ? [`${glob}/`] : [glob, `${glob}/`];
  });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['android/*', 'ios/*', ...gitIgnored],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The typescript resolver follows the `@/` alias, so cycles through it are seen too.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Packages, then the app's own aliases, then this folder's neighbours.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureZones, sharedLayerZone] }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          // Diagnostics must never carry credentials.
          selector:
            "CallExpression[callee.object.name='Logger'] Identifier[name=/token|secret|password|passcode|signature/i]",
          message: 'Never log tokens, secrets, passcodes or signatures.',
        },
      ],
    },
  },
  {
    files: [
      'jest/**',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'server/**',
      'scripts/**',
      'config/**',
      'eslint.config.js',
    ],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
    rules: { 'no-console': 'off' },
  },
  prettier,
]);
