const esm = [
  'mobx',
  'mobx-react-lite',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'react-native-svg',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 60000,
  testEnvironment: '<rootDir>/test/environment.js',
  // A worker whose heap passed this after a file is replaced before its next file.
  workerIdleMemoryLimit: '1GB',
  roots: ['<rootDir>/src', '<rootDir>/gateway', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  globalSetup: '<rootDir>/test/global_setup.js',
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|${esm.join('|')}))`,
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@gateway/(.*)$': '<rootDir>/gateway/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
