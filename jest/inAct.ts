// A step the test does not take itself (an animation frame, a list's batch, a worklet calling
// back): what it redraws is drawn inside act. Within a running act, that act's own scope takes
// the redraw: a nested act ending there would close it. Inside a wait React expects no act.
import { act } from '@testing-library/react-native';
import React from 'react';

const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** Whether an act is open (then it takes every redraw, and a second one would overlap it). */
export const actIsOpen = () => reactInternals.actQueue !== null;

export function inStep(run: () => void): void {
  const { IS_REACT_ACT_ENVIRONMENT } = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (IS_REACT_ACT_ENVIRONMENT && !actIsOpen()) {
    act(() => {
      run();
    });
  } else {
    run();
  }
}
