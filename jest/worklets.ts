// The worklets library's own mock, with its callbacks to JS and its UI-thread steps drawn inside
// act: the mock runs them on a microtask or a zero-delay timer, after any act around their cause.
import { inStep } from './inAct';

type Fn = (...args: unknown[]) => unknown;

const mock = jest.requireActual('react-native-worklets/src/mock') as Record<string, unknown>;

const uiStep = (run: () => void) => setTimeout(() => inStep(run), 0);

const runOnJS =
  (fun: Fn) =>
  (...args: unknown[]) =>
    queueMicrotask(() => inStep(() => fun(...args)));

const runOnUI =
  (worklet: Fn) =>
  (...args: unknown[]) =>
    uiStep(() => worklet(...args));

const later = (worklet: Fn, args: unknown[]) => new Promise((resolve) => uiStep(() => resolve(worklet(...args))));

module.exports = {
  ...mock,
  runOnJS,
  runOnUI,
  scheduleOnRN: (fun: Fn, ...args: unknown[]) => runOnJS(fun)(...args),
  scheduleOnUI: (worklet: Fn, ...args: unknown[]) => runOnUI(worklet)(...args),
  runOnUIAsync: (worklet: Fn, ...args: unknown[]) => later(worklet, args),
  runOnRuntimeAsync: (_runtime: unknown, worklet: Fn, ...args: unknown[]) => later(worklet, args),
};
