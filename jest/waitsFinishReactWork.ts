// The testing library's waits with one step more: before act is expected again, the work React
// still holds (a render that yielded, the effects after a commit) runs to its end. Otherwise an
// effect that ran after the wait updated the screen outside act, the more often the busier the machine.
const { getIsReactActEnvironment, setReactActEnvironment } = jest.requireActual(
  '@testing-library/react-native/build/act',
) as { getIsReactActEnvironment(): boolean; setReactActEnvironment(value: boolean): void };
const { flushMicroTasks } = jest.requireActual('@testing-library/react-native/build/flush-micro-tasks') as {
  flushMicroTasks(): Promise<void>;
};
const { reactWorkPending } = require('scheduler') as { reactWorkPending(): boolean };

// A screen that keeps scheduling (a running animation) is left to the test's next step.
const MOST_TURNS = 200;

async function wrapAsync<Result>(callback: () => Promise<Result>): Promise<Result> {
  const previousActEnvironment = getIsReactActEnvironment();
  setReactActEnvironment(false);
  try {
    const result = await callback();
    await flushMicroTasks();
    for (let turn = 0; turn < MOST_TURNS && reactWorkPending(); turn += 1) await flushMicroTasks();
    return result;
  } finally {
    setReactActEnvironment(previousActEnvironment);
  }
}

module.exports = { wrapAsync };
