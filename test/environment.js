// Every test file loads the whole app and leaves it behind as garbage. A worker would end with a
// gigabyte of it, which takes longer to free than the half second that Jest waits for its exit.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const PresetEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// `exit` drops the heap whole. A leaked timer or socket is still reported, since it holds off
// this event.
if (process.send) process.once('beforeExit', () => process.exit());

module.exports = class extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
