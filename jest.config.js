const esm = [
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  '@apollo',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'graphql-ws',
  'rxjs',
  'react-native-calendars',
  '@stripe',
  '@react-native-google-signin',
  'react-native-fbsdk-next',
  '@expo-google-fonts',
  'uuid',
];

// The preset's own Babel set-up, plus `import()` as the phone's bundle runs it.
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./scripts/jest/importLikeMetro.js')] }],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|${esm.join('|')}))`,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testTimeout: 20000,
  // A worker's heap grows to well over a gigabyte of garbage between files, and a process that
  // size takes longer to be torn down than the half second Jest waits for its workers at the end
  // of a run. A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
