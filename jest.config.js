// The app's users are in Peru: tests run in its zone (UTC-5), where 19:00 is already tomorrow in UTC.
// Set here, before the workers start, since a test file cannot change its own zone.
process.env.TZ = 'America/Lima';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Reanimated 4.7 (and its worklets) pick their jest builds of some modules through it.
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/helpers/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/helpers/setup.ts'],
  testTimeout: 20000,
  // The screen tests wait on real sockets: more workers than half the machine's cores only
  // make each of them slower.
  maxWorkers: '50%',
};
