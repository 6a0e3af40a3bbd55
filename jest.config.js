// Every test runs in UTC unless it sets a zone of its own (see jest/env.js), so none follows the machine.
// Set here, before the workers start, so each of them inherits it.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  runner: '<rootDir>/jest/runner.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|redux-persist|@rneui|twrnc|@gorhom|react-native-popup-menu|react-native-root-siblings|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-hook-form|dayjs|react-native-track-player|react-native-webview|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|react-native-gesture-image-viewer|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|entities|htmlparser2|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  // No test waits on the clock of the wall: a test that needs this long is stuck (heavy screen
  // tests take a few seconds on a loaded machine, several times that at full load).
  testTimeout: 30000,
  // Tests run in a random order within each file; the seed is printed so a failure can be replayed.
  randomize: true,
  showSeed: true,
};
