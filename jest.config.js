// One root config: pure TypeScript runs under node, anything that renders under jest-expo.
const nodeTransform = { '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] };

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      transform: nodeTransform,
      testMatch: [
        '<rootDir>/packages/core/src/**/*.test.ts',
        '<rootDir>/apps/*/core/src/**/*.test.ts',
        '<rootDir>/tools/local-server/src/**/*.test.ts',
      ],
      cacheDirectory: '<rootDir>/.cache/jest',
    },
    {
      displayName: 'native',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/packages/core/src/**/*.test.tsx',
        '<rootDir>/apps/*/core/src/**/*.test.tsx',
        '<rootDir>/packages/ui/src/**/*.test.ts?(x)',
        '<rootDir>/packages/client/src/**/*.test.ts?(x)',
        '<rootDir>/apps/*/native/src/**/*.test.ts?(x)',
        '<rootDir>/mobile/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/mobile/dist/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|@tanstack/.*|react-native-mmkv|react-native-nitro-modules|@formatjs/.*))',
      ],
      cacheDirectory: '<rootDir>/.cache/jest',
    },
  ],
};
