// Jest's own runner, with more time for its workers to leave at the end of a run.
//
// Jest asks each worker to leave and kills one that has not gone within half a second ("A
// worker process has failed to exit gracefully"). Ours leave at once (their exit event comes
// within a millisecond of the request), but the process is gone only once the kernel has freed
// its memory, several hundred MB per worker, all workers at the same moment: on a loaded
// machine that took longer than half a second. A worker still there after LEAVE_MS is killed
// and reported as before.
const { Worker } = require('jest-worker');

const LEAVE_MS = 5000;
// jest-worker's message asking a worker to leave (not among the package's exports).
const CHILD_MESSAGE_END = 2;
const ignore = () => {};

Worker.prototype.end = async function end() {
  if (this._ending) throw new Error('Farm is ended, no more calls can be done to it');
  this._ending = true;
  const forced = await Promise.all(
    this._workerPool.getWorkers().map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
      let killed = false;
      const timer = setTimeout(() => {
        killed = true;
        worker.forceExit();
      }, LEAVE_MS);
      await worker.waitForExit();
      clearTimeout(timer);
      return killed;
    }),
  );
  return { forceExited: forced.some(Boolean) };
};

module.exports = require('jest-runner');
