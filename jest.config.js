/**
 * Configures the app's Jest runs on top of the jest-expo preset. Scripts keep the preset's Babel
 * transform with one plugin added, which turns lazy imports into requires; translation files load
 * as assets, and several native modules are mapped to mocks. Tests are looked for under src only.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * The entry is a pair of transformer and options, found by the exact text of its pattern. The
 * config below uses the same text as its key, so its entry replaces the preset's; if the preset's
 * key changes, this line throws.
 */
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] },
    ],
    // The phones' translation files are assets, as the bundler takes them.
    '\\.texts$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src'],
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/flashListSetup.ts',
    '<rootDir>/jest/setup.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@shopify/flash-list|standard-navigation|react-redux|nitro-core|@gorhom|i18n-js|dayjs|reselect|redux|redux-thunk|redux-persist|immer|content-disposition))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-nitro-modules$': '<rootDir>/jest/mocks/nitroModules.ts',
    '^react-native-webview$': '<rootDir>/jest/mocks/webview.tsx',
    '^expo-media-library$': '<rootDir>/jest/mocks/mediaLibrary.ts',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
