// tests run on the customers' clock: day starts and daylight-saving changes of Israel
process.env.TZ = 'Asia/Jerusalem';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|redux-persist))',
  ],
  // the simulator and the browser tests run under node's own test runner
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/simulator/',
    '<rootDir>/dist',
    // type-level tests: the typecheck runs them
    '\\.typecheck\\.ts$',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android'],
};
