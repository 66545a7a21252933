/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // React Native's environment, holding each test's console output until the test fails.
  testEnvironment: '<rootDir>/jest.environment.js',
  // A cold run compiles React Native and the app on a busy machine: the first render of a file
  // can take several seconds.
  testTimeout: 30000,
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    // The package's "exports" hide its mock set-up, hence the full path.
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // msw's ESM-only dependencies ship .mjs files.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  // React Native libraries ship untranspiled ESM/Flow/TS; react-redux and immer resolve to ESM
  // builds under the "react-native" export condition; rettime, @open-draft and until-async are
  // ESM-only dependencies of msw 2.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-documents|@react-native-masked-view|@react-navigation|react-native-.*|react-redux|immer|rettime|@open-draft|until-async)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/preview/',
  ],
};
