module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/testing/jestSetup.ts'],
  // The testing library's awaited render, events and act (see testing/testingLibrary.ts).
  moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/testing/testingLibrary.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|react-native-maps|react-leaflet|@react-leaflet/.*|react-native-paper-dates|color|color-string|color-name))',
  ],
  // Screen tests mount the whole navigation; on a machine busy with other work one can take
  // several times its usual second or two, so the limit is generous (no test waits on it).
  testTimeout: 30_000,
  // Half the cores, so two runs side by side (or a run beside other work) do not starve each other.
  maxWorkers: '50%',
  // Each screen-test file leaves its worker some 40 to 50 MB more heap; a worker that has run
  // many of them ends the run with a heap of a gigabyte, and on a busy machine takes longer to
  // exit than Jest waits for ("A worker process has failed to exit gracefully"). A worker past
  // this much heap after a file is replaced by a fresh one, so every worker leaves at once.
  workerIdleMemoryLimit: '512MB',
};
