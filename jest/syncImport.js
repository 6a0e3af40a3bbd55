/*
 * A promise-like result that is already settled and calls its callbacks at once. `await` and
 * React's lazy loading both take it; code that chains `.then`, `.catch` or `.finally` works as
 * with a promise, only without waiting for a later tick.
 */
function settled(ok, value) {
  return {
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return settled(ok, value);
      try {
        const result = next(value);
        return result && typeof result.then === 'function' ? result : settled(true, result);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onFinally) {
      return this.then(
        (result) => {
          onFinally();
          return result;
        },
        (error) => {
          onFinally();
          throw error;
        },
      );
    },
  };
}

function syncImport(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { syncImport };
