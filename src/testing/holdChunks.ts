/*
 * In Jest `import()` settles at once (see babel.config.js). This holds the chunks back instead,
 * so a test can look at the app while they are on their way, then let them in or fail them.
 */
type Load = () => unknown;
type ImportHook = { __syncImport: (load: Load) => PromiseLike<unknown> };
const hook = globalThis as unknown as ImportHook;

export function holdChunks() {
  const original = hook.__syncImport;
  const held: { load: Load; resolve: (value: unknown) => void; reject: (reason: unknown) => void }[] = [];
  hook.__syncImport = (load) => new Promise((resolve, reject) => held.push({ load, resolve, reject }));
  return {
    held,
    release: () => held.splice(0).forEach((chunk) => chunk.resolve(chunk.load())),
    fail: () => held.splice(0).forEach((chunk) => chunk.reject(new TypeError('Failed to fetch'))),
    restore: () => {
      hook.__syncImport = original;
    },
  };
}
