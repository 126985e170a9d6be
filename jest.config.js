/** What every test file runs with. */
const common = {
  preset: 'jest-expo',
  // React Native's environment, collecting each file's garbage when the file is done.
  testEnvironment: '<rootDir>/testing/environment.js',
  setupFilesAfterEnv: ['<rootDir>/testing/jestSetup.ts'],
  // The testing library's awaited render, events and act (see testing/testingLibrary.ts).
  moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/testing/testingLibrary.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|react-native-maps|react-leaflet|@react-leaflet/.*|react-native-paper-dates|color|color-string|color-name))',
  ],
};

// The dates tests (*.zones.test.ts) run once in each of these zones: one behind the back end's
// clock, whose day begins later, and the back end's own (testing/timeZoneEnvironment.js).
// Every other file runs once, in the machine's zone.
const ZONE_TESTS = '\\.zones\\.test\\.tsx?$';
const TIME_ZONES = ['America/New_York', 'Asia/Kolkata'];

module.exports = {
  projects: [
    { ...common, testPathIgnorePatterns: [...common.testPathIgnorePatterns, ZONE_TESTS] },
    ...TIME_ZONES.map((timeZone) => ({
      ...common,
      displayName: timeZone,
      testRegex: ZONE_TESTS,
      testEnvironment: '<rootDir>/testing/timeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
  // Screen tests mount the whole navigation; on a machine busy with other work one can take
  // several times its usual second or two, so the limit is generous (no test waits on it).
  testTimeout: 30_000,
  // Half the cores, so two runs side by side (or a run beside other work) do not starve each other.
  maxWorkers: '50%',
};
