const preset = require('jest-expo/jest-preset');

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@noble',
  '@gorhom',
  '@shopify',
  'posthog-react-native',
  '@posthog',
  'autolinker',
  'three',
  '@react-three',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/waits.ts'],
  // A test that renders screens against the club server can take several seconds on a loaded
  // machine; one that hangs still fails, after this long.
  testTimeout: 20_000,
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
};
