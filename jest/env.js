// Keeps Node's own fetch family so tests can talk to the devserver over real HTTP;
// the preset's setup swaps in Expo's native-backed fetch, which cannot reach a socket.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A test's process.env is a copy, so `process.env.TZ = zone` would never reach the clock.
// TZ is forwarded to the real process, where Node applies it at once; undefined clears it.
function applyZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = String(zone);
}

module.exports = class RealFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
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
