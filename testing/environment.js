// The tests' environment: React Native's own, plus a garbage collection once each test file's
// environment is torn down, and a worker that exits at once when Jest ends the run.
//
// A worker runs many files one after another, and V8 let their garbage pile up to a gigabyte
// or more per worker before it collected it. Collected here, a worker holds only what is live
// (mostly Jest's own cache of transformed modules: 150 to 450 MB) and needs no replacing.
//
// Jest gives its workers 500 ms from its end message to be gone, and prints "A worker process
// has failed to exit gracefully" when one is not. A worker left to end on its own waits for
// its event loop to drain and tears its heap down before the system frees its memory; on a
// clean clone a worker of a gigabyte took 460 ms, and more on a busy machine. Exiting at
// once skips the wait and the teardown (Jest's worker has nothing left to do once it is told
// to end: its results are all sent, and it runs no teardown of its own).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// jest-worker's message that ends a worker (CHILD_MESSAGE_END). Only a child process has
// `process.send`: a run in band loads this module in Jest's own process.
const END_MESSAGE = 2;
if (process.send) {
  process.prependListener('message', (message) => {
    if (Array.isArray(message) && message[0] === END_MESSAGE) process.exit(0);
  });
}

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
