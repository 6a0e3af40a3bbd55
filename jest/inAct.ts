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

/**
 * What a stand-in for a platform service answers: settled on a later turn, as the service's own
 * answer would be, with the caller's handlers run as a step, so what they change is drawn inside
 * act. (A plain promise runs them on a microtask after the act that started the call.)
 */
export function answerInStep<T>(answer: () => T): Promise<T> {
  const outcome = Promise.resolve().then(answer);
  outcome.catch(() => {});
  const stepped = {
    then<A = T, B = never>(
      onAnswer?: ((value: T) => A | PromiseLike<A>) | null,
      onFailure?: ((reason: unknown) => B | PromiseLike<B>) | null,
    ): Promise<A | B> {
      return new Promise<A | B>((resolve, reject) => {
        const handle = (run: () => A | B | PromiseLike<A | B>) =>
          inStep(() => {
            try {
              resolve(run());
            } catch (error) {
              reject(error);
            }
          });
        outcome.then(
          (value) => handle(() => (onAnswer ? onAnswer(value) : (value as unknown as A))),
          (reason) =>
            handle(() => {
              if (onFailure) return onFailure(reason);
              throw reason;
            }),
        );
      });
    },
    catch<B = never>(onFailure?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
      return stepped.then(undefined, onFailure);
    },
    finally(onFinally?: (() => void) | null): Promise<T> {
      return outcome.finally(onFinally ?? undefined);
    },
    [Symbol.toStringTag]: 'Promise',
  };
  return stepped as Promise<T>;
}
