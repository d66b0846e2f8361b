// One root config: pure TypeScript runs under node, anything that renders under jest-expo.
const nodeTransform = { '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] };

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  testTimeout: 60000,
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
      setupFilesAfterEnv: ['<rootDir>/jest.catalogs.js'],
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
        '<rootDir>/packages/appkit/src/**/*.test.ts?(x)',
        '<rootDir>/apps/*/native/src/**/*.test.ts?(x)',
        '<rootDir>/mobile/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/mobile/dist/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.js', '<rootDir>/jest.catalogs.js'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|@shopify/flash-list|@formatjs))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      // The icon set's module build is .mjs, which jest does not transform; its CommonJS build is the same glyphs.
      moduleNameMapper: { '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js' },
      cacheDirectory: '<rootDir>/.cache/jest',
    },
  ],
};
