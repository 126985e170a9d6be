// The tests' environment: React Native's own, plus a garbage collection once each test file's
// environment is torn down. A worker runs many files one after another, and V8 lets their
// garbage pile up to a gigabyte or more before it collects. The worker's idle-memory check
// (jest.config.js) counts that garbage, so it kept replacing workers that held little live
// memory, and a worker replaced right after the run's last file kept Jest waiting for it ("A
// worker process has failed to exit gracefully"). Collected here, the check sees what is live.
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
