/**
 * Component tests run as on Android, where learners run the app; files that test a `.web`
 * module run on the web preset, which resolves `.web` files first and draws with
 * react-native-web.
 */
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>'],
  // These folders hold Node's own test runner suites (the server, the browser journeys, build tools).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/tools/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The handbook's reader and search modules, built from the Markdown sources as the bundle does.
  transform: { '\\.handbook$': '<rootDir>/tools/guide/jestTransformer.js' },
  // Worklets' own resolver gives Jest its JavaScript implementation instead of the native one.
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: {
    '^@/ui$': '<rootDir>/packages/ui/src',
    '^@/ui/(.*)$': '<rootDir>/packages/ui/src/$1',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@expo-google-fonts/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
    },
  ],
};
