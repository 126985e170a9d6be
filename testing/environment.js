// The tests' environment: React Native's own, plus a garbage collection once each test file's
// environment is torn down. A worker runs many files one after another, and V8 let their
// garbage pile up to a gigabyte or more per worker before it collected it. A worker that big
// was slow to exit at the end of the run, and Jest's replacing of workers past a heap size (its
// idle-memory limit, counting garbage too) raced with the run's end: both printed "A worker
// process has failed to exit gracefully". Collected here, a worker holds only what is live (150
// to 550 MB) and needs no replacing.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
