// jest-expo swaps the global fetch family for stubs; keep Node's own so the client is tested over real HTTP.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'TransformStream',
  'WritableStream',
  'BroadcastChannel',
  'structuredClone',
];

// V8 lets a worker's heap fill with gigabytes of finished test files before it collects them, and
// a worker that ends the run holding that much takes longer to free it than Jest waits for it to
// exit. Collecting after each file keeps the heap at what is still in use.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');
setFlagsFromString('--no-expose-gc');

module.exports = class BrimlyTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NAMES) if (globalThis[name] !== undefined) saved[name] = globalThis[name];
    this.global.__nodeGlobals = saved;
    // The time zone is the process's, so a test may move it only through here, and the next test
    // and the next file find the suite's own zone again (test/timeZone.ts).
    this.suiteZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone ?? this.suiteZone;
    };
  }

  async teardown() {
    process.env.TZ = this.suiteZone;
    await super.teardown();
    collectGarbage();
  }

  // Between a test's end and the unmount in afterEach, a component's own timer (a text field's
  // placeholder, an animation) may still fire. Nothing is asserted then, so React need not ask
  // for act() around it; every test body runs in the act() environment as usual.
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    // Only after a passing body: a body that timed out still runs, and its own act() calls need
    // the act() environment.
    if (event.name === 'test_fn_success') this.global.IS_REACT_ACT_ENVIRONMENT = false;
  }
};
