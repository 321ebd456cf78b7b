const expoPreset = require('jest-expo/jest-preset');

// The device sits in a zone far from the demo building's, so a time read in the wrong zone fails. Set here,
// before any worker starts, so that every way of running the tests gets it.
process.env.TZ = 'Asia/Tokyo';

// Packages beyond jest-expo's allow-list that ship ESM, or resolve to ESM through the "react-native" condition.
const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-persist',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
  'is-node-process',
  'uuid',
  'firebase',
  '@firebase',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/jest.setup.js', '<rootDir>/test/setup/quietConsole.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/fakes/svgMock.js',
    // The same aliases as tsconfig.json's paths, which Metro reads itself.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
  },
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/test/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/standin/'],
};

const standin = {
  displayName: 'standin',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/standin/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// The lint configuration's import boundaries, tried through ESLint itself.
const lint = {
  displayName: 'lint',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
  transform: {},
};

module.exports = {
  projects: [app, standin, lint],
  // A worker that has run many app files holds a gigabyte or more, and on a loaded machine ending such a
  // process takes longer than the half second jest waits for its workers before it kills them and says so.
  // A worker past this is replaced between two files, so each one ends small enough to end in time.
  workerIdleMemoryLimit: '320MB',
};
