/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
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
  moduleNameMapper: {
    '^@/ui$': '<rootDir>/packages/ui/src',
    '^@/ui/(.*)$': '<rootDir>/packages/ui/src/$1',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
  ],
};
