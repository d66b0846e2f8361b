const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Packages may only import those below them: core <- ui <- client <- mini-app natives <- mobile.
const above = {
  core: ['@ruvelo/ui', '@ruvelo/client', '@ruvelo/appkit', 'mobile'],
  ui: ['@ruvelo/client', '@ruvelo/appkit', 'mobile'],
  client: ['@ruvelo/appkit', 'mobile'],
  appkit: ['mobile'],
};
const restrict = (names, extra = []) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: extra.map((name) => ({ name, message: 'This package must not import ' + name + '.' })),
      patterns: [
        ...names.map((name) => ({
          group: [name, name + '/*'],
          message: 'Dependencies point one way: core <- ui <- client <- apps <- mobile.',
        })),
        ...(extra.length
          ? [
              {
                group: ['react-native/*', 'expo', 'expo-*', '@expo/*'],
                message: 'Platform-neutral code must not import React Native or Expo.',
              },
            ]
          : []),
      ],
    },
  ],
});

const MINI_APPS = ['posts', 'polls', 'events', 'matrimony', 'chat', 'chess', 'tambola'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '.cache/**', 'mobile/.expo/**', 'e2e/results/**'],
  },
  {
    // Nothing under node_modules is parsed for import checks: the cycle check walks our own files only.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'no-console': 'error',
      // Two modules that import each other load half-made on one side; shared parts go in their own file.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['packages/core/**/*.{ts,tsx}'],
    rules: restrict([...above.core, '@ruvelo/*-native'], ['react-native']),
  },
  {
    files: ['packages/ui/**/*.{ts,tsx}'],
    rules: restrict(above.ui),
  },
  {
    files: ['packages/client/**/*.{ts,tsx}'],
    rules: restrict([...above.client, '@ruvelo/*-native']),
  },
  {
    files: ['packages/appkit/**/*.{ts,tsx}'],
    rules: restrict([...above.appkit, '@ruvelo/*-native']),
  },
  // A mini-app's screens reach the rest of the system through the app kit's facade only, and no
  // mini-app names another.
  ...MINI_APPS.map((id) => ({
    files: [`apps/${id}/native/**/*.{ts,tsx}`],
    rules: restrict([
      'mobile',
      '@ruvelo/client',
      '@ruvelo/ui',
      '@ruvelo/appkit/platform',
      ...MINI_APPS.filter((other) => other !== id).flatMap((other) => [`@ruvelo/${other}`, `@ruvelo/${other}-native`]),
    ]),
  })),
  ...MINI_APPS.map((id) => ({
    files: [`apps/${id}/core/**/*.{ts,tsx}`],
    rules: restrict(
      [...above.core, '@ruvelo/*-native', ...MINI_APPS.filter((other) => other !== id).map((other) => `@ruvelo/${other}`)],
      ['react-native'],
    ),
  })),
  {
    files: ['tools/**/*.{ts,mjs,js}', 'e2e/**/*.{ts,mjs,js}', '*.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
