const { transformIgnorePatterns } = require('jest-expo/jest-preset');

// A zone whose clocks change, whatever the machine's own is.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['<rootDir>/src', '<rootDir>/demo', '<rootDir>/test'],
  testMatch: ['**/*.test.ts?(x)'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'android' } }] },
  transformIgnorePatterns,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test$': '<rootDir>/test',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 60_000,
};
