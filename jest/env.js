// Keeps Node's own fetch family so tests can talk to the devserver over real HTTP;
// the preset's setup swaps in Expo's native-backed fetch, which cannot reach a socket.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A test's process.env is a copy, so `process.env.TZ = zone` would never reach the clock.
// TZ is forwarded to the real process, where Node applies it at once; undefined clears it.
function applyZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = String(zone);
}

// Each file leaves its whole module graph behind as garbage, and V8 lets a worker grow to a
// few GB before it collects. Eight workers that big fill the machine beside the browser tests,
// and one takes long to leave at the end (the kernel frees its pages; see jest/runner.js). So
// before a file starts, when the files before it left much behind, it is collected: a worker
// ends at well under 1 GB.
require('v8').setFlagsFromString('--expose-gc');
const collectGarbage = require('vm').runInNewContext('gc');
const COLLECT_PAST_BYTES = 400 * 1024 * 1024;

module.exports = class RealFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    if (process.memoryUsage().heapUsed > COLLECT_PAST_BYTES) collectGarbage();
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.process.env = new Proxy(this.global.process.env, {
      set(env, key, value) {
        if (key === 'TZ') applyZone(value);
        return Reflect.set(env, key, value);
      },
      deleteProperty(env, key) {
        if (key === 'TZ') applyZone(undefined);
        return Reflect.deleteProperty(env, key);
      },
    });
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }

  async teardown() {
    applyZone(this.startZone);
    await super.teardown();
  }
};
