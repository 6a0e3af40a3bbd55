// React's scheduler with a count of the work it still holds. A concurrent render yields to the
// event loop every few milliseconds, more often the busier the machine; the waits of the testing
// library use the count to let React finish before a test goes on (jest/waitsFinishReactWork.ts).
type Callback = (didTimeout: boolean) => unknown;
interface Scheduler {
  unstable_scheduleCallback(priority: number, callback: Callback, options?: unknown): object;
  unstable_cancelCallback(task: object): void;
}

const scheduler = jest.requireActual('scheduler') as Scheduler;

let pending = 0;
const live = new WeakMap<object, boolean>();

function finished(task: object | undefined) {
  if (task && live.get(task)) {
    live.set(task, false);
    pending -= 1;
  }
}

function unstable_scheduleCallback(priority: number, callback: Callback, options?: unknown): object {
  let task: object | undefined;
  // A task that yields hands back what remains of it: that part is counted with the task.
  const step =
    (run: Callback): Callback =>
    (didTimeout) => {
      let next: unknown;
      try {
        next = run(didTimeout);
      } catch (error) {
        finished(task);
        throw error;
      }
      if (typeof next === 'function') return step(next as Callback);
      finished(task);
      return next;
    };
  task = scheduler.unstable_scheduleCallback(priority, step(callback), options);
  live.set(task, true);
  pending += 1;
  return task;
}

function unstable_cancelCallback(task: object): void {
  finished(task);
  scheduler.unstable_cancelCallback(task);
}

module.exports = {
  ...scheduler,
  unstable_scheduleCallback,
  unstable_cancelCallback,
  reactWorkPending: () => pending > 0,
};
